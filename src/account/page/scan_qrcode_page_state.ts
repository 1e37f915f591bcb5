import { BaseMvpState } from '../../base/base_mvp_state'
import type { ScanQrcodeContractView } from '../contract/scan_qrcode_contract'
import { ScanQrcodePresenter } from '../presenter/scan_qrcode_presenter'

/** A placeholder: it loads nothing and scans nothing. */
export class ScanQrcodePageState extends BaseMvpState<ScanQrcodePresenter> implements ScanQrcodeContractView {
  createPresenter(): ScanQrcodePresenter {
    return new ScanQrcodePresenter(this)
  }
}
