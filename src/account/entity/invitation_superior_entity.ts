import { isJsonObject, readJsonInt, textForm } from '../../generated/json/base/json_value'

/** A value that is present: neither absent nor null. */
const present = (v: unknown): boolean => v !== undefined && v !== null

function readInt(json: Record<string, unknown>, key: string): number | null {
  const v = json[key]
  if (!present(v)) return null
  const n = typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number.parseInt(v, 10) : readJsonInt(v)
  if (n === undefined) throw new Error(`"${key}" is not an integer`)
  return n
}

function readText(json: Record<string, unknown>, key: string): string | null {
  const v = json[key]
  return present(v) ? textForm(v) : null
}

/** The referrer a registration names. */
export class InvitationSuperiorData {
  superiorId: number | null = null
  superiorName: string | null = null
  superiorMobile: string | null = null

  static fromJson(json: unknown): InvitationSuperiorData {
    if (!isJsonObject(json)) throw new Error('"data" is not an object')
    const data = new InvitationSuperiorData()
    data.superiorId = readInt(json, 'superior_id')
    data.superiorName = readText(json, 'superior_name')
    data.superiorMobile = readText(json, 'superior_mobile')
    return data
  }
}

/**
 * The answer of the referrer lookup. It converts itself, from a decoded object only; a missing
 * "data" fails the conversion like any malformed answer.
 */
export class InvitationSuperiorEntity {
  code: number | null = null
  message: string | null = null
  data: InvitationSuperiorData | null = null

  static fromJson(json: unknown): InvitationSuperiorEntity {
    if (!isJsonObject(json)) throw new Error('the answer is not an object')
    const entity = new InvitationSuperiorEntity()
    entity.code = readInt(json, 'code')
    entity.message = readText(json, 'message')
    entity.data = InvitationSuperiorData.fromJson(json.data)
    return entity
  }
}
