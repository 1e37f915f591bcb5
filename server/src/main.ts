/*
 * Starts the shop server from the command line and environment, prints where it listens, and
 * closes it on a stop signal before exiting.
 */
import { buildServer } from './app'

const DEFAULT_PORT = 8080
const DEFAULT_HOST = '127.0.0.1'

const testMode = process.argv.includes('--test') || process.env.SHOP_TEST_MODE === '1'
const portText = process.env.PORT?.trim() ?? ''
const port = /^\d+$/.test(portText) ? Number.parseInt(portText, 10) : DEFAULT_PORT
const host = process.env.HOST || DEFAULT_HOST

const app = await buildServer({ testMode, staticDir: process.env.STATIC_DIR || 'dist', logger: !testMode })
await app.listen({ port, host })
const address = app.server.address()
/**
 * With PORT=0 the system picks a free port, so the number comes from the bound socket.
 */
const boundPort = typeof address === 'object' && address ? address.port : port
console.log(`Corvane shop server listening on http://${host}:${boundPort}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0))
  })
}
