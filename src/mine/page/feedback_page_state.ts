import { BaseMvpState } from '../../base/base_mvp_state'
import type { RequestEnd } from '../../base/mvp/base_mvp'
import { type ImagePickSource, type PickedImage } from '../../platform/image_picker'
import { NavigatorUtils } from '../../routers/navigator_utils'
import { pickPhoto } from '../../util/pick_photo'
import { limitText } from '../../util/text_limit'
import { ToastUtils } from '../../util/toast_utils'
import {
  MULTI_PICTURE_PREVIEW_HERO_TAG,
  type MultiPicturePreviewArguments,
} from '../../widgets/picture_preview'
import { MultiPicturePreviewRoute } from '../../widgets/picture_preview_route'
import type { FeedbackContractView } from '../contract/feedback_contract'
import { FeedbackPresenter } from '../presenter/feedback_presenter'

export const FEEDBACK_MAX_LENGTH = 400
export const MAX_PICTURES = 9
export const TEXT_NEEDED = '请输入你的问题和意见'
export const SENT = '反馈成功'

/** One cell of the picture grid: a picture at its position, or the add tile. */
export type FeedbackTile = { kind: 'picture'; index: number; image: PickedImage } | { kind: 'add' }

/** Picture tiles in order, then the add tile while there is room. */
export function feedbackTiles(files: readonly PickedImage[]): FeedbackTile[] {
  const tiles: FeedbackTile[] = files.map((image, index) => ({ kind: 'picture', index, image }))
  if (tiles.length < MAX_PICTURES) tiles.push({ kind: 'add' })
  return tiles
}

export class FeedbackPageState extends BaseMvpState<FeedbackPresenter> implements FeedbackContractView {
  text = ''
  /** The pictures that are sent, newest first. */
  files: PickedImage[] = []
  /** A send is under way: the button waits for its answer. */
  sending = false

  createPresenter(): FeedbackPresenter {
    return new FeedbackPresenter(this)
  }

  get tiles(): FeedbackTile[] {
    return feedbackTiles(this.files)
  }

  /** What is typed or pasted beyond 400 characters is cut. */
  setText(value: string): void {
    this.setState(() => (this.text = limitText(value, FEEDBACK_MAX_LENGTH, this.text)))
  }

  async pick(source: ImagePickSource): Promise<void> {
    if (this.files.length >= MAX_PICTURES) return
    const image = await pickPhoto(source)
    if (image) this.setState(() => (this.files = [image, ...this.files]))
  }

  remove(index: number): void {
    this.setState(() => (this.files = this.files.filter((_, i) => i !== index)))
  }

  preview(index: number): void {
    const args: MultiPicturePreviewArguments = {
      imageProviders: this.files.map((f) => f.file),
      index,
      heroTag: MULTI_PICTURE_PREVIEW_HERO_TAG,
    }
    NavigatorUtils.push(MultiPicturePreviewRoute, { routeSettings: { arguments: args } })
  }

  async submit(): Promise<void> {
    if (this.text === '') {
      ToastUtils.showLong(TEXT_NEEDED)
      return
    }
    if (this.sending || !this.presenter) return
    this.sending = true
    await this.presenter.feedback(this.text, this.files)
  }

  /** The feedback is the page's only request. */
  override onRequestEnd(_end: RequestEnd): void {
    this.sending = false
  }

  onFeedbackSuccess(): void {
    ToastUtils.showLong(SENT)
    NavigatorUtils.pop()
  }

  override noData(): void {}
  override onError(): void {}
}
