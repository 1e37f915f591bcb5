/** A merchant contract signed in the app. */
export interface SignedContract {
  contractNo: string
  /** The handwritten signature, as the PNG the client drew; null for a merchant the shop signed up itself. */
  signature: Buffer | null
  signedS: number
}

const DAY_S = 24 * 3600
/** How long before a run the merchants of the fixtures signed. */
const MERCHANTS_SIGNED_AGO_S = 90 * DAY_S

/** The merchant contracts the members signed. */
export class AgentsState {
  private contracts = new Map<string, SignedContract>()
  private sequence = 0

  /** `merchants`: the accounts that are merchants already, each with its contract from the start. */
  constructor(private readonly merchants: () => readonly string[] = () => []) {
    this.reset()
  }

  reset(nowS = Math.floor(Date.now() / 1000)): void {
    this.contracts = new Map()
    this.sequence = 0
    for (const userId of this.merchants()) this.add(userId, null, nowS - MERCHANTS_SIGNED_AGO_S)
  }

  hasSigned(userId: string): boolean {
    return this.contracts.has(userId)
  }

  contractOf(userId: string): SignedContract | undefined {
    return this.contracts.get(userId)
  }

  /** Keeps the first signature; undefined when the member has signed already, which stays as it was. */
  sign(userId: string, signature: Buffer, nowS: number): SignedContract | undefined {
    if (this.contracts.has(userId)) return undefined
    return this.add(userId, signature, nowS)
  }

  private add(userId: string, signature: Buffer | null, signedS: number): SignedContract {
    this.sequence += 1
    const contract = {
      contractNo: `HT${signedS}${String(this.sequence).padStart(4, '0')}`,
      signature,
      signedS,
    }
    this.contracts.set(userId, contract)
    return contract
  }
}
