import { readFileSync } from 'node:fs'
import type { ImageSpec } from '../images'
import type { JsonObject } from '../json'

const FIXTURES_DIR = new URL('../../fixtures/', import.meta.url)

function readFixture(name: string): unknown {
  return JSON.parse(readFileSync(new URL(name, FIXTURES_DIR), 'utf8'))
}

function asObject(value: unknown, name: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`fixture ${name} must hold a JSON object`)
  }
  return value as JsonObject
}

/** The shop's data, in memory; every reset reads the fixtures again so that no change survives it. */
export class ShopState {
  homeFeed: JsonObject = {}
  images: Record<string, ImageSpec> = {}

  constructor() {
    this.reset()
  }

  reset(): void {
    this.homeFeed = asObject(readFixture('home_feed.json'), 'home_feed.json')
    this.images = asObject(readFixture('images.json'), 'images.json') as unknown as Record<string, ImageSpec>
  }
}
