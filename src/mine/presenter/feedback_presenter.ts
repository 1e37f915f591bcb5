import { MemberApi } from '../../../config/api_paths'
import { BasePresenter } from '../../base/mvp/base_mvp'
import { BaseEntity } from '../../base/net/base_entity'
import type { PickedImage } from '../../platform/image_picker'
import type { FeedbackContractPresenter, FeedbackContractView } from '../contract/feedback_contract'

export const FEEDBACK_FILE_FIELD = 'uploads[]'

/** The part after the path's last "/", or the whole name. */
export function uploadName(path: string): string {
  const at = path.lastIndexOf('/')
  return at < 0 ? path : path.slice(at + 1)
}

export class FeedbackPresenter
  extends BasePresenter<FeedbackContractView>
  implements FeedbackContractPresenter
{
  feedback(text: string, files: readonly PickedImage[]): Promise<void> {
    return this.request({
      url: MemberApi.feedbackApp,
      entity: BaseEntity,
      codeOnly: true,
      fields: { feedback: text },
      files: files.map((f) => ({
        field: FEEDBACK_FILE_FIELD,
        file: f.file,
        filename: uploadName(f.name),
        contentType: 'application/octet-stream',
      })),
      failure: 'toastClose',
      onSuccess: () => this.view?.onFeedbackSuccess(),
    })
  }
}
