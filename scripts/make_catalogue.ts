/**
 * Builds the local shop's catalogue into server/fixtures/catalogue.json and the pictures it adds
 * into server/fixtures/catalogue_images.json (same shape as images.json). Run with
 * `npx tsx scripts/make_catalogue.ts`; both files are committed.
 *
 * Goods that the home feed already shows keep the feed's ids, names, prices and pictures, so a
 * tap in the feed lands on the same goods. Every other choice (sales, stock, listing dates,
 * picture counts, star-value share) comes from a generator with a fixed seed: a run changes the
 * files only when this script or the home feed changes.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import * as prettier from 'prettier'
import { fenToYuan, parseCatalogue, yuanToFen } from '../server/src/catalogue'
import type {
  Brand,
  CatalogueData,
  GiftPack,
  Goods,
  Product,
  SpecGroup,
  TopCategory,
} from '../server/src/catalogue'
import type { ImageSpec } from '../server/src/images'
import { isMain } from './png'

/**
 * The trailing slash matters: new URL resolves the file names below against this folder, and
 * without the slash it would replace the last path segment instead of adding to it.
 */
const FIXTURES = new URL('../server/fixtures/', import.meta.url)
export const CATALOGUE_FILE = new URL('catalogue.json', FIXTURES)
export const CATALOGUE_IMAGES_FILE = new URL('catalogue_images.json', FIXTURES)
const HOME_FEED_FILE = new URL('home_feed.json', FIXTURES)
const IMAGES_FILE = new URL('images.json', FIXTURES)

const SEED = 20250301
/**
 * The feed ids used in TABLE go up to 1026, so numbering from here keeps new goods clear of them.
 * A new f row with a higher feed id needs this start raised as well.
 */
const FIRST_NEW_GOODS_ID = 1027
const FIRST_NEW_PRODUCT_ID = 5001
/**
 * Pack 2001 comes from the feed, so the packs defined here are numbered from the next id.
 */
const FIRST_NEW_PACK_ID = 2002
/**
 * Each top category gets a block of ten ids above this base; buildCatalogue works out the exact
 * number from the category id and the brand's position.
 */
const FIRST_BRAND_ID = 3000
const GOODS_PICTURE = 400
const BANNER = { width: 750, height: 360 }
/**
 * Counts the main picture too, so at most four extra views are needed, which is just what
 * PICTURE_VIEWS offers without repeating one.
 */
const MAX_PICTURES = 5
const MAX_PACK_PICTURES = 3
const PACK_COLOR = '#C0392B'
/**
 * Labels are cut to this many characters, both for the text drawn on a picture and for the opening
 * words of a goods' brief.
 */
const MAX_LABEL = 8
const LISTING_START = Date.UTC(2024, 0, 1)
/**
 * Both ends can be drawn, so a listing date falls on one of 546 days: the start itself or up to
 * 545 days after it.
 */
const LISTING_DAYS = 545
/**
 * One entry is drawn per goods with equal chance, so about one goods in six would get no star
 * value. It is not applied where the feed gives the goods' reduced price.
 */
const STAR_VALUE_PERCENTS = [0, 5, 8, 10, 12, 15]
const PICTURE_VIEWS = ['细节', '实拍', '包装', '场景']
/** Sub-categories are shades of their top category's colour: negative darkens, positive lightens. */
const SUB_SHADES = [0, -0.15, 0.12, -0.28, 0.22, -0.38]
/**
 * Applied to the summed default prices of the contents, and only for packs whose price does not
 * come from the feed.
 */
const PACK_DISCOUNT_PERCENT = 85
const PACK_STAR_VALUE_PERCENT = 8

// ---------------------------------------------------------------------------------------------
// The tables. A goods row is g(name before the size, size, price, specs, flags) or, for goods
// the home feed shows, f(feed goods id, brand, name before the size, size, specs, flags).
// specs: "规格=5斤,3斤*0.65;口味=原味,香辣": groups split by ";", values by ","; "*k" scales the
// price from the first value's; the first value of every group is the goods' default product.
// flags: "unit=瓶", "step=2" (at least 2), "step=2+" (in steps of 2), "agent", "credit".

interface GoodsRow {
  /**
   * Set on rows made by f only. It becomes the goods id and selects the feed entry that supplies
   * price and main picture.
   */
  feedId?: string
  /**
   * Left out by g, where the first word of base is the brand. Rows made by f must name it, because
   * feed names such as 赣南脐橙 do not start with their brand.
   */
  brand?: string
  base: string
  size: string
  /**
   * Yuan as text with two decimals, for the first value of every specification group. Rows made by
   * f leave it out since the feed's price is used.
   */
  price?: string
  specs: string
  flags: string
}

/**
 * One sub-category with its goods. The unit is a fallback for rows that have none from their flags
 * or the feed, and the briefs are dealt out in turn: with two briefs, the third goods gets the
 * first one again.
 */
interface SubRow {
  id: string
  name: string
  unit: string
  briefs: string[]
  goods: GoodsRow[]
}

interface TopRow {
  id: string
  name: string
  /**
   * Must be # and six hex digits, because shade parses it as one number to derive the colours of
   * the sub-categories.
   */
  color: string
  /**
   * Position decides the brand id, so inserting a name in the middle changes the ids of the brands
   * after it in this category. Append new names, and keep to ten at most: an eleventh would take
   * the first id of the next category's block.
   */
  brands: string[]
  subs: SubRow[]
}

/**
 * A pack has either a feedId, which brings its name and prices from the feed, or a name of its
 * own, with prices worked out from the contents.
 */
interface PackRow {
  feedId?: string
  name?: string
  brand: string
  sub: string
  brief: string
  /**
   * Pairs of full goods name, size included, and quantity. The name must match a row of TABLE
   * exactly, so changing a size there means changing it here too.
   */
  contents: [string, number][]
}

/**
 * The text before the first space in base has to be one of the top category's brands;
 * buildCatalogue cuts it out and refuses the row otherwise.
 */
const g = (base: string, size: string, price: string, specs = '', flags = ''): GoodsRow => ({
  base,
  size,
  price,
  specs,
  flags,
})
/**
 * Takes no price, and base joined with size must equal the feed's name for this id character by
 * character, or the build stops.
 */
const f = (feedId: string, brand: string, base: string, size: string, specs = '', flags = ''): GoodsRow => ({
  feedId,
  brand,
  base,
  size,
  specs,
  flags,
})
const sub = (id: string, name: string, unit: string, briefs: string[], goods: GoodsRow[]): SubRow => ({
  id,
  name,
  unit,
  briefs,
  goods,
})

