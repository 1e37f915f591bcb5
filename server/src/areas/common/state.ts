/** The newest release the shop offers, as the version check reports it. */
export interface Release {
  version: string
  description: string
  platform: string
  channel: string
  /** Whether clients older than `version` must update: no cancel button. */
  force: boolean
  title: string
  content: string
  downloadLink: string
}

function defaultRelease(): Release {
  return {
    version: '1.0.0',
    description: '首个正式版本',
    platform: 'android',
    channel: 'official',
    force: false,
    title: '发现新版本',
    content: '修复了若干问题，优化了购物体验。',
    downloadLink: 'https://download.corvane.example/app/corvane-mall.apk',
  }
}

export class CommonState {
  release: Release = defaultRelease()

  reset(): void {
    this.release = defaultRelease()
  }
}
