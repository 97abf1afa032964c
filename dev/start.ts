// `npm start`: the app with its stand-ins, on loopback.
import { createServer, type Plugin } from 'vite'
import { Backend } from './backend/backend'
import { backendMiddleware } from './backend/http'

/** They run before the app does. */
const BROWSER_STAND_INS = ['/dev/shell/simulated-shell.ts', '/dev/map/offline-map.ts']

const backend = new Backend(console.log)

const standIns: Plugin = {
  name: 'stand-ins',
  configureServer(server) {
    // Registered here directly, it gets requests before Vite's own middlewares do.
    server.middlewares.use(backendMiddleware((...request) => backend.answer(...request)))
  },
  // Vite puts tags without an `injectTo` at the start of the head, and module scripts run in
  // document order, which places both ahead of the app's script.
  transformIndexHtml: () =>
    BROWSER_STAND_INS.map((src) => ({ tag: 'script', attrs: { type: 'module', src } })),
}

const server = await createServer({
  plugins: [standIns],
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
})
// Has to come before the message below: `resolvedUrls` is null until the server listens.
await server.listen()

const { merchant, salesperson } = backend.market
console.log(`
  The app:      ${server.resolvedUrls?.local[0]}
  Merchant:     ${merchant.username} / ${merchant.password}  (tab 商家)
  Salesperson:  ${salesperson.username} / ${salesperson.password}  (tab 销售)

  SMS codes are printed here.
`)
