export const ZDateUtils = {
  /** Whole seconds since the epoch: the request time of every request. */
  getNowDateS(): number {
    return Math.trunc(Date.now() / 1000)
  },
}
