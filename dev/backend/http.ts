/*
 * Connects the back-end to an HTTP server as middleware. A request for a picture is answered from
 * the drawings on disk, a POST to a known API path goes through `answer` and returns as JSON, and
 * an unknown path or other method under `/api/` gets 404.
 */
import { readFile } from 'node:fs/promises'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { text } from 'node:stream/consumers'
import type { ApiPath } from '@/api'
import { isApiPath } from './backend'

export type Answer = (path: ApiPath, body: unknown, token?: string) => unknown

/** Serves `api/<path>` and the market's pictures; every other request goes on to `next`. */
export function backendMiddleware(answer: Answer) {
  return async (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const send = (type: string, content: Buffer | string) =>
      response.setHeader('Content-Type', type).end(content)
    const path = /^\/api\/(.+)/.exec(request.url ?? '')?.[1]
    // The name may hold only word characters and hyphens before `.svg`, so it cannot lead into
    // another folder.
    const drawing = /^\/media\/([\w-]+\.svg)(\?|$)/.exec(request.url ?? '')?.[1]

    try {
      if (drawing) {
        send('image/svg+xml', await readFile(`artwork/drawings/${drawing}`))
      } else if (!path) {
        next()
      } else if (request.method === 'POST' && isApiPath(path)) {
        const reply = await answer(
          path,
          JSON.parse(await text(request)),
          request.headers.token as string | undefined,
        )
        send('application/json; charset=utf-8', JSON.stringify(reply))
      } else {
        response.writeHead(404).end()
      }
    } catch (error) {
      // A drawing that cannot be read is a plain 404. Other failures are logged and become 500.
      if (!drawing) console.error(error)
      response.writeHead(drawing ? 404 : 500).end()
    }
  }
}
