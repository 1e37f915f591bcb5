const DAY_S = 24 * 3600

/** One change of a member's star value, in fen (100 fen = one star value). */
export interface StarValueChange {
  id: string
  timeS: number
  /** Positive for a credit, negative for a spend. */
  changeFen: number
  reason: string
  /** "1" check-in, "11" gift, anything else a purchase or other change. */
  type: string
}

/** One star-moon score record. */
export interface StarMoonChange {
  id: string
  timeS: number
  change: number
  reason: string
}

/** A member as the star-moon rankings show them. */
export interface RankedMember {
  memberId: string
  /** The part of the account after the stars. */
  account: string
  avatar: string
  /** Scores of the month, the season, the half year and the year. */
  scores: [number, number, number, number]
}

export const STAR_MOON_PERIODS = ['month', 'season', 'halfyear', 'year'] as const

const RANKED: readonly RankedMember[] = [
  {
    memberId: '20011',
    account: '6688',
    avatar: 'static/images/avatar/wechat_member.svg',
    scores: [3260, 8120, 15230, 30210],
  },
  {
    memberId: '20012',
    account: '1024',
    avatar: 'static/images/avatar/wechat_newcomer.svg',
    scores: [2980, 7900, 14410, 27800],
  },
  {
    memberId: '20013',
    account: '5210',
    avatar: 'static/images/avatar/wechat_member.svg',
    scores: [2450, 6620, 13070, 25040],
  },
  {
    memberId: '10001',
    account: '8000',
    avatar: 'static/images/avatar/wechat_newcomer.svg',
    scores: [1200, 4300, 9800, 18200],
  },
  {
    memberId: '20014',
    account: '3377',
    avatar: 'static/images/avatar/wechat_member.svg',
    scores: [1150, 4010, 9120, 17660],
  },
  {
    memberId: '20015',
    account: '9090',
    avatar: 'static/images/avatar/wechat_newcomer.svg',
    scores: [980, 3770, 8800, 16020],
  },
  {
    memberId: '20016',
    account: '2468',
    avatar: 'static/images/avatar/wechat_member.svg',
    scores: [860, 3100, 7750, 14010],
  },
  {
    memberId: '20017',
    account: '1357',
    avatar: 'static/images/avatar/wechat_newcomer.svg',
    scores: [720, 2660, 6600, 12550],
  },
  {
    memberId: '20018',
    account: '8642',
    avatar: 'static/images/avatar/wechat_member.svg',
    scores: [610, 2300, 5400, 10300],
  },
  {
    memberId: '20019',
    account: '7777',
    avatar: 'static/images/avatar/wechat_newcomer.svg',
    scores: [450, 1980, 4700, 9600],
  },
  {
    memberId: '20020',
    account: '3141',
    avatar: 'static/images/avatar/wechat_member.svg',
    scores: [300, 1500, 3900, 7700],
  },
]

/** The star-value changes and star-moon scores of the members, besides the balance the orders spend. */
export class StarState {
  private changes = new Map<string, StarValueChange[]>()
  private moon = new Map<string, StarMoonChange[]>()

  constructor() {
    this.reset()
  }

  reset(nowS = Math.floor(Date.now() / 1000)): void {
    // They add up to the 80 star value the demo member holds at start.
    this.changes = new Map([
      [
        '10001',
        [
          { id: 'sv1', timeS: nowS - 2 * DAY_S, changeFen: 3000, reason: '每日签到奖励', type: '1' },
          { id: 'sv2', timeS: nowS - 5 * DAY_S, changeFen: -2000, reason: '购物抵扣', type: '3' },
          { id: 'sv3', timeS: nowS - 10 * DAY_S, changeFen: 5000, reason: '新人礼包赠送', type: '11' },
          { id: 'sv4', timeS: nowS - 20 * DAY_S, changeFen: 2000, reason: '购物返星值', type: '2' },
        ],
      ],
    ])
    this.moon = new Map([
      [
        '10001',
        [
          { id: 'sm1', timeS: nowS - 1 * DAY_S, change: 300, reason: '推荐会员升级' },
          { id: 'sm2', timeS: nowS - 4 * DAY_S, change: 500, reason: '团队业绩达标' },
          { id: 'sm3', timeS: nowS - 9 * DAY_S, change: 250, reason: '购物获得星月分' },
          { id: 'sm4', timeS: nowS - 15 * DAY_S, change: 150, reason: '每日签到奖励' },
        ],
      ],
    ])
  }

  /** Newest first. */
  changesOf(userId: string): readonly StarValueChange[] {
    return this.changes.get(userId) ?? []
  }

  moonOf(userId: string): readonly StarMoonChange[] {
    return this.moon.get(userId) ?? []
  }

  /** The members of one period, best first. */
  ranking(period: number): RankedMember[] {
    return [...RANKED].sort((a, b) => b.scores[period] - a.scores[period])
  }

  rankOf(memberId: string): RankedMember | undefined {
    return RANKED.find((m) => m.memberId === memberId)
  }
}
