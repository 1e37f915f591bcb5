/** A merchant contract signed in the app. */
export interface SignedContract {
  contractNo: string
  /** The handwritten signature, as the PNG the client drew. */
  signature: Buffer
  signedS: number
}

/** The merchant contracts the members signed. */
export class AgentsState {
  private contracts = new Map<string, SignedContract>()
  private sequence = 0

  constructor() {
    this.reset()
  }

  reset(): void {
    this.contracts = new Map()
    this.sequence = 0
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
    this.sequence += 1
    const contract = {
      contractNo: `HT${nowS}${String(this.sequence).padStart(4, '0')}`,
      signature,
      signedS: nowS,
    }
    this.contracts.set(userId, contract)
    return contract
  }
}