// Category ids match the ones the home feed's areas open (3x, 5x, 7x, 9x and 12).
const TABLE: TopRow[] = [
  {
    id: '1',
    name: '生鲜水果',
    color: '#E5533D',
    brands: ['赣南果园', '天山果业', '胶东果园', '南国鲜', '环球鲜果', '海之味', '牧野鲜', '绿野菜园'],
    subs: [
      sub(
        '11',
        '时令水果',
        '箱',
        ['产地直采，当季现摘，果香浓郁，坏果包赔。', '自然成熟不催熟，汁多味甜，冷链到家。'],
        [
          f('1004', '赣南果园', '赣南脐橙', '5斤装', '规格=5斤装,10斤装*1.85'),
          f('1005', '天山果业', '新疆阿克苏苹果', '10斤', '规格=10斤,5斤*0.55'),
          f('1010', '胶东果园', '山东烟台红富士', '5斤'),
          g('南国鲜 海南贵妃芒', '5斤', '49.90', '规格=5斤,3斤*0.65'),
          g('南国鲜 爱媛果冻橙', '5斤', '59.90', '果径=65-70mm,70-75mm*1.15'),
          g('胶东果园 大连樱桃', '2斤', '139.00', '果径=28mm,30mm*1.2'),
        ],
      ),
      sub(
        '12',
        '进口水果',
        '盒',
        ['原产地直供，检疫齐全，全程冷链。', '海外果园当季采摘，空运到仓，新鲜看得见。'],
        [
          g('环球鲜果 智利车厘子', '2斤', '159.00', '等级=JJ级,JJJ级*1.3'),
          g('南国鲜 泰国金枕榴莲', '3-4斤', '169.00', '', 'unit=个'),
          g('环球鲜果 新西兰奇异果', '12粒', '69.90', '规格=12粒,24粒*1.85'),
          g('环球鲜果 秘鲁蓝莓', '125g×4盒', '79.90'),
          g('南国鲜 越南白心火龙果', '5斤', '45.90', '', 'unit=箱'),
        ],
      ),
      sub(
        '13',
        '海鲜水产',
        '袋',
        ['捕捞后急冻锁鲜，解冻即烹。', '源头海域直发，肉质紧实，个头均匀。'],
        [
          g('海之味 舟山带鱼段', '1kg', '79.90'),
          g('海之味 北极甜虾', '1kg', '89.00', '规格=1kg,2kg*1.9'),
          g('海之味 阿根廷红虾', '2kg', '159.00', '', 'unit=盒'),
          g('海之味 三去黄花鱼', '500g×2条', '59.90'),
          g('海之味 挪威三文鱼', '300g', '98.00', '', 'unit=盒'),
          g('海之味 冷冻扇贝肉', '500g', '49.90'),
        ],
      ),
      sub(
        '14',
        '肉禽蛋品',
        '份',
        ['检验检疫合格，冷鲜排酸，口感细嫩。', '牧场散养，喂养周期足，肉香浓郁。'],
        [
          g('牧野鲜 羔羊肉卷', '500g', '59.90', '规格=500g,1kg*1.9'),
          g('牧野鲜 谷饲牛腱子', '1kg', '129.00'),
          g('牧野鲜 散养土鸡蛋', '30枚', '49.90', '', 'unit=盒'),
          g('牧野鲜 黑猪五花肉', '500g', '45.90'),
          g('牧野鲜 冷鲜鸡翅中', '1kg', '69.90'),
        ],
      ),
      sub(
        '15',
        '新鲜蔬菜',
        '份',
        ['当日采摘，产地直发，新鲜脆嫩。', '基地种植，农残检测合格，放心入口。'],
        [
          g('绿野菜园 有机西兰花', '500g', '19.90'),
          g('绿野菜园 铁棍山药', '2.5kg', '49.90', '', 'unit=箱'),
          g('绿野菜园 高原娃娃菜', '2kg', '22.90'),
          g('绿野菜园 黄心土豆', '5斤', '19.90'),
          g('绿野菜园 千禧小番茄', '1.5kg', '29.90', '', 'unit=盒'),
        ],
      ),
    ],
  },
  {
    id: '2',
    name: '休闲零食',
    color: '#F0932B',
    brands: ['林间小铺', '坚果时光', '草原风', '甜蜜坊', '麦香园', '脆乐多'],
    subs: [
      sub(
        '21',
        '坚果炒货',
        '袋',
        ['颗粒饱满，现烘现发，酥脆不油腻。', '精选原料，低温烘焙，独立小包装。'],
        [
          f('1012', '林间小铺', '野生山核桃仁', '200g'),
          g('坚果时光 每日坚果', '750g', '99.00', '规格=750g,375g*0.52', 'unit=盒'),
          g('坚果时光 碧根果', '500g', '49.90', '口味=奶油味,椒盐味'),
          g('林间小铺 手剥巴旦木', '500g', '39.90'),
          g('坚果时光 夏威夷果', '500g', '45.90'),
          g('林间小铺 五香瓜子', '1kg', '29.90', '口味=五香,焦糖'),
        ],
      ),
      sub(
        '22',
        '饼干糕点',
        '盒',
        ['传统工艺现做，松软香甜。', '少糖配方，独立包装，办公室常备。'],
        [
          g('麦香园 蛋黄酥', '6枚', '29.90'),
          g('麦香园 苏打饼干', '1kg', '32.90', '口味=原味,海苔', 'unit=箱'),
          g('甜蜜坊 绿豆糕', '500g', '26.90'),
          g('麦香园 全麦面包', '1kg', '35.90', '', 'unit=箱'),
          g('甜蜜坊 凤梨酥', '12枚', '49.90'),
        ],
      ),
      sub(
        '23',
        '肉干肉脯',
        '袋',
        ['精选好肉，慢火烘烤，越嚼越香。', '无多余添加，追剧旅行好伴侣。'],
        [
          f('1008', '草原风', '内蒙古风干牛肉干', '250g', '口味=原味,香辣'),
          g('草原风 手撕牦牛肉', '200g', '69.90'),
          g('林间小铺 靖江猪肉脯', '500g', '49.90'),
          g('草原风 卤味鸭脖', '400g', '35.90', '口味=微辣,麻辣'),
          g('林间小铺 灯影牛肉丝', '250g', '39.90'),
        ],
      ),
      sub(
        '24',
        '糖果巧克力',
        '袋',
        ['入口即化，甜而不腻。', '节日分享装，送礼自吃两相宜。'],
        [
          g('甜蜜坊 黑巧克力', '100g×3', '45.90', '可可含量=70%,85%', 'unit=盒'),
          g('甜蜜坊 奶糖', '500g', '29.90'),
          g('甜蜜坊 牛轧糖', '400g', '36.90', '口味=蔓越莓,抹茶'),
          g('甜蜜坊 水果棒棒糖', '30支', '25.90', '', 'unit=桶'),
        ],
      ),
      sub(
        '25',
        '膨化食品',
        '袋',
        ['香脆可口，大包分享装。', '非油炸工艺，轻松无负担。'],
        [
          g('脆乐多 薯片', '135g×4', '29.90', '口味=原味,烧烤,番茄'),
          g('脆乐多 鲜虾条', '300g', '19.90'),
          g('脆乐多 小米锅巴', '500g', '22.90', '口味=麻辣,五香'),
          g('脆乐多 雪米饼', '520g', '26.90'),
        ],
      ),
    ],
  },
  {
    id: '3',
    name: '粮油调味',
    color: '#C99A2E',
    brands: ['五常', '禾丰源', '山茶园', '长白山珍', '塞上红', '老坛坊', '速鲜厨'],
    subs: [
      sub(
        '31',
        '大米面粉',
        '袋',
        ['当季新米，颗粒饱满，蒸煮清香。', '产地直供，真空包装，保鲜防潮。'],
        [
          f('1001', '五常', '有机五常大米', '5kg', '规格=5kg,10kg*1.9'),
          g('五常 稻花香大米', '10kg', '119.00'),
          g('禾丰源 高筋小麦粉', '5kg', '39.90'),
          g('禾丰源 东北珍珠米', '10kg', '69.90'),
          g('禾丰源 五谷杂粮', '1.5kg', '29.90', '', 'unit=盒'),
          g('禾丰源 荞麦挂面', '2kg', '25.90'),
        ],
      ),
      sub(
        '32',
        '食用油',
        '桶',
        ['物理压榨，保留天然营养。', '清亮透明，烟点高，炒菜少油烟。'],
        [
          g('山茶园 野山茶油', '2L', '168.00', '规格=2L,5L*2.3'),
          g('山茶园 冷榨亚麻籽油', '1L', '69.90', '', 'unit=瓶'),
          g('禾丰源 压榨大豆油', '5L', '69.90'),
          g('山茶园 特级初榨橄榄油', '750ml', '89.00', '', 'unit=瓶'),
          g('禾丰源 压榨花生油', '5L', '119.00'),
        ],
      ),
      sub(
        '33',
        '干货滋补',
        '袋',
        ['山野原产，自然晾晒，泡发率高。', '精挑细选，滋补养生，送礼自用皆宜。'],
        [
          f('1002', '长白山珍', '东北黑木耳', '250g'),
          f('1007', '长白山珍', '长白山椴树蜂蜜', '500g', '规格=500g,1kg*1.85', 'unit=瓶'),
          f('1009', '塞上红', '宁夏中宁枸杞', '500g', '等级=特优级,特级*0.85'),
          g('长白山珍 野生榛蘑', '200g', '59.90'),
          g('塞上红 和田大枣', '1kg', '49.90'),
          g('长白山珍 花菇', '500g', '69.90'),
        ],
      ),
      sub(
        '34',
        '调味品',
        '瓶',
        ['古法酿造，风味醇厚。', '家常必备，一勺提鲜。'],
        [
          f('1011', '老坛坊', '手工红糖', '400g', '', 'unit=袋'),
          g('老坛坊 头道酱油', '1.9L', '29.90'),
          g('老坛坊 山西老陈醋', '2.5L', '32.90', '', 'unit=桶'),
          g('老坛坊 郫县豆瓣酱', '1kg', '19.90'),
          g('老坛坊 火锅底料', '400g', '25.90', '口味=牛油,清油', 'unit=袋'),
          g('老坛坊 黑胡椒粉', '100g', '15.90'),
        ],
      ),
      sub(
        '35',
        '方便速食',
        '盒',
        ['开袋即食，懒人快手好味道。', '精选食材，还原地道风味。'],
        [
          g('速鲜厨 自热火锅', '4盒', '69.90', '口味=麻辣,番茄', 'unit=箱'),
          g('速鲜厨 螺蛳粉', '330g×5', '49.90'),
          g('速鲜厨 酸辣粉', '6桶', '35.90', '', 'unit=箱'),
          g('速鲜厨 速冻水饺', '1kg', '32.90', '馅料=猪肉白菜,三鲜', 'unit=袋'),
          g('速鲜厨 意大利面', '500g×3', '29.90', '', 'unit=袋'),
        ],
      ),
    ],
  },
  {
    id: '4',
    name: '酒水饮料',
    color: '#8E44AD',
    brands: ['赤水河', '云岭酒庄', '麦田啤酒', '雪山泉', '果园时光'],
    subs: [
      sub(
        '41',
        '白酒',
        '瓶',
        ['纯粮固态发酵，窖藏陈酿，入口绵柔。', '宴请送礼有面子，自饮小酌也相宜。'],
        [
          g('赤水河 酱香型白酒', '53度 500ml', '499.00', '规格=单瓶,双瓶礼盒*1.95', 'agent'),
          g('赤水河 浓香型白酒', '52度 500ml', '299.00', '', 'agent'),
          g('赤水河 清香型白酒', '42度 475ml×6', '359.00', '', 'unit=箱'),
          g('赤水河 光瓶白酒', '42度 500ml', '39.90'),
        ],
      ),
      sub(
        '42',
        '葡萄酒',
        '瓶',
        ['酒体饱满，果香馥郁，单宁柔顺。', '高原葡萄园酿造，恒温仓储发货。'],
        [
          g('云岭酒庄 赤霞珠干红', '750ml', '128.00', '规格=单支,6支整箱*5.6', 'agent'),
          g('云岭酒庄 霞多丽干白', '750ml', '108.00'),
          g('云岭酒庄 冰酒', '375ml', '198.00'),
          g('云岭酒庄 桃红起泡酒', '750ml', '89.00'),
        ],
      ),
      sub(
        '43',
        '啤酒',
        '箱',
        ['麦芽浓郁，泡沫细腻，冰镇更爽。', '当月新鲜酿造，整箱发货。'],
        [
          g('麦田啤酒 精酿白啤', '500ml×12', '89.00'),
          g('麦田啤酒 原浆啤酒', '1L×6', '99.00'),
          g('麦田啤酒 纯生啤酒', '330ml×24', '79.90', '', 'step=2+'),
          g('麦田啤酒 黑啤', '500ml×12', '99.00'),
        ],
      ),
      sub(
        '44',
        '饮用水',
        '箱',
        ['优质水源，天然弱碱，口感清甜。', '家庭办公整箱囤，送货上门。'],
        [
          g('雪山泉 天然矿泉水', '550ml×24', '39.90', '', 'step=2+'),
          g('雪山泉 饮用天然水', '5L×4', '29.90', '', 'step=2'),
          g('雪山泉 苏打水', '350ml×24', '59.90', '口味=原味,柠檬'),
          g('雪山泉 婴儿水', '1L×12', '69.90'),
        ],
      ),
      sub(
        '45',
        '果汁饮料',
        '箱',
        ['鲜果压榨，不加一滴水。', '清爽解腻，聚会野餐常备。'],
        [
          g('果园时光 NFC橙汁', '1L×6', '89.00'),
          g('果园时光 椰子水', '1L×12', '99.00'),
          g('果园时光 山楂汁', '280ml×12', '45.90'),
          g('果园时光 酸梅汤', '450ml×15', '49.90'),
          g('果园时光 乌龙茶饮料', '500ml×15', '55.90', '口味=无糖,低糖'),
        ],
      ),
    ],
  },
  {
    id: '5',
    name: '礼盒礼包',
    color: '#C0392B',
    brands: ['Corvane甄选', '年年有礼'],
    subs: [
      sub(
        '51',
        '年货礼包',
        '盒',
        ['精选年货，一盒备齐，送礼有心意。', '喜庆包装，附手提袋。'],
        [g('年年有礼 坚果礼盒', '1.8kg', '168.00'), g('年年有礼 腊味礼盒', '2kg', '198.00')],
      ),
      sub(
        '52',
        '茶礼',
        '盒',
        ['名茶礼盒，雅致包装，以茶会友。', '附礼袋与贺卡，商务馈赠之选。'],
        [g('Corvane甄选 龙井茶礼盒', '250g', '398.00'), g('Corvane甄选 红茶礼盒', '200g', '268.00')],
      ),
      sub(
        '53',
        '鲜果礼盒',
        '盒',
        ['当季鲜果精选装，产地直发。', '礼盒包装，防震运输，坏果包赔。'],
        [g('年年有礼 水果礼篮', '5kg', '198.00', '', 'unit=篮')],
      ),
      sub(
        '54',
        '滋补礼盒',
        '盒',
        ['滋补佳品，孝敬长辈。', '精美礼盒，品质之选。'],
        [g('Corvane甄选 即食燕窝', '70g×6瓶', '598.00'), g('年年有礼 阿胶糕', '500g', '168.00')],
      ),
    ],
  },
  {
    id: '6',
    name: '茶叶冲饮',
    color: '#2E8B57',
    brands: ['西湖茗园', '滇红坊', '武夷岩韵', '云岭茶庄', '豆香咖啡', '冲饮小铺'],
    subs: [
      sub(
        '61',
        '绿茶',
        '罐',
        ['明前采摘，手工炒制，汤色清亮。', '嫩芽鲜叶，豆香馥郁，回甘持久。'],
        [
          f('1003', '西湖茗园', '明前西湖龙井', '100g', '规格=100g,250g*2.4'),
          g('西湖茗园 洞庭碧螺春', '250g', '198.00'),
          g('西湖茗园 黄山毛峰', '200g', '128.00'),
          g('西湖茗园 信阳毛尖', '250g', '139.00'),
          g('西湖茗园 安吉白茶', '100g', '168.00'),
        ],
      ),
      sub(
        '62',
        '红茶',
        '罐',
        ['条索紧细，蜜香甜润，汤色红亮。', '可清饮可调奶，冲泡简便。'],
        [
          g('滇红坊 滇红金芽', '250g', '158.00'),
          g('武夷岩韵 正山小种', '250g', '128.00'),
          g('滇红坊 祁门红茶', '200g', '118.00'),
          g('滇红坊 红茶茶包', '100包', '49.90', '', 'unit=盒'),
        ],
      ),
      sub(
        '63',
        '乌龙茶',
        '罐',
        ['岩骨花香，焙火适中，耐冲泡。', '传统工艺，兰香幽长。'],
        [
          g('武夷岩韵 大红袍', '250g', '238.00'),
          g('武夷岩韵 安溪铁观音', '500g', '188.00', '香型=浓香,清香'),
          g('武夷岩韵 武夷肉桂', '125g', '168.00'),
          g('武夷岩韵 凤凰单丛', '250g', '198.00'),
        ],
      ),
      sub(
        '64',
        '普洱黑茶',
        '饼',
        ['越陈越香，汤色红浓，醇厚顺滑。', '原料产自古树茶园，适合收藏。'],
        [
          f('1006', '云岭茶庄', '云南普洱熟茶饼', '357g', '规格=单饼,整提7饼*6.5'),
          g('云岭茶庄 普洱生茶饼', '357g', '168.00'),
          g('云岭茶庄 安化黑茶', '1kg', '198.00', '', 'unit=块'),
          g('云岭茶庄 新会小青柑', '250g', '98.00', '', 'unit=罐'),
        ],
      ),
      sub(
        '65',
        '咖啡冲调',
        '袋',
        ['新鲜烘焙，香气浓郁，随时来一杯。', '冲泡方便，早餐下午茶好搭档。'],
        [
          f('301', '豆香咖啡', '云南小粒咖啡豆', '500g', '烘焙=中度烘焙,深度烘焙'),
          g('豆香咖啡 冷萃咖啡液', '25ml×20', '79.90', '', 'unit=盒'),
          g('豆香咖啡 挂耳咖啡', '10g×30', '69.90', '', 'unit=盒'),
          g('冲饮小铺 即食燕麦片', '1.5kg', '35.90'),
          g('冲饮小铺 核桃粉', '600g', '45.90'),
          g('冲饮小铺 蜂蜜柚子茶', '1kg', '39.90', '', 'unit=瓶'),
        ],
      ),
    ],
  },
  {
    id: '7',
    name: '数码家电',
    color: '#2D6CDF',
    brands: ['声浪', '极充', '云智', '暖居', '颜悦', '厨艺家', '码匠'],
    subs: [
      sub(
        '71',
        '手机数码',
        '个',
        ['官方正品，全国联保，七天无理由退换。', '轻巧便携，续航持久。'],
        [
          f('1019', '声浪', '无线蓝牙音箱', '', '颜色=黑色,白色', 'unit=台'),
          f('1020', '极充', '手机快充充电宝', '20000mAh', '颜色=黑色,白色'),
          f('302', '声浪', '蓝牙降噪耳机', '', '颜色=黑色,白色'),
          g('极充 氮化镓充电器', '65W', '129.00'),
          g('极充 磁吸无线充电器', '15W', '99.00'),
          g('云智 智能手表', 'S3', '899.00', '颜色=曜石黑,星光银;表带=硅胶,皮质*1.1', 'unit=块'),
        ],
      ),
      sub(
        '72',
        '生活电器',
        '台',
        ['智能控制，静音节能，一年只换不修。', '家用优选，安装简单，售后无忧。'],
        [
          g('暖居 空气净化器', 'A5', '1299.00', '', 'credit'),
          g('暖居 电暖器', '2200W', '399.00'),
          g('云智 扫地机器人', 'X1', '1999.00', '', 'credit'),
          g('暖居 超声波加湿器', '4L', '199.00', '颜色=白色,粉色'),
          g('暖居 落地电风扇', '', '259.00'),
        ],
      ),
      sub(
        '73',
        '个护电器',
        '个',
        ['精致小巧，居家出差都好带。', '多档调节，温和护理。'],
        [
          g('颜悦 高速吹风机', '', '599.00', '颜色=薄雾紫,珍珠白', 'unit=台'),
          g('颜悦 声波电动牙刷', 'T2', '199.00', '', 'unit=支'),
          g('颜悦 三刀头剃须刀', '', '299.00'),
          g('颜悦 自动卷发棒', '32mm', '239.00', '', 'unit=支'),
          g('颜悦 射频美容仪', '', '1599.00', '', 'credit unit=台'),
        ],
      ),
      sub(
        '74',
        '厨房电器',
        '台',
        ['精准控温，一键烹饪，新手也能做大餐。', '易清洗设计，省心省力。'],
        [
          f('1016', '厨艺家', '智能电饭煲', '4L'),
          g('厨艺家 空气炸锅', '5L', '399.00'),
          g('厨艺家 破壁料理机', '', '699.00'),
          g('厨艺家 电热水壶', '1.7L', '129.00', '颜色=白色,灰色'),
          g('厨艺家 多功能料理锅', '', '459.00'),
          g('厨艺家 电压力锅', '5L', '499.00'),
        ],
      ),
      sub(
        '75',
        '电脑办公',
        '个',
        ['高效办公好帮手，即插即用。', '做工扎实，久用不坏。'],
        [
          f('1021', '码匠', '机械键盘', '87键', '轴体=青轴,红轴,茶轴*1.05', 'unit=把'),
          g('码匠 静音无线鼠标', '', '89.00'),
          g('码匠 显示器支架', '', '199.00', '', 'unit=台'),
          g('码匠 移动硬盘', '1TB', '399.00', '容量=1TB,2TB*1.6', 'unit=块'),
          g('码匠 高速U盘', '128GB', '69.90', '容量=128GB,256GB*1.7'),
          g('码匠 笔记本散热器', '', '119.00', '', 'unit=台'),
        ],
      ),
    ],
  },
  {
    id: '8',
    name: '家居日用',
    color: '#8E6E53',
    brands: ['棉语', '简器', '净家', '柔纸坊', '行野', '童趣岛'],
    subs: [
      sub(
        '81',
        '床上用品',
        '套',
        ['亲肤透气，经久耐洗，不起球。', 'A类标准面料，宝宝也能用。'],
        [
          f('1013', '棉语', '纯棉四件套', '1.8米', '规格=1.8米,1.5米*0.9,2.0米*1.15;颜色=浅灰,雾蓝'),
          f('1018', '棉语', '乳胶枕', '一对', '', 'unit=对'),
          g('棉语 桑蚕丝被', '2kg', '899.00', '', 'unit=床'),
          g('棉语 羽绒枕', '一对', '259.00', '', 'unit=对'),
          g('棉语 法兰绒毯', '150×200cm', '129.00', '颜色=米白,烟灰', 'unit=条'),
        ],
      ),
      sub(
        '82',
        '餐具厨具',
        '件',
        ['食品级材质，耐用易清洗。', '简约设计，居家待客都好看。'],
        [
          f('1014', '简器', '不锈钢保温杯', '500ml', '颜色=月白,墨黑,樱粉', 'unit=个'),
          f('1017', '简器', '陶瓷餐具', '16件套', '', 'unit=套'),
          g('简器 不粘炒锅', '32cm', '259.00', '', 'unit=口'),
          g('简器 刀具套装', '5件', '199.00', '', 'unit=套'),
          g('简器 玻璃保鲜盒', '6件套', '89.00', '', 'unit=套'),
        ],
      ),
      sub(
        '83',
        '收纳清洁',
        '件',
        ['强力去污，温和不伤手。', '居家收纳好帮手，空间利用翻倍。'],
        [
          g('净家 洗衣凝珠', '52颗', '49.90', '', 'unit=盒'),
          g('净家 收纳箱', '3个装', '89.00', '', 'unit=组'),
          g('净家 旋转拖把', '', '129.00', '', 'unit=套'),
          g('净家 洗洁精', '1.5kg×2', '29.90', '', 'unit=瓶'),
          g('净家 植绒衣架', '30只', '39.90', '', 'unit=包'),
        ],
      ),
      sub(
        '84',
        '毛巾纸品',
        '提',
        ['原生木浆，柔韧亲肤，遇水不易破。', '家庭量贩装，囤货更划算。'],
        [
          f('1015', '棉语', '竹纤维毛巾', '3条装', '', 'unit=组'),
          g('柔纸坊 三层抽纸', '24包', '49.90'),
          g('柔纸坊 湿巾', '80抽×10包', '39.90'),
          g('柔纸坊 卷纸', '27卷', '45.90'),
          g('棉语 纯棉浴巾', '70×140cm', '69.90', '颜色=白色,灰色', 'unit=条'),
        ],
      ),
      sub(
        '85',
        '运动户外',
        '件',
        ['轻量耐用，户外出行必备。', '专业设计，运动更舒适。'],
        [
          f('1025', '行野', '户外登山双肩包', '40L', '颜色=黑色,军绿', 'unit=个'),
          f('1026', '行野', '瑜伽垫', '加厚 10mm', '颜色=紫色,蓝色', 'unit=张'),
          g('行野 速开帐篷', '3-4人', '399.00', '', 'unit=顶'),
          g('行野 计数跳绳', '', '39.90', '', 'unit=根'),
          g('行野 折叠露营椅', '', '129.00', '', 'unit=把'),
        ],
      ),
      sub(
        '86',
        '母婴玩具',
        '件',
        ['环保材质，圆角设计，宝宝玩得安心。', '益智启蒙，亲子互动好时光。'],
        [
          f('1022', '童趣岛', '儿童益智积木', '500粒', '', 'unit=盒'),
          g('童趣岛 拼图', '1000片', '69.90', '', 'unit=盒'),
          g('童趣岛 遥控越野车', '', '199.00', '颜色=红色,蓝色', 'unit=辆'),
          g('童趣岛 毛绒熊', '60cm', '99.00', '', 'unit=只'),
          g('童趣岛 儿童绘本', '10册', '89.00', '', 'unit=套'),
        ],
      ),
    ],
  },
  {
    id: '9',
    name: '轻奢配饰',
    color: '#34495E',
    brands: ['时刻', '皮匠', '香氛集', '金缘', '衣尚'],
    subs: [
      sub(
        '91',
        '腕表',
        '块',
        ['精钢表壳，蓝宝石镜面，生活防水。', '简约表盘，百搭通勤。'],
        [
          g('时刻 自动机械表', '40mm', '2999.00', '表带=精钢,真皮*0.95'),
          g('时刻 女士石英表', '32mm', '1299.00'),
          g('时刻 运动腕表', '44mm', '899.00'),
          g('时刻 复古怀表', '', '699.00'),
        ],
      ),
      sub(
        '92',
        '手袋',
        '个',
        ['头层牛皮，手工缝线，越用越有质感。', '大容量分区，通勤出游皆宜。'],
        [
          g('皮匠 真皮托特包', '', '1599.00', '颜色=黑色,焦糖棕'),
          g('皮匠 女士斜挎包', '', '899.00', '颜色=米白,黑色'),
          g('皮匠 男士公文包', '', '1299.00'),
          g('皮匠 长款钱包', '', '399.00'),
        ],
      ),
      sub(
        '93',
        '香水',
        '瓶',
        ['前调清新，尾调温暖，留香持久。', '精致瓶身，送礼自用皆宜。'],
        [
          g('香氛集 淡香水', '50ml', '599.00', '香型=木质调,花香调'),
          g('香氛集 香水礼盒', '30ml×3', '899.00', '', 'unit=盒'),
          g('香氛集 车载香薰', '', '129.00', '', 'unit=个'),
          g('香氛集 香薰蜡烛', '200g', '199.00', '', 'unit=个'),
        ],
      ),
      sub(
        '94',
        '珠宝首饰',
        '件',
        ['足金足银，附检测证书。', '精工细作，寓意美好。'],
        [
          g('金缘 足金转运珠手链', '', '1299.00', '', 'unit=条'),
          g('金缘 纯银项链', '45cm', '399.00', '', 'unit=条'),
          g('金缘 淡水珍珠耳钉', '', '299.00', '', 'unit=对'),
          g('金缘 18K金戒指', '', '1899.00', '尺寸=12号,14号,16号', 'unit=枚'),
        ],
      ),
      sub(
        '95',
        '服饰鞋靴',
        '件',
        ['精选面料，版型利落，舒适有型。', '百搭款式，四季可穿。'],
        [
          g('衣尚 羊绒围巾', '180cm', '599.00', '颜色=驼色,酒红', 'unit=条'),
          g('衣尚 男士羽绒服', '', '1299.00', '尺码=M,L,XL'),
          g('衣尚 女士羊毛大衣', '', '1599.00', '尺码=S,M,L'),
          g('衣尚 休闲运动鞋', '', '499.00', '尺码=39,40,41,42', 'unit=双'),
        ],
      ),
    ],
  },
  {
    id: '10',
    name: '个护美妆',
    color: '#E84393',
    brands: ['水润集', '妆点', '丝柔', '洁齿', '沐光'],
    subs: [
      sub(
        '101',
        '面部护肤',
        '支',
        ['温和配方，敏感肌可用。', '深层补水，肌肤水润透亮。'],
        [
          f('1023', '水润集', '氨基酸洗面奶', '120g'),
          f('1024', '水润集', '补水面膜', '10片', '', 'unit=盒'),
          g('水润集 修护精华水', '150ml', '229.00', '', 'unit=瓶'),
          g('水润集 保湿面霜', '50g', '199.00', '', 'unit=瓶'),
          g('水润集 清透防晒霜', '50ml', '129.00'),
        ],
      ),
      sub(
        '102',
        '彩妆',
        '支',
        ['显色持久，不易脱妆。', '轻薄服帖，打造自然妆感。'],
        [
          g('妆点 丝绒口红', '3.5g', '169.00', '色号=01正红,02豆沙,03枫叶'),
          g('妆点 气垫粉底', '15g', '229.00', '色号=象牙白,自然色', 'unit=盒'),
          g('妆点 眼影盘', '12色', '199.00', '', 'unit=盒'),
          g('妆点 纤长睫毛膏', '', '129.00'),
          g('妆点 卸妆水', '500ml', '89.00', '', 'unit=瓶'),
        ],
      ),
      sub(
        '103',
        '洗发护发',
        '瓶',
        ['无硅油配方，头皮清爽，发丝柔顺。', '植物精粹，温和洁净。'],
        [
          g('丝柔 无硅油洗发水', '500ml', '69.90'),
          g('丝柔 护发素', '500ml', '65.90'),
          g('丝柔 修护发膜', '250ml', '79.90'),
          g('丝柔 控油洗发水', '400ml', '89.00'),
        ],
      ),
      sub(
        '104',
        '口腔护理',
        '盒',
        ['清新口气，呵护牙龈。', '医研配方，全家适用。'],
        [
          g('洁齿 美白牙膏', '120g×3', '45.90'),
          g('洁齿 牙线棒', '200支', '29.90'),
          g('洁齿 漱口水', '500ml', '39.90', '口味=薄荷,绿茶', 'unit=瓶'),
          g('洁齿 软毛牙刷', '6支', '35.90'),
        ],
      ),
      sub(
        '105',
        '身体护理',
        '瓶',
        ['香氛沐浴，洗后滋润不紧绷。', '质地轻盈，快速吸收。'],
        [
          g('沐光 香氛沐浴露', '750ml', '59.90', '香型=樱花,柠檬'),
          g('沐光 身体乳', '400ml', '79.90'),
          g('沐光 护手霜', '30g×5', '49.90', '', 'unit=盒'),
          g('沐光 身体磨砂膏', '300g', '69.90'),
        ],
      ),
    ],
  },
]

