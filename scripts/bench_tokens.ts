// Heap of the shop before and after 20,000 visitor logins over HTTP: the token store must stay bounded.
// Run: npx tsx scripts/bench_tokens.ts
import type { AddressInfo } from 'node:net'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { PassportApi } from '../config/api_paths'
import { buildServer } from '../server/src/app'
import { readSignSettings, signFor } from '../server/src/signing'

const LOGINS = 20_000
const PARALLEL = 20

setFlagsFromString('--expose-gc')
const gc = (globalThis.gc ?? runInNewContext('gc')) as () => void

function heapMb(): number {
  for (let i = 0; i < 3; i++) gc()
  return process.memoryUsage().heapUsed / (1024 * 1024)
}

function visitorForm(): URLSearchParams {
  const requestTime = Math.floor(Date.now() / 1000)
  return new URLSearchParams({
    platform: 'andriod',
    version: '1.0.0',
    request_time: String(requestTime),
    device_uuid: '',
    sign: signFor(requestTime, readSignSettings()),
  })
}

// The bench fills the store from one address: no per-address limit.
const app = await buildServer({ visitorLoginsPerMinute: 0 })
await app.listen({ port: 0, host: '127.0.0.1' })
const url = new URL(
  PassportApi.visitorLogin,
  `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`,
)

// A few logins first, so that the start figure holds the server's warmed-up code, not the first request's.
for (let i = 0; i < 50; i++) await (await fetch(url, { method: 'POST', body: visitorForm() })).text()
const startMb = heapMb()

let next = 0
let refused = 0
async function worker(): Promise<void> {
  while (next < LOGINS) {
    next += 1
    const answer = (await (await fetch(url, { method: 'POST', body: visitorForm() })).json()) as {
      code: number
    }
    if (answer.code !== 0) refused += 1
  }
}
const started = Date.now()
await Promise.all(Array.from({ length: PARALLEL }, worker))
const seconds = (Date.now() - started) / 1000
const endMb = heapMb()
await app.close()

console.log(`visitor logins: ${LOGINS} in ${seconds.toFixed(1)} s (${refused} refused)`)
console.log(
  `heap after GC: start ${startMb.toFixed(1)} MB, end ${endMb.toFixed(1)} MB, change ${(endMb - startMb).toFixed(1)} MB`,
)
