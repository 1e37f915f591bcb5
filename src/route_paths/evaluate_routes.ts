import { firstParam, type QueryParams } from '../routers/query'

/** The paths under "/evaluate/". */
export const EvaluateRoutes = {
  evaluateList: '/evaluate/evaluate_list',
  myEvaluate: '/evaluate/my_evaluate',
  myEvaluateDetail: '/evaluate/my_evaluate_detail',
  evaluateGoods: '/evaluate/evaluate_goods',
} as const

/** The reviews of one goods item. */
export function evaluateListPath(id: string, pid: string): string {
  return `${EvaluateRoutes.evaluateList}?id=${encodeURIComponent(id)}&pid=${encodeURIComponent(pid)}`
}

export function parseEvaluateListQuery(params: QueryParams): { goodsId: string; productId: string } {
  return { goodsId: firstParam(params, 'id') ?? '', productId: firstParam(params, 'pid') ?? '' }
}

/**
 * The order item the review screens are opened with (a `MyEvaluateListNewDataCanbotdataData`,
 * or any object with `itemId` and `name`): only those two are read.
 */
export interface EvaluateItemArguments {
  itemId: string | null
  name: string | null
}

export function parseEvaluateItemArguments(args: unknown): EvaluateItemArguments {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}
  const text = (v: unknown): string | null =>
    typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null
  return { itemId: text(map.itemId), name: text(map.name) }
}
