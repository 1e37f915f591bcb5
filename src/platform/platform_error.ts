/** A device facility that this runtime cannot provide. */
export class PlatformUnavailableError extends Error {
  constructor(facility: string) {
    super(`${facility} is not available on this platform`)
    this.name = 'PlatformUnavailableError'
  }
}
