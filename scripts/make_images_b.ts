/**
 * Draws the image views' own pictures into src/assets/images/<module>/<name>.png.
 * Run with `npx tsx scripts/make_images_b.ts`; the PNGs are committed.
 */
import { Canvas, isMain, shapes as s, writePicture, type Rgba } from './png'

const hex = (v: number, alpha = 255): Rgba => [(v >> 16) & 0xff, (v >> 8) & 0xff, v & 0xff, alpha]

const BACKDROP = hex(0xf2f2f2)
const GLYPH = hex(0xd6d6d6)

// Square, so it reads well whatever box it is fitted into.
const SIZE = 200

export const DRAWINGS: Record<string, () => Canvas> = {
  /** Stands in for a picture while it loads or when it cannot be shown: a framed landscape. */
  'common/ic_default_image': () => {
    const c = new Canvas(SIZE, SIZE).fill(s.rect(0, 0, SIZE, SIZE), BACKDROP)
    const frame = s.minus(s.roundRect(55, 60, 145, 140, 8), s.roundRect(62, 67, 138, 133, 4))
    const hills = s.intersect(
      s.union(
        s.polygon([
          [62, 133],
          [92, 96],
          [118, 133],
        ]),
        s.polygon([
          [100, 133],
          [120, 108],
          [138, 133],
        ]),
      ),
      s.rect(62, 67, 138, 133),
    )
    return c.fill(s.union(frame, hills, s.circle(118, 86, 8)), GLYPH)
  },
}

function main(): void {
  for (const [name, draw] of Object.entries(DRAWINGS)) writePicture(name, draw())
}

if (isMain(import.meta.url)) main()
