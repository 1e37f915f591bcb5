import { mkdirSync, mkdtempSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const SCRATCH = fileURLToPath(new URL('../test-results/scratch/', import.meta.url))

/** A fresh folder for a test's files, inside the project's test output rather than the system's. */
export function scratchDir(prefix: string): string {
  mkdirSync(SCRATCH, { recursive: true })
  return mkdtempSync(join(SCRATCH, prefix))
}