// Contents name goods by their full name.
const PACKS: PackRow[] = [
  {
    feedId: '2001',
    brand: 'Corvane甄选',
    sub: '51',
    brief: '大米、蜂蜜、枸杞、坚果、牛肉干、木耳，一份备齐团圆饭。',
    contents: [
      ['有机五常大米 5kg', 2],
      ['长白山椴树蜂蜜 500g', 1],
      ['宁夏中宁枸杞 500g', 1],
      ['野生山核桃仁 200g', 1],
      ['内蒙古风干牛肉干 250g', 1],
      ['东北黑木耳 250g', 1],
    ],
  },
  {
    name: '年货零食大礼包',
    brand: '年年有礼',
    sub: '51',
    brief: '坚果、糕点、肉脯组合装，走亲访友拎得出手。',
    contents: [
      ['坚果时光 每日坚果 750g', 1],
      ['甜蜜坊 凤梨酥 12枚', 1],
      ['麦香园 蛋黄酥 6枚', 2],
      ['林间小铺 靖江猪肉脯 500g', 1],
    ],
  },
  {
    name: '名茶品鉴礼包',
    brand: 'Corvane甄选',
    sub: '52',
    brief: '绿茶、岩茶、红茶三款名茶，一次品遍。',
    contents: [
      ['明前西湖龙井 100g', 1],
      ['武夷岩韵 大红袍 250g', 1],
      ['滇红坊 滇红金芽 250g', 1],
    ],
  },
  {
    name: '茶香伴手礼',
    brand: 'Corvane甄选',
    sub: '52',
    brief: '白茶配小青柑，小巧精致的伴手礼。',
    contents: [
      ['西湖茗园 安吉白茶 100g', 1],
      ['云岭茶庄 新会小青柑 250g', 1],
    ],
  },
  {
    name: '鲜果臻选礼包',
    brand: '年年有礼',
    sub: '53',
    brief: '脐橙、奇异果、贵妃芒，当季鲜果一次尝鲜。',
    contents: [
      ['赣南脐橙 5斤装', 1],
      ['环球鲜果 新西兰奇异果 12粒', 1],
      ['南国鲜 海南贵妃芒 5斤', 1],
    ],
  },
  {
    name: '四季鲜果礼包',
    brand: '年年有礼',
    sub: '53',
    brief: '阿克苏苹果配大连樱桃，脆甜多汁。',
    contents: [
      ['新疆阿克苏苹果 10斤', 1],
      ['胶东果园 大连樱桃 2斤', 1],
    ],
  },
  {
    name: '滋补养生礼包',
    brand: 'Corvane甄选',
    sub: '54',
    brief: '蜂蜜、红枣、枸杞、花菇，温润滋补，孝敬长辈。',
    contents: [
      ['长白山椴树蜂蜜 500g', 1],
      ['塞上红 和田大枣 1kg', 1],
      ['宁夏中宁枸杞 500g', 1],
      ['长白山珍 花菇 500g', 1],
    ],
  },
  {
    name: '长白山珍礼包',
    brand: '年年有礼',
    sub: '54',
    brief: '黑木耳、榛蘑、花菇，长白山的山野滋味。',
    contents: [
      ['东北黑木耳 250g', 2],
      ['长白山珍 野生榛蘑 200g', 1],
      ['长白山珍 花菇 500g', 1],
    ],
  },
]

