import { describe, expect, it } from 'vitest'
import { JsonConvert, type EntityClass } from './base/json_convert_content'

// Every entity file of the app, and the converter files beside them.
const entityFiles = import.meta.glob<Record<string, unknown>>(
  ['/src/**/entity/*.ts', '/src/base/net/base_entity.ts', '!/src/**/*.test.ts'],
  { eager: true },
)
const helperFiles = import.meta.glob<Record<string, unknown>>('/src/generated/json/*_helper.ts', {
  eager: true,
})

const isEntityClass = (v: unknown): v is EntityClass<JsonConvert<object>> =>
  typeof v === 'function' && Object.hasOwn(v, 'jsonFields')

const registered = Object.entries(entityFiles).flatMap(([path, exports]) =>
  Object.entries(exports)
    .filter(([, v]) => isEntityClass(v))
    .map(([name, cls]) => ({ path, name, cls: cls as EntityClass<JsonConvert<object>> })),
)
const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1)

describe('the registry', () => {
  it('holds the classes under unique names equal to their class names', () => {
    expect(registered.length).toBeGreaterThan(0)
    const names = registered.map((r) => r.cls.jsonName)
    expect(names).toEqual(registered.map((r) => r.name))
    expect(new Set(names).size).toBe(names.length)
  })

  it.each(registered)(
    '$name: fields in key order, registered nested classes, no entity base class',
    ({ cls }) => {
      expect(Object.getPrototypeOf(cls)).toBe(JsonConvert)
      expect(Object.keys(new cls())).toEqual(cls.jsonFields.entries.map((e) => e.name))
      for (const entry of cls.jsonFields.entries) {
        if (entry.entityClass) expect(isEntityClass(entry.entityClass()), entry.key).toBe(true)
      }
    },
  )

  it.each(registered)('$name: converter pair in the helper beside its file', ({ path, name, cls }) => {
    const file = path.replace(/^.*\/([^/]+)\.ts$/, '/src/generated/json/$1_helper.ts')
    const helper = helperFiles[file] ?? {}
    const fromJson = helper[`${lowerFirst(name)}FromJson`]
    const toJson = helper[`${lowerFirst(name)}ToJson`]
    expect([typeof fromJson, typeof toJson]).toEqual(['function', 'function'])
    const entity = new cls()
    expect((fromJson as (e: object, j: object) => object)(entity, {})).toBe(entity)
    expect([...(toJson as (e: object) => Map<string, unknown>)(entity).keys()]).toEqual(
      cls.jsonFields.entries.map((e) => e.key),
    )
  })
})
