import { JsonConvert } from '../../generated/json/base/json_convert_content'
import { F, fields } from '../../generated/json/base/json_field'

/** The star-moon score: rankings of every period and the member's records. */
export class StarMoonFractionEntity extends JsonConvert<StarMoonFractionEntity> {
  code: number | null = null
  message: string | null = null
  data: StarMoonFractionData | null = null

  static readonly jsonName = 'StarMoonFractionEntity'
  static readonly jsonFields = fields({
    code: F.int,
    message: F.text,
    data: F.entity(() => StarMoonFractionData),
  })
}

export class StarMoonFractionData extends JsonConvert<StarMoonFractionData> {
  useList: StarMoonFractionDataUseList[] | null = null
  scoreList: StarMoonFractionDataScoreList | null = null
  /** Only shown, by the text of what the server sent (12.0 stays "12.0"). */
  ranking: string | null = null
  totalScore: string | null = null
  totalAccumulation: string | null = null
  tel: string | null = null
  faqArticleId: string | null = null
  avatarUrl: string | null = null
  passwordAccount: string | null = null

  static readonly jsonName = 'StarMoonFractionData'
  static readonly jsonFields = fields({
    useList: F.entityList(() => StarMoonFractionDataUseList),
    scoreList: F.entity(() => StarMoonFractionDataScoreList),
    ranking: F.text,
    total_score: F.text,
    total_accumulation: F.text,
    tel: F.text,
    faq_article_id: F.text,
    avatar_url: F.text,
    password_account: F.text,
  })
}

export class StarMoonFractionDataScoreList extends JsonConvert<StarMoonFractionDataScoreList> {
  month: StarMoonFractionDataScoreListMonth[] | null = null
  season: StarMoonFractionDataScoreListSeason[] | null = null
  halfyear: StarMoonFractionDataScoreListHalfyear[] | null = null
  year: StarMoonFractionDataScoreListYear[] | null = null

  static readonly jsonName = 'StarMoonFractionDataScoreList'
  static readonly jsonFields = fields({
    month: F.entityList(() => StarMoonFractionDataScoreListMonth),
    season: F.entityList(() => StarMoonFractionDataScoreListSeason),
    halfyear: F.entityList(() => StarMoonFractionDataScoreListHalfyear),
    year: F.entityList(() => StarMoonFractionDataScoreListYear),
  })
}

export class StarMoonFractionDataScoreListMonth extends JsonConvert<StarMoonFractionDataScoreListMonth> {
  total: string | null = null
  passwordAccount: string | null = null
  memberId: string | null = null
  avatarUrl: string | null = null

  static readonly jsonName = 'StarMoonFractionDataScoreListMonth'
  static readonly jsonFields = fields({
    total: F.text,
    password_account: F.text,
    member_id: F.text,
    avatar_url: F.text,
  })
}

export class StarMoonFractionDataScoreListSeason extends JsonConvert<StarMoonFractionDataScoreListSeason> {
  total: string | null = null
  passwordAccount: string | null = null
  memberId: string | null = null
  avatarUrl: string | null = null

  static readonly jsonName = 'StarMoonFractionDataScoreListSeason'
  static readonly jsonFields = fields({
    total: F.text,
    password_account: F.text,
    member_id: F.text,
    avatar_url: F.text,
  })
}

export class StarMoonFractionDataScoreListHalfyear extends JsonConvert<StarMoonFractionDataScoreListHalfyear> {
  total: string | null = null
  passwordAccount: string | null = null
  memberId: string | null = null
  avatarUrl: string | null = null

  static readonly jsonName = 'StarMoonFractionDataScoreListHalfyear'
  static readonly jsonFields = fields({
    total: F.text,
    password_account: F.text,
    member_id: F.text,
    avatar_url: F.text,
  })
}

export class StarMoonFractionDataScoreListYear extends JsonConvert<StarMoonFractionDataScoreListYear> {
  total: string | null = null
  passwordAccount: string | null = null
  memberId: string | null = null
  avatarUrl: string | null = null

  static readonly jsonName = 'StarMoonFractionDataScoreListYear'
  static readonly jsonFields = fields({
    total: F.text,
    password_account: F.text,
    member_id: F.text,
    avatar_url: F.text,
  })
}

export class StarMoonFractionDataUseList extends JsonConvert<StarMoonFractionDataUseList> {
  id: string | null = null
  memberId: string | null = null
  lunarmonthscore: string | null = null
  changeLunarmonthscore: string | null = null
  beforeLunarmonthscore: string | null = null
  addtime: string | null = null
  reason: string | null = null
  remark: string | null = null
  relatedId: string | null = null
  memberLvName: string | null = null
  type: string | null = null
  operator: string | null = null

  static readonly jsonName = 'StarMoonFractionDataUseList'
  static readonly jsonFields = fields({
    id: F.text,
    member_id: F.text,
    lunarmonthscore: F.text,
    change_lunarmonthscore: F.text,
    before_lunarmonthscore: F.text,
    addtime: F.text,
    reason: F.text,
    remark: F.text,
    related_id: F.text,
    member_lv_name: F.text,
    type: F.text,
    operator: F.text,
  })
}
