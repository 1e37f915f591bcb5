import { lazyPage } from './lazy_page'
import type { PageRoute } from '../routers/router'
import { MULTI_PICTURE_PREVIEW_KEY, parseMultiPicturePreviewArguments } from './picture_preview'

/**
 * The picture preview, pushed directly on the navigator (no route table
 * defines it) with `MultiPicturePreviewArguments` as its argument:
 * `NavigatorUtils.push(MultiPicturePreviewRoute, { routeSettings: { arguments } })`.
 */
export const MultiPicturePreviewRoute: PageRoute = {
  name: MULTI_PICTURE_PREVIEW_KEY,
  handler: (context) => ({
    component: lazyPage(() => import('./multi_picture_preview_page.vue')),
    props: { ...parseMultiPicturePreviewArguments(context.settings.arguments) },
  }),
}
