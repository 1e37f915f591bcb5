import { BaseMvpState } from '../../base/base_mvp_state'
import type { BaseContractView, BasePresenter } from '../../base/mvp/base_mvp'
import { ToastUtils } from '../../util/toast_utils'

/** What the pad exports: the signature as a PNG data URI, nothing between prefix and Base64. */
export const PNG_DATA_URI = 'data:image/png;base64,'

/** What both contract pages share: the signature dialog and the signature it completed. */
export abstract class ContractSignatureState<
  P extends BasePresenter<BaseContractView>,
> extends BaseMvpState<P> {
  /** The completed signature; an empty pad never replaces it. */
  signature: string | undefined
  dialogOpen = false
  busy = false

  openDialog(): void {
    this.setState(() => (this.dialogOpen = true))
  }

  closeDialog(): void {
    this.setState(() => (this.dialogOpen = false))
  }

  /** The pad's export: "" while it holds no stroke. */
  complete(image: string): void {
    if (!image.startsWith(PNG_DATA_URI)) {
      ToastUtils.showLong('请签名')
      return
    }
    this.setState(() => {
      this.dialogOpen = false
      this.signature = image
    })
  }
}
