/** The paths under "/address/"; none reads a query. */
export const AddressRoutes = {
  addressManager: '/address/address_manager',
  editAddress: '/address/edit_address',
  addAddress: '/address/add_address',
} as const

/** The result the forms close with after a save. */
export const ADDRESS_SAVED = 'refresh'
