import { readFileSync } from 'node:fs'
import type { JsonObject } from './json'

const FIXTURES_DIR = new URL('../fixtures/', import.meta.url)

/** One fixture file, decoded; every reset reads it again so that no change survives a reset. */
export function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(new URL(name, FIXTURES_DIR), 'utf8'))
}

export function fixtureObject(name: string): JsonObject {
  const value = readFixture(name)
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`fixture ${name} must hold a JSON object`)
  }
  return value as JsonObject
}

export function fixtureArray(name: string): unknown[] {
  const value = readFixture(name)
  if (!Array.isArray(value)) throw new Error(`fixture ${name} must hold a JSON array`)
  return value
}
