/** How a payment is made. */
export const PayMethod = {
  WX_PAY: 'WX_PAY',
  ALI_PAY: 'ALI_PAY',
  BALANCE_PAY: 'BALANCE_PAY',
  UNION_PAY: 'UNION_PAY',
  CREDIT_PAY: 'CREDIT_PAY',
} as const
export type PayMethod = (typeof PayMethod)[keyof typeof PayMethod]

/** The "pay_type" sent for each method; Alipay sends none. */
export const PAY_TYPES: Readonly<Record<PayMethod, string | undefined>> = {
  WX_PAY: 'wxjsapi',
  ALI_PAY: undefined,
  BALANCE_PAY: 'memberaccount',
  UNION_PAY: 'quick',
  CREDIT_PAY: 'creditaccount',
}

/** The counter's pay button labels; the amount follows the trailing blank. */
export const PAY_LABELS: Readonly<Record<PayMethod, string | undefined>> = {
  WX_PAY: '微信支付 ',
  ALI_PAY: undefined,
  BALANCE_PAY: '会员账户余额支付 ',
  UNION_PAY: '银联快捷支付 ',
  CREDIT_PAY: '信用账户支付 ',
}