// ---------------------------------------------------------------------------------------------

/** A small, fast generator with a fixed seed (mulberry32), so every run draws the same numbers. */
function seeded(seed: number): () => number {
  // The state lives in the closure, so two generators never disturb each other. The shift by zero
  // turns the seed into an unsigned 32-bit integer.
  let state = seed >>> 0
  return () => {
    // Wraps at 32 bits on each call. The state advances by a constant only; the lines below mix a
    // copy of it, so the mixing never feeds back into the sequence.
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    // Math.imul keeps the low 32 bits of the product exactly. An ordinary multiplication would
    // exceed the precision of a double and give other numbers.
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The unsigned shift removes the sign, and dividing by 2 to the power of 32 gives a value from
    // 0 up to but not including 1. The formulas in buildCatalogue rely on 1 never being reached.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/**
 * Common shape for two differently named feed sources. Entries of the recommendation list carry
 * marketPrice, theirPrice and goodsNumber; those of the star-value blocks carry unit and stock
 * instead. That is why these fields are optional and buildCatalogue has a fallback for each.
 */
interface FeedGoods {
  productId: string
  name: string
  price: string
  marketPrice?: string
  /**
   * The price left after star value is taken off, so price minus theirPrice gives the star value.
   */
  theirPrice?: string
  goodsNumber?: string
  /**
   * A picture key such as goods/g1, already cut out of the address by pictureKey, so it can be
   * looked up directly in the image table.
   */
  image: string
  unit?: string
  stock?: number
}

type JsonRecord = Record<string, unknown>

/**
 * Arrays and null need their own tests because typeof calls both of them objects. The where text
 * names the spot in the feed, so a changed feed fails with a readable path.
 */
function record(value: unknown, where: string): JsonRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`home feed: ${where} is not an object`)
  }
  return value as JsonRecord
}

