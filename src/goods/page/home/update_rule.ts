import type { HomeCheckversionData } from '../../entity/home_checkversion_entity'

/** What the update prompt shows; undefined when no prompt is due. */
export interface UpdatePrompt {
  title: string
  content: string
  /** No cancel button. */
  force: boolean
  /** The https address "确认" opens; undefined when there is none, and "确认" only closes. */
  downloadLink: string | undefined
  /** A download address was given that is not https: "确认" opens nothing. */
  refusedLink: boolean
}

const INTEGER = /^-?\d+$/

function integer(text: string | null | undefined): number | undefined {
  return text !== null && text !== undefined && INTEGER.test(text) ? Number(text) : undefined
}

/** Major, minor and patch (the last part); undefined for a part that is no number or fewer than two parts. */
export function versionParts(version: string): [number, number, number] | undefined {
  const parts = version.split('.')
  if (parts.length < 2) return undefined
  const picked = [parts[0], parts[1], parts[parts.length - 1]].map(integer)
  if (picked.some((n) => n === undefined)) return undefined
  return picked as [number, number, number]
}

/** Whether the server's version comes after the installed one, compared part by part. */
export function isNewer(server: [number, number, number], installed: [number, number, number]): boolean {
  for (let i = 0; i < 3; i++) {
    if (server[i] !== installed[i]) return server[i] > installed[i]
  }
  return false
}

function httpsAddress(link: string): string | undefined {
  try {
    const url = new URL(link)
    return url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

export function updatePrompt(data: HomeCheckversionData, installed: string): UpdatePrompt | undefined {
  const shouldUpdate = integer(data.shouldUpdate)
  const forceUpdate = integer(data.forceUpdate)
  if (shouldUpdate === undefined || forceUpdate === undefined || shouldUpdate === 0) return undefined
  const mine = versionParts(installed)
  const theirs = versionParts(data.version ?? '')
  if (!mine || !theirs || !isNewer(theirs, mine)) return undefined
  const link = data.downloadLink ?? undefined
  const downloadLink = link === undefined ? undefined : httpsAddress(link)
  return {
    title: data.updateTitle ?? '发现新版本',
    content: data.updateContent ?? '',
    force: forceUpdate !== 0,
    downloadLink,
    refusedLink: link !== undefined && downloadLink === undefined,
  }
}
