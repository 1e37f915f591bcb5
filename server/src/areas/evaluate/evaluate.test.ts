import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { GoodsApi, MemberApi } from '../../../../config/api_paths'
import {
  postForm,
  postJson,
  readAnswer,
  signedFields,
  startShopServer,
  type ShopServerHandle,
  loginToken,
} from '../../../../test/shop_server'
import { BAD_INPUT_CODE } from '../../api'
import { AFTER_SALE_REFUSED_CODE } from '../after_sale/handlers'
import { ALREADY_REVIEWED_MESSAGE } from './handlers'
import { SMALL_PNG } from '../../../../test/png'
import { MAX_UPLOADS_PER_USER } from '../../uploads'

let server: ShopServerHandle
let member = ''

beforeAll(async () => {
  server = await startShopServer()
})
beforeEach(async () => {
  await server.reset()
  member = await loginToken(server.url)
})
afterAll(() => server?.close())

type Data = Record<string, unknown>
const send = (path: string, fields: Record<string, string> = {}) =>
  postForm(server.url, path, { access_token: member, ...fields })
const PNG = new Uint8Array(SMALL_PNG)

async function upload(
  path: string,
  field: string,
  fields: Record<string, string>,
  files: Uint8Array<ArrayBuffer>[],
) {
  const form = new FormData()
  for (const [k, v] of Object.entries({ ...signedFields(), access_token: member, ...fields }))
    form.append(k, v)
  for (const bytes of files) form.append(field, new Blob([bytes]), 'a.png')
  return readAnswer(await fetch(new URL(path, server.url), { method: 'POST', body: form }))
}
const save = (fields: Record<string, string>, files: Uint8Array<ArrayBuffer>[] = []) =>
  upload(MemberApi.writingEvaluationSaveApp, 'uploads[]', fields, files)
const changeAvatar = () => upload(MemberApi.logoUploadApp, 'file', {}, [PNG])

const centre = async () => (await send(MemberApi.myEvaluateApp)).json?.data as Data
const pending = async () => ((await centre()).canbotdata as Data).data as Data[]
const written = async () => ((await centre()).hasdata as Data).data as Data[]

async function fieldsOf(itemId: string): Promise<Record<string, string>> {
  const info = (await send(MemberApi.writingEvaluationApp, { evaluation_id: itemId })).json?.data as Data
  const item = info.item as Record<string, string>
  return {
    goods_id: item.goods_id,
    order_id: item.order_id,
    product_id: item.product_id,
    obj_id: item.obj_id,
  }
}

