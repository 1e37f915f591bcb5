/*
 * Turns a font size message into an answer message: the built items or, since the awaited build
 * sits inside the `try`, the text of its error.
 */
import { buildPickerItems, type AreaPickerRequest, type AreaPickerResponse } from './area_picker'

const scope = self as unknown as DedicatedWorkerGlobalScope

scope.onmessage = async (event: MessageEvent<AreaPickerRequest>) => {
  let response: AreaPickerResponse
  try {
    response = { items: await buildPickerItems(event.data.fontSize) }
  } catch (error) {
    response = { error: error instanceof Error ? error.message : String(error) }
  }
  scope.postMessage(response)
}
