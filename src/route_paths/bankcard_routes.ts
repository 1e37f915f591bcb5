/** The paths under "/bankcard/". */
export const BankCardRoutes = {
  myCard: '/bankcard/mycard',
  newCard: '/bankcard/newcard',
} as const

/** The result the bind page closes with once the card is bound. */
export const BIND_SUCCESS_RESULT = '成功'
