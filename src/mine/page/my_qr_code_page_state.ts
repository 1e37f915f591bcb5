import { BaseMvpState } from '../../base/base_mvp_state'
import type { MyQrCodeContractView } from '../contract/my_qr_code_contract'
import type { MyQrCodeData } from '../entity/my_qr_code_entity'
import { MyQrCodePresenter } from '../presenter/my_qr_code_presenter'
import { setHeight, setWidth } from '../../util/screen_utils'
import { CARD_SIZE_DESIGN, drawQrCodeCard } from './my_qr_code_card_canvas'
import { savePicture } from './my_referrer/save_picture'

export { CARD_SIZE_DESIGN } from './my_qr_code_card_canvas'
/** How far below the body's middle the card sits, in logical pixels. */
export const CARD_DROP = 106
// The card is centred as if the bar were 44 px high, whatever the real bar's height.
const ASSUMED_BAR_HEIGHT = 44
const APP_BAR_DESIGN_HEIGHT = 90

/**
 * The card's top in the body under the app bar: (screen − status bar − 44 − card) / 2 + 106,
 * where the body is the screen less the status bar and the real bar.
 */
export function qrCardTop(bodyHeight: number): number {
  const underStatusBar = bodyHeight + setHeight(APP_BAR_DESIGN_HEIGHT)
  return (underStatusBar - ASSUMED_BAR_HEIGHT - setWidth(CARD_SIZE_DESIGN)) / 2 + CARD_DROP
}

export class MyQrCodePageState extends BaseMvpState<MyQrCodePresenter> implements MyQrCodeContractView {
  qr: MyQrCodeData | undefined

  createPresenter(): MyQrCodePresenter {
    return new MyQrCodePresenter(this)
  }

  onFirstFrame(): void {
    void this.presenter?.getMyQrCodeData()
  }

  onGetMyQrCodeSuccess(data: MyQrCodeData): void {
    this.setState(() => (this.qr = data))
  }

  override noData(): void {}
  override onError(): void {}

  /** "保存": the body under the bar, background and card, as one picture; nothing before the card is there. */
  async save(bodyWidth: number, bodyHeight: number, cardTop: number): Promise<void> {
    await savePicture(async () => {
      const qr = this.qr
      if (!qr) throw new Error('the card is not loaded yet')
      return drawQrCodeCard(qr, bodyWidth, bodyHeight, cardTop)
    })
  }
}
