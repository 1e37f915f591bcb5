// Every upload path of the shop keeps only pictures that decode whole.
import sharp from 'sharp'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AgentsApi, MemberApi, OrderApi, OrderFormApi } from '../../config/api_paths'
import { SMALL_PNG } from '../../test/png'
import {
  loginToken,
  postForm,
  readAnswer,
  signedFields,
  startShopServer,
  type ShopAnswer,
  type ShopServerHandle,
} from '../../test/shop_server'
import { SIGNATURE_INVALID_MESSAGE } from './areas/agents/handlers'
import { seedOrders } from './areas/order/seed'
import { BAD_INPUT_CODE } from './api'
import { MAX_PICTURE_PIXELS, pictureTypeOf } from './uploads'

const MEMBER = '13800138000'
const ENTERPRISE = '13500135000'
const NOT_PICTURE = '请上传图片文件'

const tile = (background: string) =>
  sharp({ create: { width: 24, height: 16, channels: 3, background } })
    .png()
    .toBuffer()
let JPEG = Buffer.alloc(0)
let GIF = Buffer.alloc(0)
let WEBP = Buffer.alloc(0)
let ANIMATED = Buffer.alloc(0)

beforeAll(async () => {
  const base = await tile('#ed702e')
  JPEG = await sharp(base).jpeg().toBuffer()
  GIF = await sharp(base).gif().toBuffer()
  WEBP = await sharp(base).webp().toBuffer()
  ANIMATED = await sharp([base, await tile('#4479fc')], { join: { animated: true } })
    .gif()
    .toBuffer()
})

/** A GIF whose only frame claims a size far past the bound, in a file of a few dozen bytes. */
function vastGif(): Buffer {
  const gif = Buffer.from(GIF)
  const frame = gif.indexOf(0x2c, 13)
  gif.writeUInt16LE(0xffff, frame + 5)
  gif.writeUInt16LE(0xffff, frame + 7)
  return gif
}

