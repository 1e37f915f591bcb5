import { BasePresenter } from '../../base/mvp/base_mvp'
import type { ScanQrcodeContractPresenter, ScanQrcodeContractView } from '../contract/scan_qrcode_contract'

/** The placeholder page's presenter: it asks for nothing. */
export class ScanQrcodePresenter
  extends BasePresenter<ScanQrcodeContractView>
  implements ScanQrcodeContractPresenter {}
