import { CommonApi } from '../../../../config/api_paths'
import { BAD_INPUT_CODE, defineArea, fail, ok, type ApiContext, type Envelope } from '../../api'

const VERSION = /^\d{1,6}(\.\d{1,6}){1,3}$/
/** A channel is a short name such as "official". */
export const CHANNEL_MAX = 32
export const CHANNEL_TOO_LONG_MESSAGE = `渠道名称最多${CHANNEL_MAX}个字符`

/** Compares dotted versions part by part; a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number)
  const right = b.split('.').map(Number)
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0)
    if (diff !== 0) return Math.sign(diff)
  }
  return 0
}

/** The newest release for the client's channel; an update is asked for when the client is older. */
function checkVersion(ctx: ApiContext): Envelope {
  const installed = ctx.text('version')
  const channel = ctx.text('channel')
  if (!VERSION.test(installed)) return fail(BAD_INPUT_CODE, '版本号格式不正确')
  if (channel === '') return fail(BAD_INPUT_CODE, '缺少渠道')
  if (Array.from(channel).length > CHANNEL_MAX) return fail(BAD_INPUT_CODE, CHANNEL_TOO_LONG_MESSAGE)
  const release = ctx.shop.common.release
  const older = compareVersions(installed, release.version) < 0
  return ok({
    version: release.version,
    description: release.description,
    platform: release.platform,
    channel,
    should_update: older ? '1' : '0',
    force_update: older && release.force ? '1' : '0',
    update_title: release.title,
    update_content: release.content,
    download_link: release.downloadLink,
  })
}

export const commonArea = defineArea(CommonApi, {
  checkVersion: { auth: 'none', handle: checkVersion },
})