const BAD: [string, () => Buffer][] = [
  ['a 4-byte "JPEG"', () => Buffer.from([0xff, 0xd8, 0xff, 0xe0])],
  ['a 6-byte "GIF"', () => Buffer.from('GIF89a')],
  ['a WebP header alone', () => Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBP')])],
  ['a JPEG cut in half', () => JPEG.subarray(0, JPEG.length >> 1)],
  ['a JPEG without its end', () => JPEG.subarray(0, JPEG.length - 2)],
  ['a GIF cut short', () => GIF.subarray(0, GIF.length - 10)],
  ['a WebP cut short', () => WEBP.subarray(0, WEBP.length - 10)],
  ['a PNG signature and zeros', () => Buffer.concat([SMALL_PNG.subarray(0, 8), Buffer.alloc(16)])],
  ['a GIF frame past the pixel bound', vastGif],
  ['an SVG', () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>')],
]

describe('pictureTypeOf', () => {
  it.each<[string, () => Buffer, string]>([
    ['a PNG', () => SMALL_PNG, 'image/png'],
    ['a JPEG', () => JPEG, 'image/jpeg'],
    ['a GIF', () => GIF, 'image/gif'],
    ['an animated GIF', () => ANIMATED, 'image/gif'],
    ['a WebP', () => WEBP, 'image/webp'],
  ])('takes %s that decodes whole', async (_name, bytes, type) => {
    expect(await pictureTypeOf(bytes())).toBe(type)
  })

  it.each(BAD)('refuses %s', async (_name, bytes) => {
    expect(await pictureTypeOf(bytes())).toBeUndefined()
  })

  it('refuses a whole JPEG one column past the pixel bound', async () => {
    const wide = await sharp({ create: { width: 8193, height: 8192, channels: 3, background: '#808080' } })
      .jpeg({ quality: 10 })
      .toBuffer()
    expect(MAX_PICTURE_PIXELS).toBeLessThan(8193 * 8192)
    expect(await pictureTypeOf(wide)).toBeUndefined()
  })
})

let server: ShopServerHandle
let tokens: Record<string, string> = {}

async function multipart(
  path: string,
  mobile: string,
  fields: Record<string, string>,
  files: [string, Buffer][],
): Promise<ShopAnswer> {
  const form = new FormData()
  for (const [k, v] of Object.entries({ ...signedFields(), access_token: tokens[mobile], ...fields }))
    form.append(k, v)
  for (const [field, bytes] of files) form.append(field, new Blob([new Uint8Array(bytes)]), 'photo.jpg')
  return readAnswer(await fetch(new URL(path, server.url), { method: 'POST', body: form }))
}

const data = async (path: string, mobile: string, fields: Record<string, string> = {}) =>
  (await postForm(server.url, path, { access_token: tokens[mobile], ...fields })).json?.data as
    Record<string, unknown> | undefined

/** One way a picture reaches the shop: how to send it, the refusal, and what it would have changed. */
interface UploadPath {
  name: string
  /** The picture it takes when whole, and how many uploads it then keeps. */
  good: () => Buffer
  kept: number
  message: string
  send(picture: Buffer): Promise<ShopAnswer>
  /** What the shop holds that a stored picture would change. */
  readBack(): Promise<unknown>
}

const finished = () => {
  const order = seedOrders(Math.floor(Date.now() / 1000)).find((o) => o.orderId.endsWith('880005'))
  if (!order) throw new Error('no seeded finished order')
  return order
}

const PATHS: UploadPath[] = [
  {
    name: 'a review photo',
    kept: 1,
    good: () => JPEG,
    message: NOT_PICTURE,
    send: async (picture) => {
      const order = finished()
      return multipart(
        MemberApi.writingEvaluationSaveApp,
        MEMBER,
        {
          obj_id: `${order.orderId}01`,
          order_id: order.orderId,
          goods_id: order.lines[0].goodsId,
          product_id: order.lines[0].productId,
          star: '5.0',
          comment: '好',
        },
        [['uploads[]', picture]],
      )
    },
    readBack: async () =>
      ((await data(MemberApi.myEvaluateApp, MEMBER))?.hasdata as { data: unknown[] }).data,
  },
  {
    name: 'a return photo',
    kept: 2,
    good: () => WEBP,
    message: NOT_PICTURE,
    send: async (picture) => {
      const order = finished()
      return multipart(
        OrderApi.applyAfterSaleApp,
        MEMBER,
        {
          delivery_id: `${order.orderId}1`,
          order_id: order.orderId,
          type: '1',
          title: '商品质量问题',
          content: '坏了',
          'products[0][product_id]': order.lines[0].productId,
          'products[0][num]': '1',
        },
        [
          ['uploads[]', SMALL_PNG],
          ['uploads[]', picture],
        ],
      )
    },
    readBack: async () =>
      (
        await data(MemberApi.afterListApp, MEMBER, {
          page: '1',
          page_limit: '20',
          pay_status: 'returnedpurchase',
        })
      )?.reproductl,
  },
  {
    name: 'a feedback picture',
    kept: 1,
    good: () => GIF,
    message: NOT_PICTURE,
    send: (picture) =>
      multipart(MemberApi.feedbackApp, MEMBER, { feedback: '发货慢' }, [['uploads[]', picture]]),
    readBack: async () => null,
  },
  {
    name: 'an avatar',
    kept: 1,
    good: () => JPEG,
    message: NOT_PICTURE,
    send: (picture) => multipart(MemberApi.logoUploadApp, MEMBER, {}, [['file', picture]]),
    readBack: async () =>
      ((await data(MemberApi.indexApp, MEMBER))?.member as { avatar_url: unknown }).avatar_url,
  },
  {
    name: 'a certificate photo',
    kept: 3,
    good: () => JPEG,
    message: NOT_PICTURE,
    send: (picture) =>
      multipart(MemberApi.setIDCardCollectApp, ENTERPRISE, {}, [
        ['uniCredit_image', SMALL_PNG],
        ['idcard_front_image', SMALL_PNG],
        ['idcard_back_image', picture],
      ]),
    readBack: () => data(MemberApi.IDCardCollectApp, ENTERPRISE),
  },
  {
    name: 'an uploaded signature',
    kept: 0,
    good: () => SMALL_PNG,
    message: SIGNATURE_INVALID_MESSAGE,
    send: (picture) => multipart(OrderFormApi.cancelOrder, MEMBER, {}, [['signature', picture]]),
    readBack: async () => (await data(AgentsApi.getAgreement, MEMBER))?.is_signed,
  },
  {
    name: 'a drawn signature',
    kept: 0,
    good: () => SMALL_PNG,
    message: SIGNATURE_INVALID_MESSAGE,
    send: (picture) =>
      postForm(server.url, AgentsApi.putSignSucc, {
        access_token: tokens[MEMBER],
        image_id: `data:image/png;base64,${picture.toString('base64')}`,
      }),
    readBack: async () => (await data(AgentsApi.getAgreement, MEMBER))?.is_signed,
  },
]

describe('every upload path', () => {
  beforeAll(async () => {
    server = await startShopServer()
  })
  beforeEach(async () => {
    await server.reset()
    tokens = {
      [MEMBER]: await loginToken(server.url, MEMBER),
      [ENTERPRISE]: await loginToken(server.url, ENTERPRISE),
    }
  })
  afterAll(() => server?.close())

  describe.each(PATHS)('$name', (path) => {
    it.each(BAD)('refuses %s and stores nothing', async (_name, bytes) => {
      const before = await path.readBack()
      const answer = await path.send(bytes())
      expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([
        200,
        BAD_INPUT_CODE,
        path.message,
      ])
      expect([await server.uploadCount(), await path.readBack()]).toEqual([0, before])
    })

    it('takes a whole picture', async () => {
      const before = await path.readBack()
      const answer = await path.send(path.good())
      expect([answer.json?.code, await server.uploadCount()]).toEqual([0, path.kept])
      if (path.name !== 'a feedback picture') expect(await path.readBack()).not.toEqual(before)
    })
  })
})