/**
 * Accepts non-empty strings only. A JSON number is refused as well, so numeric fields such as
 * goods_stock must arrive as text and are converted by the caller.
 */
function feedText(o: JsonRecord, key: string, where: string): string {
  const value = o[key]
  if (typeof value !== 'string' || value === '') throw new Error(`home feed: ${where}.${key} is not a text`)
  return value
}

function pictureKey(address: string, where: string): string {
  // Keeps what lies between the images folder and the extension: an address ending in
  // /static/images/goods/g1.svg gives goods/g1. The pattern is not tied to the start, so a host in
  // front does not matter.
  const match = /\/static\/images\/(.+)\.svg$/.exec(address)
  if (!match) throw new Error(`home feed: ${where} is no picture address: ${address}`)
  return match[1]
}

/** The goods and packs the home feed shows, by goods id. */
function readFeed(feed: unknown): { goods: Map<string, FeedGoods>; packs: Map<string, FeedGoods> } {
  const goods = new Map<string, FeedGoods>()
  const packs = new Map<string, FeedGoods>()
  const root = record(feed, 'the feed')
  const alsoLike = record(root.youMightAlsoLike, 'youMightAlsoLike')
  // A missing list counts as empty here. The failure then comes later, when a row of TABLE or
  // PACKS asks for an id that was not found.
  const items = Array.isArray(alsoLike.list) ? alsoLike.list : []
  items.forEach((item, i) => {
    const where = `youMightAlsoLike.list[${i}]`
    const o = record(item, where)
    // The finished entry goes to goods only if is_giftpacks is exactly the text '0'; any other
    // value, or none, puts it among the packs.
    const entry: FeedGoods = {
      productId: feedText(o, 'productId', where),
      name: feedText(o, 'goodsName', where),
      price: feedText(o, 'goodsSalePrice', where),
      marketPrice: feedText(o, 'goodsMarketPrice', where),
      theirPrice: feedText(o, 'their_price', where),
      goodsNumber: feedText(o, 'goodsNumber', where),
      image: pictureKey(feedText(o, 'goodsImgurl', where), where),
    }
    ;(o.is_giftpacks === '0' ? goods : packs).set(feedText(o, 'goodsId', where), entry)
  })
  // Read after the list, so a goods that appears in both places ends up with the star-value entry,
  // without the list's market price, reduced price and goods number.
  const starValue = record(root.starvalue, 'starvalue')
  const blocks = record(starValue.list, 'starvalue.list')
  for (const name of ['purchase', 'exchange']) {
    // A feed without one of the two blocks is accepted; only a row that refers to the goods in it
    // will fail.
    if (blocks[name] === undefined) continue
    const where = `starvalue.list.${name}`
    const o = record(blocks[name], where)
    // The original price is taken as the selling price here, since these blocks are read without
    // any market or reduced price. Both are then worked out like those of new goods.
    goods.set(feedText(o, 'goods_id', where), {
      productId: feedText(o, 'product_id', where),
      name: feedText(o, 'goods_name', where),
      price: feedText(o, 'goods_original_price', where),
      image: pictureKey(feedText(o, 'goods_img', where), where),
      unit: feedText(o, 'unit', where),
      stock: Number(feedText(o, 'goods_stock', where)),
    })
  }
  return { goods, packs }
}

