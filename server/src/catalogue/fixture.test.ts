/*
 * Checks the committed catalogue against its surroundings: the generator that builds it, the
 * pictures it names and the home feed that links into it. The files are read once, as the module
 * loads. Sizes and pack prices are taken from the plain data, while links are followed through the
 * query object, as a lookup there shows whether an id resolves.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { buildCatalogue, CATALOGUE_IMAGES_FILE } from '../../../scripts/make_catalogue'
import { loadCatalogue, readCatalogueFixture, yuanToFen } from '.'

const readJson = (name: string) =>
  JSON.parse(readFileSync(new URL(`../../fixtures/${name}`, import.meta.url), 'utf8'))

const data = readCatalogueFixture()
const catalogue = loadCatalogue()
/**
 * Read here and not in a hook, because it.each needs the feed's rows while the tests are still
 * being collected.
 */
const feed = readJson('home_feed.json')
const images: Record<string, unknown> = readJson('images.json')
const added: Record<string, unknown> = JSON.parse(readFileSync(CATALOGUE_IMAGES_FILE, 'utf8'))

describe('the committed catalogue', () => {
  // Fails when the generator changes without the committed files being rebuilt, or when those
  // files are edited by hand.
  it('is what the generator builds', () => {
    const built = buildCatalogue()
    expect(data).toEqual(built.catalogue)
    expect(added).toEqual(built.pictures)
  })

  it('is a shop of at least 8 top categories, 200 goods and 6 gift packs', () => {
    expect(data.categories.length).toBeGreaterThanOrEqual(8)
    for (const top of data.categories) {
      expect(top.children.length, top.name).toBeGreaterThanOrEqual(3)
      expect(top.children.length, top.name).toBeLessThanOrEqual(6)
      for (const sub of top.children) {
        expect(catalogue.brandsOf(sub.id)?.length, sub.name).toBeGreaterThan(0)
      }
    }
    expect(data.goods.length).toBeGreaterThanOrEqual(200)
    expect(data.giftPacks.length).toBeGreaterThanOrEqual(6)
    for (const g of data.goods) {
      expect(g.images.length, g.name).toBeGreaterThanOrEqual(1)
      expect(g.images.length, g.name).toBeLessThanOrEqual(5)
      expect(g.specGroups.length, g.name).toBeLessThanOrEqual(2)
    }
  })

  it('sells every gift pack below what its contents cost one by one', () => {
    for (const pack of data.giftPacks) {
      // Adds up in whole fen to keep float rounding out. Two of a product at 30.00 make 6000, so
      // the pack must cost 59.99 or less. A product that does not resolve counts as 0, which
      // lowers the sum and can only make the test stricter.
      const worth = pack.contents.reduce((sum, item) => {
        const price = catalogue.productById(item.productId)?.product.price ?? '0.00'
        return sum + (yuanToFen(price) ?? 0) * item.quantity
      }, 0)
      expect(yuanToFen(pack.price), pack.name).toBeLessThan(worth)
    }
  })

  it('draws every picture it names, and adds none that images.json already has', () => {
    const named = [
      ...data.categories.flatMap((top) => [top.image, ...top.children.map((c) => c.image)]),
      ...data.goods.flatMap((g) => g.images),
      ...data.giftPacks.flatMap((p) => p.images),
    ]
    // Comparing the filtered keys with an empty list makes a failure print the keys at fault.
    expect(named.filter((key) => !(key in images) && !(key in added))).toEqual([])
    expect(Object.keys(added).filter((key) => key in images)).toEqual([])
  })
})

describe('the home feed leads into the catalogue', () => {
  const alsoLike: Record<string, string>[] = feed.youMightAlsoLike.list

  it.each(alsoLike.map((item) => [item.goodsName, item] as const))('%s', (_name, item) => {
    // The flag is text, not a boolean. Prices are compared as text too, so the feed has to spell
    // them exactly as the catalogue does.
    if (item.is_giftpacks === '0') {
      const found = catalogue.productById(item.productId)
      expect(found?.goods).toMatchObject({ id: item.goodsId, name: item.goodsName })
      expect(found?.product).toMatchObject({ price: item.goodsSalePrice, theirPrice: item.their_price })
    } else {
      expect(catalogue.giftPackById(item.goodsId)).toMatchObject({
        productId: item.productId,
        price: item.goodsSalePrice,
      })
    }
  })

  it('opens categories that exist from every area and tile', () => {
    const areas = [feed.members, feed.giftBag, feed.merchant, feed.luxury]
    const galleries: string[] = areas.flatMap((area) => [
      String(area.gallery),
      ...area.list.map((tile: { gallery: string }) => tile.gallery),
    ])
    // brandsOf gives undefined for an unknown category, which serves here as the test for
    // existence.
    expect(galleries.filter((id) => catalogue.brandsOf(id) === undefined)).toEqual([])
  })

  it('opens the banner’s goods and gift pack and the star-value goods', () => {
    const banner: Record<string, string>[] = feed.banner.list
    // productID holds a product id on one kind of slide and a pack id on the other; slides of
    // another kind are passed over.
    for (const slide of banner) {
      if (slide.linktype === 'product')
        expect(catalogue.productById(slide.productID), slide.linkinfo).toBeDefined()
      if (slide.linktype === 'giftpacks')
        expect(catalogue.giftPackById(slide.productID), slide.linkinfo).toBeDefined()
    }
    for (const block of Object.values<Record<string, string>>(feed.starvalue.list)) {
      expect(catalogue.productById(block.product_id)?.goods.id).toBe(block.goods_id)
    }
  })
})
