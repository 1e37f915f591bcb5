import type { DescribedFields, EntityConstructor, FieldEntry, FieldMap, JsonFields } from './json_field'
import {
  isJsonNumber,
  isJsonObject,
  parseDoubleTolerant,
  parseIntTolerant,
  readJsonDouble,
  readJsonTruncated,
  textForm,
  toPlainJson,
} from './json_value'

export type JsonObject = Record<string, unknown>

/**
 * What `toJson` writes: a map that keeps its keys in the order they were put, which a JS object
 * does not for keys such as "14". `encodeJson` and the form encoder keep that order.
 */
export type JsonMap = Map<string, unknown>

/** A conversion that cannot go on: a value of the wrong shape for its field, or at the top. */
export class JsonConvertError extends Error {
  readonly className: string
  readonly key: string | null

  constructor(className: string, key: string | null, detail: string) {
    super(key === null ? `${className}: ${detail}` : `${className} "${key}": ${detail}`)
    this.name = 'JsonConvertError'
    this.className = className
    this.key = key
  }
}

/** What an entity class declares besides its fields. The name survives minified builds. */
export interface EntityClass<T = unknown> extends EntityConstructor<T> {
  readonly jsonName: string
  readonly jsonFields: JsonFields
}

interface Descriptor {
  readonly name: string
  readonly entries: readonly FieldEntry[]
}

/** Only a class's own description counts: a subclass of an entity class is not registered. */
function descriptorOf(cls: unknown): Descriptor | undefined {
  if (typeof cls !== 'function' || !Object.hasOwn(cls, 'jsonFields')) return undefined
  const statics = cls as Partial<EntityClass>
  const entries = statics.jsonFields?.entries
  if (entries === undefined) return undefined
  const name = Object.hasOwn(cls, 'jsonName') && statics.jsonName !== undefined ? statics.jsonName : cls.name
  return { name, entries }
}

function shapeOf(v: unknown): string {
  if (typeof v === 'string') return 'a text'
  if (typeof v === 'boolean') return 'a boolean'
  if (isJsonNumber(v)) return 'a number'
  if (Array.isArray(v)) return 'an array'
  if (isJsonObject(v)) return 'an object'
  return v === null || v === undefined ? 'null' : 'an unknown value'
}

function nestedClass(entry: FieldEntry, owner: string): EntityConstructor {
  const cls = entry.entityClass?.()
  if (cls === undefined || descriptorOf(cls) === undefined) {
    throw new JsonConvertError(owner, entry.key, 'the nested class has no field description')
  }
  return cls
}

function readNested(entry: FieldEntry, owner: string, v: JsonObject): object {
  const cls = nestedClass(entry, owner)
  const nested = new cls()
  if (!(nested instanceof JsonConvert)) throw new JsonConvertError(owner, entry.key, 'not an entity class')
  return nested.fromJson(v)
}

function readValue(entry: FieldEntry, owner: string, v: unknown): unknown {
  const fail = (expected: string): never => {
    throw new JsonConvertError(owner, entry.key, `expected ${expected}, got ${shapeOf(v)}`)
  }
  switch (entry.kind) {
    case 'text':
      return textForm(v)
    case 'int':
      if (typeof v === 'string') return parseIntTolerant(v)
      // Integers outside the safe range cannot be held by a JS number and give null.
      return isJsonNumber(v) ? (readJsonTruncated(v) ?? null) : fail('a number or a text')
    case 'double':
      if (typeof v === 'string') return parseDoubleTolerant(v)
      return isJsonNumber(v) ? (readJsonDouble(v) ?? null) : fail('a number or a text')
    case 'bool':
      return typeof v === 'boolean' ? v : fail('a boolean')
    case 'dynamic':
      return toPlainJson(v)
    case 'entity':
      return isJsonObject(v) ? readNested(entry, owner, v) : fail('an object')
    case 'entityList':
      if (!Array.isArray(v)) return fail('an array')
      return v.map((element) => {
        if (!isJsonObject(element)) {
          throw new JsonConvertError(
            owner,
            entry.key,
            `expected objects in the array, got ${shapeOf(element)}`,
          )
        }
        return readNested(entry, owner, element)
      })
    case 'textList':
      return Array.isArray(v) ? v.map(textForm) : fail('an array')
    case 'dynamicList':
      return Array.isArray(v) ? v.map(toPlainJson) : fail('an array')
  }
}