/**
 * All price arithmetic runs on whole fen, which avoids the rounding errors of decimal yuan. Text
 * that yuanToFen cannot convert stops the build and names the goods or pack.
 */
function fenOf(text: string, where: string): number {
  const fen = yuanToFen(text)
  if (fen === undefined) throw new Error(`${where}: ${text} is not yuan with two decimals`)
  return fen
}

/** A pleasant shelf price near an exact one: whole ten fen, and x9.90 rather than a round yuan. */
function shelfPrice(fen: number): number {
  // Example: 3244 fen becomes 3240, which is 32.40 yuan, and stays so. 19996 becomes 20000, a
  // round yuan, and is lowered to 19990. Exactly 100 fen is left alone by the second condition.
  const tens = Math.round(fen / 10) * 10
  return tens % 100 === 0 && tens > 100 ? tens - 10 : tens
}

/**
 * Darkening multiplies each channel, lightening moves it the given share of the way to 255, and
 * zero leaves the colour as it is. For amounts between -1 and 1 each channel stays within two hex
 * digits. Example: #E5533D with -0.15 turns 229, 83, 61 into 195, 71, 52, giving #C34734.
 */
function shade(color: string, amount: number): string {
  const value = Number.parseInt(color.slice(1), 16)
  const channels = [value >> 16, (value >> 8) & 0xff, value & 0xff].map((c) =>
    Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount),
  )
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase()
}

interface ParsedGroup {
  name: string
  values: { value: string; permille: number }[]
}

/**
 * Turns the specs text into groups with price factors as whole thousandths. 规格=5斤,3斤*0.65 gives
 * one group with the values 5斤 at 1000 and 3斤 at 650.
 */
function parseSpecs(specs: string, where: string): ParsedGroup[] {
  // No groups is a valid result: combinations then yields one empty combination, so the goods
  // still gets exactly one product.
  if (specs === '') return []
  return specs.split(';').map((group) => {
    const [name, list] = group.split('=')
    const values = (list ?? '').split(',').map((part) => {
      const [value, factor] = part.split('*')
      return { value, permille: factor === undefined ? 1000 : Math.round(Number(factor) * 1000) }
    })
    // A group with a single value offers no choice and is refused. The factor test is written as a
    // negation so that NaN, from a factor that is not a number, fails too.
    if (!name || values.length < 2 || values.some((v) => !v.value || !(v.permille > 0))) {
      throw new Error(`${where}: cannot read the specs "${group}"`)
    }
    // The default product is built from the first values. A factor on one of them would move its
    // price away from the row's or the feed's price.
    if (values[0].permille !== 1000) {
      throw new Error(`${where}: the first value of ${name} must keep the price`)
    }
    return { name, values }
  })
}

/**
 * Starts from one empty combination and extends it group by group, so the last group changes
 * fastest and the result at index 0 holds the first value of every group. Three sizes and two
 * colours give six combinations, the first two sharing a size. buildCatalogue relies on index 0
 * being the default product.
 */
function combinations(groups: ParsedGroup[]): { value: string; permille: number }[][] {
  return groups.reduce<{ value: string; permille: number }[][]>(
    (done, group) => done.flatMap((combo) => group.values.map((v) => [...combo, v])),
    [[]],
  )
}

function parseFlags(flags: string, where: string) {
  const result = {
    unit: undefined as string | undefined,
    stepCount: 1,
    stepCountIsAdd: false,
    agent: false,
    credit: false,
  }
  // Splitting an empty text yields one empty piece; the filter drops it so that a row without
  // flags does not end in the unknown flag error.
  for (const flag of flags.split(' ').filter(Boolean)) {
    // step=2 gives a count of 2 with stepCountIsAdd false, and step=2+ the same count with it
    // true. Without a step flag the count stays 1.
    const step = /^step=(\d+)(\+?)$/.exec(flag)
    if (flag.startsWith('unit=')) result.unit = flag.slice('unit='.length)
    else if (step) {
      result.stepCount = Number(step[1])
      result.stepCountIsAdd = step[2] === '+'
    } else if (flag === 'agent') result.agent = true
    else if (flag === 'credit') result.credit = true
    else throw new Error(`${where}: unknown flag ${flag}`)
  }
  return result
}

