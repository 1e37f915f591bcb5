/**
 * Field descriptions of the entity classes. Each class lists its JSON keys once, in key order, with
 * the kind of each field; the field name is the key in lower camel case unless a kind is `named`.
 */

export type FieldKindName =
  'text' | 'int' | 'double' | 'bool' | 'dynamic' | 'entity' | 'entityList' | 'textList' | 'dynamicList'

/** A class that can be nested: constructed without arguments. */
export type EntityConstructor<T = unknown> = new () => T

/** The kind of one field. `V` is the value the field holds (besides null), `N` an explicit name. */
export interface FieldKind<V, N extends string = never> {
  readonly kind: FieldKindName
  /** The nested class, looked up late so that a file can declare its classes outermost first. */
  readonly entityClass?: () => EntityConstructor
  readonly fieldName?: N
  /** Type only: never set. */
  readonly valueType?: V
  /** The same kind with an explicit field name, for keys such as "1", "_cookie" or "CART_COUNT". */
  named<M extends string>(name: M): FieldKind<V, M>
}

export type AnyFieldKind = FieldKind<unknown, string>

export type FieldMap = Record<string, AnyFieldKind>

export interface FieldEntry {
  readonly key: string
  readonly name: string
  readonly kind: FieldKindName
  readonly entityClass?: () => EntityConstructor
}

/** The described fields of a class; `shape` carries the keys and kinds for type checks only. */
export interface JsonFields<D extends FieldMap = FieldMap> {
  readonly entries: readonly FieldEntry[]
  readonly shape?: D
}

function kind<V, N extends string = never>(
  name: FieldKindName,
  entityClass?: () => EntityConstructor,
  fieldName?: N,
): FieldKind<V, N> {
  return {
    kind: name,
    entityClass,
    fieldName,
    named: <M extends string>(explicit: M) => kind<V, M>(name, entityClass, explicit),
  }
}

/** The nine field kinds. */
export const F = {
  text: kind<string>('text'),
  int: kind<number>('int'),
  double: kind<number>('double'),
  bool: kind<boolean>('bool'),
  dynamic: kind<unknown>('dynamic'),
  textList: kind<string[]>('textList'),
  dynamicList: kind<unknown[]>('dynamicList'),
  entity: <T>(cls: () => EntityConstructor<T>): FieldKind<T> => kind<T>('entity', cls),
  entityList: <T>(cls: () => EntityConstructor<T>): FieldKind<T[]> => kind<T[]>('entityList', cls),
}

/** "order_id" → orderId, "AcceptStation" → acceptStation: underscores dropped, the next letter raised. */
export function fieldNameOfKey(key: string): string {
  let name = ''
  let raise = false
  for (const ch of key) {
    if (ch === '_') {
      raise = true
      continue
    }
    name += raise ? ch.toUpperCase() : ch
    raise = false
  }
  return name.charAt(0).toLowerCase() + name.slice(1)
}

type CamelTail<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${CamelTail<Capitalize<T>>}` : S
export type LowerCamel<S extends string> = Uncapitalize<CamelTail<S>>

type NameOf<K extends string, D> =
  D extends FieldKind<unknown, infer N> ? ([N] extends [never] ? LowerCamel<K> : N) : never
type ValueOf<D> = D extends FieldKind<infer V, string> ? V : never

/** The fields that a description gives a class: name → value type or null. */
export type DescribedFields<D extends FieldMap> = {
  -readonly [K in keyof D & string as NameOf<K, D[K]>]: ValueOf<D[K]> | null
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/
const RESERVED = new Set(['fromJson', 'toJson', 'constructor'])
const MAX_ARRAY_INDEX = 2 ** 32 - 2

/** A key that a JS object moves to the front, whatever place it was given. */
function isArrayIndexKey(key: string): boolean {
  return /^(?:0|[1-9]\d*)$/.test(key) && Number(key) <= MAX_ARRAY_INDEX
}

/** One key and its kind, for descriptions that hold keys made of digits. */
export type FieldPair = readonly [string, AnyFieldKind]

/** The field map that a list of pairs describes. */
export type PairFields<P extends readonly FieldPair[]> = { [E in P[number] as E[0]]: E[1] }

/**
 * Describes a class's fields, in key order. An object literal loses the place of keys such as
 * "1" or "14" (JS puts them first), so a description that holds one lists its keys as pairs:
 * `fields([['name', F.text], ['14', F.entity(() => X).named('min14')]])`.
 */
export function fields<const P extends readonly FieldPair[]>(pairs: P): JsonFields<PairFields<P>>
export function fields<D extends FieldMap>(map: D): JsonFields<D>
export function fields(described: FieldMap | readonly FieldPair[]): JsonFields {
  const pairs: readonly FieldPair[] = Array.isArray(described)
    ? described
    : Object.entries(described as FieldMap).map(([key, k]): FieldPair => {
        if (isArrayIndexKey(key)) {
          // An object literal puts such a key first.
          throw new Error(`key "${key}": list the keys as [key, kind] pairs`)
        }
        return [key, k]
      })
  const keys = new Set<string>()
  const names = new Set<string>()
  const entries = pairs.map(([key, k]): FieldEntry => {
    const name = k.fieldName ?? fieldNameOfKey(key)
    if (!IDENTIFIER.test(name) || RESERVED.has(name) || names.has(name)) {
      throw new Error(`key "${key}" needs a distinct explicit field name (got "${name}")`)
    }
    if (keys.has(key)) throw new Error(`key "${key}" is described twice`)
    keys.add(key)
    names.add(name)
    return { key, name, kind: k.kind, entityClass: k.entityClass }
  })
  return { entries }
}