describe('reviews', () => {
  it.each([
    ['a "PNG" of the signature and zeros', Buffer.concat([SMALL_PNG.subarray(0, 8), Buffer.alloc(16)])],
    ['a text file', Buffer.from('hello')],
  ])('refuses a review with %s as its photo and keeps the item pending', async (_name, bytes) => {
    const [item] = await pending()
    const fields = await fieldsOf(String(item.item_id))
    const answer = await save({ ...fields, star: '5', comment: '好' }, [new Uint8Array(bytes)])
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([
      200,
      BAD_INPUT_CODE,
      '请上传图片文件',
    ])
    expect((await pending()).map((i) => i.item_id)).toContain(item.item_id)
  })

  it('moves a reviewed item from pending to written, with its photo, and into the goods reviews', async () => {
    const before = await pending()
    expect(before.length).toBe(4)
    const item = before[0]
    const fields = await fieldsOf(String(item.item_id))
    expect((await save({ ...fields, star: '4.5', comment: '很好用' }, [PNG])).json?.code).toBe(0)
    expect((await pending()).map((i) => i.item_id)).not.toContain(item.item_id)
    const [review] = await written()
    const info = (review.comment as Data).info as Data
    expect(info).toMatchObject({ star: '4.5', comment: '很好用', goods_point: 4 })
    expect((await fetch(String((info.image_ids as string[])[0]))).status).toBe(200)
    const detail = (await send(MemberApi.evaluationDetailApp, { evaluation_id: String(item.item_id) })).json
      ?.data as Data
    expect((detail.info as Data).comment).toBe('很好用')
    const goods = await postForm(server.url, GoodsApi.evaluateApp, {
      goods_id: fields.goods_id,
      page: '0',
      page_limit: '20',
    })
    const comments = (goods.json?.data as Data).comments as Data
    expect(((comments.comList as Data[])[0] as Data).comment).toBe('很好用')
    const again = await save({ ...fields, star: '5.0', comment: '再来一次' })
    expect(again.json?.message).toBe(ALREADY_REVIEWED_MESSAGE)
  })

  it('keeps serving the avatar a goods review was written under after many avatar changes', async () => {
    expect((await changeAvatar()).json?.code).toBe(0)
    const fields = await fieldsOf(String((await pending())[0].item_id))
    expect((await save({ ...fields, star: '5.0', comment: '头像' })).json?.code).toBe(0)
    // More changes than one member keeps uploads: each replaced avatar may make room, not that one.
    for (let i = 0; i <= MAX_UPLOADS_PER_USER; i += 1) expect((await changeAvatar()).json?.code).toBe(0)
    const goods = await postForm(server.url, GoodsApi.evaluateApp, {
      goods_id: fields.goods_id,
      page: '0',
      page_limit: '20',
    })
    const [review] = ((goods.json?.data as Data).comments as Data).comList as Data[]
    expect(review.comment).toBe('头像')
    expect(String(review.avatar_url)).toMatch(/\/uploads\/[0-9a-f]{32}$/)
    expect((await fetch(String(review.avatar_url))).status).toBe(200)
  })

  it.each([
    ['a rating above 5', { star: '5.5' }],
    ['a rating off the half steps', { star: '3.3' }],
    ['an empty comment', { comment: '' }],
    ['a comment over 400 characters', { comment: '好'.repeat(401) }],
    ['another order', { order_id: '1' }],
  ])('refuses a review with %s', async (_name, overrides) => {
    const [item] = await pending()
    const fields = await fieldsOf(String(item.item_id))
    const answer = await save({ ...fields, star: '5.0', comment: '不错', ...overrides })
    expect(answer.json?.code).toBe(BAD_INPUT_CODE)
    expect(await written()).toEqual([])
  })

  it.each<[string, string, (item: Record<string, string>) => Record<string, string>]>([
    ['the goods request', MemberApi.writingEvaluationApp, (f) => ({ evaluation_id: f.obj_id })],
    [
      'the goods request with a padded id',
      MemberApi.writingEvaluationApp,
      (f) => ({ evaluation_id: ` ${f.obj_id} ` }),
    ],
    ['a save with the same goods fields', MemberApi.writingEvaluationSaveApp, (f) => f],
    ['a save with the item id alone', MemberApi.writingEvaluationSaveApp, (f) => ({ obj_id: f.obj_id })],
    ['a save naming another order', MemberApi.writingEvaluationSaveApp, (f) => ({ ...f, order_id: '1' })],
    [
      'a save naming other goods',
      MemberApi.writingEvaluationSaveApp,
      (f) => ({ ...f, goods_id: '1', product_id: '1' }),
    ],
  ])('tells %s of a reviewed item that it has its review', async (_name, path, fieldsFor) => {
    const fields = await fieldsOf(String((await pending())[0].item_id))
    expect((await save({ ...fields, star: '5.0', comment: '第一次' })).json?.code).toBe(0)
    const extra = { star: '4.0', comment: '第二次' }
    const again =
      path === MemberApi.writingEvaluationSaveApp
        ? await save({ ...fieldsFor(fields), ...extra })
        : await send(path, fieldsFor(fields))
    expect([again.json?.code, again.json?.message]).toEqual([
      AFTER_SALE_REFUSED_CODE,
      ALREADY_REVIEWED_MESSAGE,
    ])
    const [review] = await written()
    expect(((review.comment as Data).info as Data).comment).toBe('第一次')
    expect(await written()).toHaveLength(1)
  })

  it('lists only received items as pending and refuses an item of an order not received', async () => {
    const ids = (await pending()).map((i) => String(i.order_id).slice(-2))
    expect(new Set(ids)).toEqual(new Set(['05', '06', '07']))
    const answer = await send(MemberApi.writingEvaluationApp, { evaluation_id: 'nope' })
    expect(answer.json?.code).toBe(BAD_INPUT_CODE)
  })

  it('takes one of three saves of an item sent at once and keeps only its photo', async () => {
    const fields = await fieldsOf(String((await pending())[0].item_id))
    const answers = await Promise.all(
      ['一', '二', '三'].map((comment) => save({ ...fields, star: '5.0', comment }, [PNG])),
    )
    const outcomes = answers.map((a) => [a.json?.code, a.json?.message])
    expect(outcomes.filter(([code]) => code === 0)).toEqual([[0, '发布成功']])
    expect(outcomes.filter(([code]) => code !== 0)).toEqual([
      [AFTER_SALE_REFUSED_CODE, ALREADY_REVIEWED_MESSAGE],
      [AFTER_SALE_REFUSED_CODE, ALREADY_REVIEWED_MESSAGE],
    ])
    expect(await written()).toHaveLength(1)
    expect(await server.uploadCount()).toBe(1)
  })

  it.each([
    ['a JSON object', { text: '好' }],
    ['a JSON array', ['很', '好']],
    ['a JSON number', 5],
  ])('refuses a comment that is %s and keeps the item pending', async (_name, comment) => {
    const [item] = await pending()
    const fields = await fieldsOf(String(item.item_id))
    const answer = await postJson(server.url, MemberApi.writingEvaluationSaveApp, {
      access_token: member,
      ...fields,
      star: '5.0',
      comment,
    })
    expect([answer.status, answer.json?.code, answer.json?.message]).toEqual([
      200,
      BAD_INPUT_CODE,
      '评论内容格式不正确',
    ])
    expect(await written()).toEqual([])
  })
})