/**
 * Leaves out empty parts, so goods without a size get no trailing space. The comparison with the
 * feed's name and the lookup of pack contents both depend on that exact text.
 */
const joinName = (...parts: string[]) => parts.filter((p) => p !== '').join(' ')

/**
 * The two halves go into separate files, but they belong together: the catalogue refers to
 * pictures by key, so both must come from the same run.
 */
export interface BuiltCatalogue {
  catalogue: CatalogueData
  /** The pictures the catalogue uses that images.json lacks. */
  pictures: Record<string, ImageSpec>
}

/**
 * Builds everything in memory and writes nothing. The first pass goes through TABLE and fills the
 * maps of brands, goods names and colours; the second goes through PACKS and reads them, so the
 * order cannot be swapped. Any mismatch between the tables, the feed and the images throws. Both
 * inputs can be passed in, else they are read from the fixtures.
 */
export function buildCatalogue(
  feed: unknown = JSON.parse(readFileSync(HOME_FEED_FILE, 'utf8')),
  images: Record<string, ImageSpec> = JSON.parse(readFileSync(IMAGES_FILE, 'utf8')),
): BuiltCatalogue {
  // The whole build draws from this one stream. Adding, removing or moving a single draw shifts
  // what every later draw returns, and with it the stock, sales, dates and picture counts of all
  // goods that follow.
  const random = seeded(SEED)
  // Both ends are included: between(1, 5) can return 1 and 5, thanks to the added 1 and a
  // generator that stays below 1.
  const between = (min: number, max: number) => min + Math.floor(random() * (max - min + 1))
  const listingDate = () =>
    new Date(LISTING_START + between(0, LISTING_DAYS) * 86_400_000).toISOString().slice(0, 10)
  // About one draw in twenty gives an empty stock. Default products do not use this function and
  // draw from 20 to 800 directly.
  const stock = () => (random() < 0.05 ? 0 : between(20, 800))
  // Squaring favours small numbers: a draw of 0.5 gives 5000 rather than 10000, so few goods sell
  // very well. The extra 0 to 50 varies the low end.
  const sales = () => Math.floor(random() ** 2 * 20000) + between(0, 50)

  const fromFeed = readFeed(feed)
  const pictures: Record<string, ImageSpec> = {}
  const addPictures = (keys: string[], label: string, color: string) => {
    // If the main picture already exists in images.json, its colour is used for the added views,
    // so that all pictures of a goods match. Otherwise the colour passed in applies.
    const first = images[keys[0]]
    keys.forEach((key, i) => {
      // Existing pictures are neither copied nor replaced. The index still counts them, so the
      // second picture is labelled 细节 whether or not the first one is new.
      if (images[key] !== undefined) return
      pictures[key] = {
        label: i === 0 ? label : `${label} ${PICTURE_VIEWS[(i - 1) % PICTURE_VIEWS.length]}`,
        color: first?.color ?? color,
        width: GOODS_PICTURE,
        height: GOODS_PICTURE,
      }
    })
  }
  const pictureKeys = (first: string, most = MAX_PICTURES) => {
    // The count includes the main picture, and the suffix starts at 2: a count of 3 for
    // goods/g1027 gives goods/g1027, goods/g1027_2 and goods/g1027_3.
    const count = between(1, most)
    return [first, ...Array.from({ length: count - 1 }, (_, i) => `${first}_${i + 2}`)]
  }

  const categories: TopCategory[] = []
  const brands: Brand[] = []
  const goods: Goods[] = []
  const brandIds = new Map<string, string>()
  // Filled during the first pass under the full name with size, and read by the gift packs, which
  // name their contents that way.
  const goodsByName = new Map<string, Goods>()
  const subColors = new Map<string, string>()
  // Ids are handed out in table order. A g row inserted in the middle therefore renumbers all new
  // goods after it; the same holds for product ids when a specification value is added.
  let nextGoodsId = FIRST_NEW_GOODS_ID
  let nextProductId = FIRST_NEW_PRODUCT_ID

  for (const top of TABLE) {
    const topNumber = Number(top.id)
    top.brands.forEach((name, i) => {
      // The map is keyed by name across all top categories, so a repeated name would overwrite the
      // first id and leave goods pointing to two brands of the same name.
      if (brandIds.has(name)) throw new Error(`brand ${name} is listed twice`)
      // The first brand of category 1 gets 3011 and its eighth 3018; category 2 starts at 3021.
      const id = String(FIRST_BRAND_ID + topNumber * 10 + i + 1)
      brands.push({ id, name, categoryId: top.id })
      brandIds.set(name, id)
    })
    categories.push({
      id: top.id,
      name: top.name,
      image: `category/${top.id}`,
      children: top.subs.map((s) => ({ id: s.id, name: s.name, image: `category/${s.id}` })),
    })
    pictures[`category/${top.id}`] = { label: top.name, color: top.color, ...BANNER }

    top.subs.forEach((subRow, subIndex) => {
      // The first shade is 0, so the first sub-category keeps the top category's own colour. The
      // remainder lets a seventh sub-category start again from there.
      const color = shade(top.color, SUB_SHADES[subIndex % SUB_SHADES.length])
      // Kept for the second pass, where a gift pack takes the colour of the sub-category it is
      // filed under.
      subColors.set(subRow.id, color)
      pictures[`category/${subRow.id}`] = {
        label: subRow.name,
        color,
        width: GOODS_PICTURE,
        height: GOODS_PICTURE,
      }

      subRow.goods.forEach((row, rowIndex) => {
        const name = joinName(row.base, row.size)
        const where = `goods ${name}`
        const brandName = row.brand ?? row.base.split(' ')[0]
        const brandId = brandIds.get(brandName)
        // Knowing the brand is not enough: it must belong to this top category, because the brand
        // record carries a single categoryId.
        if (brandId === undefined || !top.brands.includes(brandName)) {
          throw new Error(`${where}: ${brandName} is no brand of ${top.name}`)
        }
        const feedGoods = row.feedId === undefined ? undefined : fromFeed.goods.get(row.feedId)
        if (row.feedId !== undefined && feedGoods === undefined) {
          throw new Error(`${where}: the home feed has no goods ${row.feedId}`)
        }
        // Stops the build when the feed renames a goods, instead of letting the catalogue show
        // another name than the feed for the same id.
        if (feedGoods !== undefined && feedGoods.name !== name) {
          throw new Error(`${where}: the home feed calls goods ${row.feedId} ${feedGoods.name}`)
        }
        // Feed goods do not use up a number, so the new ids run on without gaps.
        const id = row.feedId ?? String(nextGoodsId++)
        const flags = parseFlags(row.flags, where)
        const groups = parseSpecs(row.specs, where)
        // Finds the group whose first value repeats the row's size. The product titles then leave
        // the size out, as the chosen value takes its place: 赣南脐橙 becomes 赣南脐橙 10斤装, not 5斤装 10斤装.
        // If no group matches, the size stays: 南国鲜 爱媛果冻橙 5斤 70-75mm.
        const sizeGroup = groups.findIndex((gr) => row.size !== '' && gr.values[0].value === row.size)
        const goodsNumber = feedGoods?.goodsNumber ?? `CV${id}`

        // The price of the default product. The feed's price comes first, so a price in the row
        // counts only for goods without a feed entry.
        const baseFen = fenOf(feedGoods?.price ?? row.price ?? '', where)
        // The markup and the star percentage are drawn once per goods, so all its specifications
        // share them. They are drawn for feed goods too, even where the feed's own prices make
        // them unused.
        const markupPercent = between(118, 145)
        const starPercent = STAR_VALUE_PERCENTS[between(0, STAR_VALUE_PERCENTS.length - 1)]
        const feedMarketFen =
          feedGoods?.marketPrice === undefined ? undefined : fenOf(feedGoods.marketPrice, where)
        // The feed states the price after star value is taken off, so the star value is the
        // difference.
        const feedStarFen =
          feedGoods?.theirPrice === undefined ? undefined : baseFen - fenOf(feedGoods.theirPrice, where)

        // One product per combination, the default first. Example: 49.90 yuan with a factor of
        // 0.65 is 3244 fen, shelved at 32.40. With a drawn markup of 130 percent the market price
        // is 42.12, raised to 43.00; with 10 percent star value, 3.24 drops to 3.20, leaving 29.20
        // as theirPrice.
        const products: Product[] = combinations(groups).map((combo, i) => {
          const isDefault = i === 0
          // The factors of all groups are applied one after another and rounded to whole fen each
          // time, so a size and a colour can both change the price.
          const scaled = combo.reduce((fen, v) => Math.round((fen * v.permille) / 1000), baseFen)
          // An unchanged price skips shelfPrice, which would turn 139.00 into 138.90 and break the
          // match with the row or the feed.
          const price = scaled === baseFen ? baseFen : shelfPrice(scaled)
          // The default product of a feed goods keeps the feed's market price to the fen. Its
          // other specifications keep the same ratio of market to selling price, and new goods use
          // the drawn markup; both are rounded up to a whole yuan.
          const market =
            isDefault && feedMarketFen !== undefined
              ? feedMarketFen
              : feedMarketFen !== undefined
                ? Math.ceil((price * feedMarketFen) / baseFen / 100) * 100
                : Math.ceil((price * markupPercent) / 100 / 100) * 100
          // Follows the same three cases as the market price, but rounds down to ten fen, so
          // rounding never grants more than the intended share.
          const star =
            feedStarFen === undefined
              ? Math.floor((price * starPercent) / 100 / 10) * 10
              : isDefault
                ? feedStarFen
                : Math.floor((price * feedStarFen) / baseFen / 10) * 10
          // Holds one value per group in group order, the same order as specGroups, so both lists
          // can be matched by position.
          const values = combo.map((v) => v.value)
          return {
            id: isDefault && feedGoods !== undefined ? feedGoods.productId : String(nextProductId++),
            bn: `${goodsNumber}-${i + 1}`,
            title: joinName(row.base, sizeGroup >= 0 ? '' : row.size, ...values),
            specValues: values,
            price: fenToYuan(price),
            marketPrice: fenToYuan(market),
            starValue: fenToYuan(star),
            theirPrice: fenToYuan(price - star),
            // Only other specifications sell out, so every goods opens on something to buy.
            store: isDefault ? (feedGoods?.stock ?? between(20, 800)) : stock(),
          }
        })
        // Drops the price factors; the products already contain their effect, and the catalogue
        // needs only names and values.
        const specGroups: SpecGroup[] = groups.map((gr) => ({
          name: gr.name,
          values: gr.values.map((v) => v.value),
        }))
        // Takes the last word of base, which leaves out a leading brand: 南国鲜 海南贵妃芒 gives 海南贵妃芒.
        const label = row.base.split(' ').at(-1)?.slice(0, MAX_LABEL) ?? row.base
        // Feed goods keep the feed's main picture, so the feed and the goods page show the same
        // one. Further views are named after it.
        const shown = pictureKeys(feedGoods?.image ?? `goods/g${id}`)
        addPictures(shown, label, color)

        // The properties are evaluated from top to bottom, and listedAt and sales both draw from
        // the generator. Swapping them would change the generated data, although the object would
        // look the same.
        const item: Goods = {
          id,
          categoryId: subRow.id,
          brandId,
          name,
          brief: `${label}，${subRow.briefs[rowIndex % subRow.briefs.length]}`,
          unit: flags.unit ?? feedGoods?.unit ?? subRow.unit,
          goodsNumber,
          listedAt: listingDate(),
          sales: sales(),
          images: shown,
          stepCount: flags.stepCount,
          stepCountIsAdd: flags.stepCountIsAdd,
          isAgent: flags.agent,
          isCreditAccount: flags.credit,
          specGroups,
          defaultProductId: products[0].id,
          products,
        }
        goods.push(item)
        goodsByName.set(name, item)
      })
    })
  }

  let nextPackId = FIRST_NEW_PACK_ID
  const giftPacks: GiftPack[] = PACKS.map((row) => {
    // Looks only among the feed's gift packs, so the id of an ordinary goods entry is not accepted
    // here.
    const feedPack = row.feedId === undefined ? undefined : fromFeed.packs.get(row.feedId)
    if (row.feedId !== undefined && feedPack === undefined)
      throw new Error(`the home feed has no gift pack ${row.feedId}`)
    const name = feedPack?.name ?? row.name ?? ''
    const where = `gift pack ${name}`
    const id = row.feedId ?? String(nextPackId++)
    const brandId = brandIds.get(row.brand)
    if (brandId === undefined) throw new Error(`${where}: unknown brand ${row.brand}`)
    // Sums the default prices of the contents in fen, times quantity. Both the price and the
    // market price of a pack without a feed entry are based on it.
    let worth = 0
    const contents = row.contents.map(([goodsName, quantity]) => {
      // Looked up by full name, so a renamed or resized goods stops the build here rather than
      // leaving a pack with a dangling reference.
      const item = goodsByName.get(goodsName)
      if (item === undefined) throw new Error(`${where}: no goods is called ${goodsName}`)
      worth += fenOf(item.products[0].price, where) * quantity
      return { goodsId: item.id, productId: item.defaultProductId, quantity }
    })
    // Example 茶香伴手礼: 168.00 and 98.00 make 266.00. 85 percent is 226.10, cut to 226.00; the market
    // price stays 266.00. The star value, 8 percent or 18.08, is cut to 18.00, which leaves 208.00
    // as theirPrice.
    const price = feedPack
      ? fenOf(feedPack.price, where)
      : Math.floor((worth * PACK_DISCOUNT_PERCENT) / 100 / 100) * 100
    // Without a feed price the pack is compared with buying its contents singly, rounded up to a
    // whole yuan, so the rounding never understates their worth.
    const market = feedPack?.marketPrice ? fenOf(feedPack.marketPrice, where) : Math.ceil(worth / 100) * 100
    const star = feedPack?.theirPrice
      ? price - fenOf(feedPack.theirPrice, where)
      : Math.floor((price * PACK_STAR_VALUE_PERCENT) / 100 / 100) * 100
    // Draws a picture count like the goods do, but with the lower limit for packs. It comes before
    // the listing date, sales and stock in the order of draws.
    const shown = pictureKeys(feedPack?.image ?? `goods/g${id}`, MAX_PACK_PICTURES)
    addPictures(shown, name.slice(0, MAX_LABEL), subColors.get(row.sub) ?? PACK_COLOR)
    return {
      id,
      productId: id,
      categoryId: row.sub,
      brandId,
      name,
      brief: row.brief,
      unit: '份',
      goodsNumber: feedPack?.goodsNumber ?? `CV${id}`,
      listedAt: listingDate(),
      sales: sales(),
      images: shown,
      price: fenToYuan(price),
      marketPrice: fenToYuan(market),
      starValue: fenToYuan(star),
      theirPrice: fenToYuan(price - star),
      store: between(30, 200),
      contents,
    }
  })

  const catalogue: CatalogueData = { categories, brands, goods, giftPacks }
  // The server's own parser gets the result before anything is written, and its return value is
  // not used. If it throws, the run ends with both files untouched.
  parseCatalogue(catalogue)
  // addPictures already skips keys that images.json has, so what this can catch is the category
  // pictures, which are entered directly. A clash would leave two definitions for one key.
  for (const key of Object.keys(pictures)) {
    if (images[key] !== undefined) throw new Error(`picture ${key} is already in images.json`)
  }
  return { catalogue, pictures }
}

/**
 * Formats with the project's Prettier settings, or the defaults if there are none. The file path
 * is set last so that it always applies; Prettier picks the JSON parser from its extension.
 */
async function writeJson(file: URL, value: unknown): Promise<void> {
  const options = (await prettier.resolveConfig(file)) ?? {}
  writeFileSync(file, await prettier.format(JSON.stringify(value), { ...options, filepath: file.pathname }))
}

// Other modules can import buildCatalogue and the file locations without rewriting the fixtures.
// The build finishes before the first write, so a failed check leaves the old pair of files in
// place.
if (isMain(import.meta.url)) {
  const { catalogue, pictures } = buildCatalogue()
  await writeJson(CATALOGUE_FILE, catalogue)
  await writeJson(CATALOGUE_IMAGES_FILE, pictures)
  const products = catalogue.goods.reduce((n, item) => n + item.products.length, 0)
  console.log(
    `catalogue: ${catalogue.categories.length} top categories, ${catalogue.brands.length} brands, ` +
      `${catalogue.goods.length} goods with ${products} products, ${catalogue.giftPacks.length} gift packs, ` +
      `${Object.keys(pictures).length} new pictures`,
  )
}
