/** The purchase mode of the product on show; it decides the bottom bar. */
export enum GoodsType {
  NORMAL = 'NORMAL',
  /** Agent goods, for a user the shop counts as an agent. */
  MERCHANT = 'MERCHANT',
  /** Agent goods for everyone else. */
  MERNOAGENT = 'MERNOAGENT',
  /** Credit-account goods. */
  STARTVALUE = 'STARTVALUE',
}
