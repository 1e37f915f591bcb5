import type { BaseContractView } from '../../base/mvp/base_mvp'
import type { PickedImage } from '../../platform/image_picker'

export interface FeedbackContractView extends BaseContractView {
  onFeedbackSuccess(): void
}

export interface FeedbackContractPresenter {
  /** Sends the text and the pictures, newest first. */
  feedback(text: string, files: readonly PickedImage[]): Promise<void>
}
