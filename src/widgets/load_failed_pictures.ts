import { ViewType } from '../common/view_type'
import { ImageUtils } from '../util/image_utils'
import { noDataContent } from './no_data_widget'

let kept: Promise<HTMLImageElement[]> | undefined

/** A bundled picture, once it has arrived; undefined when it could not. */
function fetchPicture(url: string | undefined): Promise<HTMLImageElement | undefined> {
  if (url === undefined) return Promise.resolve(undefined)
  return new Promise((resolve) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => resolve(undefined)
    image.src = url
  })
}

/**
 * Fetches the network-error view's pictures (its own and the bar's back arrow) once and keeps them
 * for the document's life: the browser then draws them from memory, also once the network is
 * gone. Without the network now, each view's picture asks again when it shows.
 */
export function keepLoadFailedPictures(): Promise<HTMLImageElement[]> {
  kept ??= Promise.all(
    [
      ImageUtils.assetUrl(noDataContent({ viewType: ViewType.NETWORK_ANOMALY, tappable: true }).picture),
      ImageUtils.getImage().src,
    ].map(fetchPicture),
  ).then((images) => images.filter((image) => image !== undefined))
  return kept
}