function writeNested(v: unknown): unknown {
  if (v === null || v === undefined) return null
  if (!(v instanceof JsonConvert)) throw new Error('an entity field holds something other than an entity')
  return v.toJson()
}

function writeValue(entry: FieldEntry, v: unknown): unknown {
  if (v === null || v === undefined) return null
  switch (entry.kind) {
    case 'entity':
      return writeNested(v)
    case 'entityList':
      return (v as unknown[]).map(writeNested)
    case 'textList':
      return [...(v as unknown[])]
    case 'dynamic':
    case 'dynamicList':
      // A copy, so that changing the written map never changes the entity.
      return toPlainJson(v)
    default:
      return v
  }
}

function readInto<T extends object>(d: Descriptor, entity: T, json: JsonObject): T {
  for (const entry of d.entries) {
    if (!Object.hasOwn(json, entry.key)) continue
    const v = json[entry.key]
    if (v === null || v === undefined) continue
    Reflect.set(entity, entry.name, readValue(entry, d.name, v))
  }
  return entity
}

function writeFrom(d: Descriptor, entity: object): JsonMap {
  const json: JsonMap = new Map()
  for (const entry of d.entries) json.set(entry.key, writeValue(entry, Reflect.get(entity, entry.name)))
  return json
}

/**
 * Base of every entity class. A class is registered by declaring `static jsonName` and
 * `static jsonFields`; its fields are declared in key order with null (or a default) as initial
 * value, and nothing here touches them during construction.
 */
export abstract class JsonConvert<T extends object> {
  /**
   * The one way from a decoded answer to an entity. A JSON array fails for every class, a class
   * without a field description gives null, anything but an object fails for a registered class.
   */
  static fromJsonAsT<M>(cls: EntityConstructor<M>, json: unknown): M | null {
    const d = descriptorOf(cls)
    const name = d?.name ?? cls.name
    if (Array.isArray(json))
      throw new JsonConvertError(name, null, 'an array cannot be converted to an entity')
    if (d === undefined) return null
    if (!isJsonObject(json))
      throw new JsonConvertError(name, null, `expected an object, got ${shapeOf(json)}`)
    return readInto(d, new cls() as M & object, json)
  }

  /** Fills this entity from the keys that `json` carries; absent and null keys change nothing. */
  fromJson(json: JsonObject): T {
    const d = descriptorOf(this.constructor)
    return (d === undefined ? this : readInto(d, this, json)) as unknown as T
  }

  /** A new map with every key of the entity, in key order, nulls included. */
  toJson(): JsonMap {
    const d = descriptorOf(this.constructor)
    if (d === undefined)
      throw new JsonConvertError(this.constructor.name, null, 'the class has no field description')
    return writeFrom(d, this)
  }
}

/**
 * Whether a value is an entity of the class registered under `jsonName`, without importing the
 * class: route tables load at start-up, entity classes with their screens.
 */
export function isEntityNamed<T>(value: unknown, jsonName: string): value is T {
  return value instanceof JsonConvert && (value.constructor as { jsonName?: unknown }).jsonName === jsonName
}

type DataFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K]
}
type ShapeOf<C> = C extends { readonly jsonFields: JsonFields<infer D extends FieldMap> } ? D : never
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false

/** Fails to compile when a class's declared fields and its `jsonFields` disagree. */
export type FieldCheck<C extends EntityClass<object>> =
  Same<DataFields<InstanceType<C>>, DescribedFields<ShapeOf<C>>> extends true
    ? unknown
    : {
        'declared fields differ from jsonFields': {
          declared: DataFields<InstanceType<C>>
          described: DescribedFields<ShapeOf<C>>
        }
      }

export type FromJson<T> = (entity: T, json: JsonObject) => T
export type ToJson<T> = (entity: T) => JsonMap

/** The pair of converters of one class, made from its description. */
export function entityConverters<C extends EntityClass<object>>(
  cls: C & FieldCheck<C>,
): readonly [FromJson<InstanceType<C>>, ToJson<InstanceType<C>>] {
  const d = descriptorOf(cls)
  if (d === undefined) throw new Error(`${cls.name} has no field description`)
  return [(entity, json) => readInto(d, entity, json), (entity) => writeFrom(d, entity)]
}
