import { fixtureArray } from '../../fixtures'
import { isPasswordHash, verifyPassword, type PasswordHash } from './passwords'

export type UserRole = 'member' | 'merchant'

export interface ShopUser {
  id: string
  mobile: string
  role: UserRole
  password: PasswordHash
}

// Checked when the mobile is unknown, so that a wrong mobile takes as long as a wrong password.
const NO_USER_PASSWORD: PasswordHash = { salt: '00'.repeat(16), hash: '00'.repeat(32) }

function toUser(value: unknown, index: number): ShopUser {
  const user = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>
  const { id, mobile, role, password } = user
  if (
    typeof id !== 'string' ||
    typeof mobile !== 'string' ||
    (role !== 'member' && role !== 'merchant') ||
    !isPasswordHash(password)
  ) {
    throw new Error(`fixture users.json: entry ${index} is no user`)
  }
  return { id, mobile, role, password }
}

/** The shop's accounts, by mobile. */
export class PassportState {
  private users = new Map<string, ShopUser>()

  constructor() {
    this.reset()
  }

  findByMobile(mobile: string): ShopUser | undefined {
    return this.users.get(mobile)
  }

  /** The user whose mobile and password these are; null for a wrong mobile or password. */
  async authenticate(mobile: string, password: string): Promise<ShopUser | null> {
    const user = this.users.get(mobile)
    const matches = await verifyPassword(password, user?.password ?? NO_USER_PASSWORD)
    return user && matches ? user : null
  }

  reset(): void {
    const users = fixtureArray('users.json').map(toUser)
    this.users = new Map(users.map((user) => [user.mobile, user]))
  }
}
