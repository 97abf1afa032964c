/*
 * Runs an HTTP server for the browser tests that answers back-end calls and serves the built app
 * from one origin. Each request goes to the back-end middleware first, and the callback given to
 * it reads a file from the build folder. The caller gets the base URL and must call `close` when
 * done.
 */
import { readFile } from 'node:fs/promises'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { backendMiddleware } from '~/dev/backend/http'
import type { ScriptedBackend } from '~/testing/scripted-backend'

const TEXT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
}

/** Serves the production build and a back-end on a free port of loopback. */
export async function serveBuild(backend: ScriptedBackend, folder = 'dist') {
  const api = backendMiddleware((...request) => backend.receive(...request))
  const server = createServer((request, response) =>
    api(request, response, async () => {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost')
      const file = join(folder, pathname === '/' ? 'index.html' : pathname)
      const content = await readFile(file).catch(() => undefined)
      const type = TEXT_TYPES[extname(file)]

      // An empty file still reads as a Buffer, which is truthy, so only a failed read ends in 404.
      if (!content) response.writeHead(404).end()
      else if (!type) response.end(content)
      else
        response
          .writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' })
          .end(gzipSync(content))
    }),
  )
  // Port 0 lets the system pick a port, so `address()` is read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close() {
      // Kept-alive browser connections could otherwise delay the close.
      server.closeAllConnections()
      server.close()
    },
  }
}
