import { PassportApi } from '../../../config/api_paths'
import { apiRequest } from './api_request'
import { BaseEntity } from './base_entity'

/**
 * Tells the shop this login ends. The token is passed in, read before the local logout clears it;
 * the answer is not waited for by the caller and a failure changes nothing on the device.
 */
export async function sendLogoutNotice(accessToken: string): Promise<void> {
  await apiRequest({
    url: PassportApi.logout,
    entity: BaseEntity,
    codeOnly: true,
    withToken: false,
    checkConnectivity: false,
    fields: { access_token: accessToken },
  })
}
