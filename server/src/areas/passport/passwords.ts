/*
 * Turns a password into a salted scrypt hash and checks a password against a stored one. Both go
 * through the same derivation, and the stored record carries the salt but not the scrypt settings,
 * so changing the key length or cost constants makes existing hashes stop matching.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto'

const SALT_BYTES = 16
const KEY_BYTES = 32
const SCRYPT_OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1 }

/** A stored password: scrypt of the password with a salt of its own, both in hex. */
export interface PasswordHash {
  salt: string
  hash: string
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, SCRYPT_OPTIONS, (error, key) => (error ? reject(error) : resolve(key)))
  })
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES)
  return { salt: salt.toString('hex'), hash: (await derive(password, salt)).toString('hex') }
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex')
  const key = await derive(password, Buffer.from(stored.salt, 'hex'))
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first and a
  // hash of another size gives false.
  return key.length === expected.length && timingSafeEqual(key, expected)
}

export function isPasswordHash(value: unknown): value is PasswordHash {
  if (typeof value !== 'object' || value === null) return false
  const { salt, hash } = value as Record<string, unknown>
  const hex = (text: unknown, bytes: number) =>
    typeof text === 'string' && new RegExp(`^[0-9a-f]{${bytes * 2}}$`).test(text)
  return hex(salt, SALT_BYTES) && hex(hash, KEY_BYTES)
}
