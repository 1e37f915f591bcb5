// Builds src/res/area.ts, the compiled-in region table of the address forms.
//
// Source: the GB/T 2260 county-level administrative division code lists published by the Ministry
// of Civil Affairs of the PRC for December 2009, December 2010 and December 2011, kept as TSV files
// (Source, Revision, Code, Name) in ../shared/data/gb2260/ beside the repository. The table stands
// at the state of about 2010: the December 2009 list is the base and a few rows come from the
// December 2010 list. The December 2011 list already shows the 2011 reforms (巢湖 dissolved,
// 毕节 and 铜仁 as cities, 姑苏区) that the table predates, so it is not read.
// The table's own departures from the published lists are applied on top, below.
//
// Run: npx tsx scripts/gen_area.ts
// Fails (exit 1) when any city's district count differs from CITY_LIST, or a total is off.

import { readFileSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import {
  packArea,
  unpackArea,
  type AreaCity,
  type AreaDistrict,
  type AreaProvince,
} from '../src/res/area_codec'

const REPO = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const DATA_DIR = resolve(REPO, '../shared/data/gb2260')
const OUT_FILE = resolve(REPO, 'src/res/area.ts')

const BASE_LIST = '200912'
const LATER_LIST = '201012'
// 襄樊 was renamed 襄阳 in 2010 and its 襄阳区 became 襄州区; the table has the new names.
const ROWS_FROM_LATER_LIST = ['420607']

const OTHER_NAME = '其它区'
const EXPECTED_TOTALS = { provinces: 35, cities: 390, districts: 3299, other: 337, nodes: 3724 }

// Every province and city of the table, in order: "code name: city-code city-name [district count]".
// A city without a count has no district list at all; 620200 has an empty one.
const CITY_LIST = [
  '110000 北京: 110100 北京市 19',
  '120000 天津: 120100 天津市 20',
  '130000 河北: 130100 石家庄市 24, 130200 唐山市 15, 130300 秦皇岛市 9, 130400 邯郸市 20, 130500 邢台市 20, 130600 保定市 27, 130700 张家口市 18, 130800 承德市 12, 130900 沧州市 17, 131000 廊坊市 13, 131100 衡水市 12',
  '140000 山西: 140100 太原市 11, 140200 大同市 12, 140300 阳泉市 6, 140400 长治市 15, 140500 晋城市 7, 140600 朔州市 7, 140700 晋中市 12, 140800 运城市 14, 140900 忻州市 15, 141000 临汾市 18, 141100 吕梁市 14',
  '150000 内蒙古: 150100 呼和浩特市 10, 150200 包头市 10, 150300 乌海市 4, 150400 赤峰市 13, 150500 通辽市 9, 150600 鄂尔多斯市 9, 150700 呼伦贝尔市 14, 150800 巴彦淖尔市 8, 150900 乌兰察布市 12, 152200 兴安盟 7, 152500 锡林郭勒盟 13, 152900 阿拉善盟 4',
  '210000 辽宁: 210100 沈阳市 17, 210200 大连市 13, 210300 鞍山市 9, 210400 抚顺市 8, 210500 本溪市 7, 210600 丹东市 7, 210700 锦州市 8, 210800 营口市 7, 210900 阜新市 8, 211000 辽阳市 8, 211100 盘锦市 5, 211200 铁岭市 8, 211300 朝阳市 8, 211400 葫芦岛市 7',
  '220000 吉林: 220100 长春市 15, 220200 吉林市 10, 220300 四平市 7, 220400 辽源市 5, 220500 通化市 8, 220600 白山市 7, 220700 松原市 6, 220800 白城市 6, 222400 延边朝鲜族自治州 9',
  '230000 黑龙江: 230100 哈尔滨市 21, 230200 齐齐哈尔市 17, 230300 鸡西市 10, 230400 鹤岗市 9, 230500 双鸭山市 9, 230600 大庆市 10, 230700 伊春市 18, 230800 佳木斯市 12, 230900 七台河市 5, 231000 牡丹江市 11, 231100 黑河市 7, 231200 绥化市 11, 232700 大兴安岭地区 5',
  '310000 上海: 310100 上海市 21',
  '320000 江苏: 320100 南京市 14, 320200 无锡市 10, 320300 徐州市 12, 320400 常州市 8, 320500 苏州市 14, 320600 南通市 11, 320700 连云港市 8, 320800 淮安市 9, 320900 盐城市 10, 321000 扬州市 9, 321100 镇江市 7, 321200 泰州市 7, 321300 宿迁市 6',
  '330000 浙江: 330100 杭州市 14, 330200 宁波市 12, 330300 温州市 12, 330400 嘉兴市 8, 330500 湖州市 6, 330600 绍兴市 7, 330700 金华市 10, 330800 衢州市 7, 330900 舟山市 5, 331000 台州市 10, 331100 丽水市 10',
  '340000 安徽: 340100 合肥市 13, 340200 芜湖市 9, 340300 蚌埠市 8, 340400 淮南市 7, 340500 马鞍山市 7, 340600 淮北市 5, 340700 铜陵市 5, 340800 安庆市 12, 341000 黄山市 8, 341100 滁州市 9, 341200 阜阳市 9, 341300 宿州市 6, 341500 六安市 8, 341600 亳州市 5, 341700 池州市 5, 341800 宣城市 8',
  '350000 福建: 350100 福州市 14, 350200 厦门市 7, 350300 莆田市 6, 350400 三明市 13, 350500 泉州市 13, 350600 漳州市 12, 350700 南平市 11, 350800 龙岩市 8, 350900 宁德市 10',
  '360000 江西: 360100 南昌市 13, 360200 景德镇市 5, 360300 萍乡市 6, 360400 九江市 13, 360500 新余市 3, 360600 鹰潭市 4, 360700 赣州市 20, 360800 吉安市 14, 360900 宜春市 11, 361000 抚州市 12, 361100 上饶市 13',
  '370000 山东: 370100 济南市 11, 370200 青岛市 14, 370300 淄博市 9, 370400 枣庄市 7, 370500 东营市 8, 370600 烟台市 13, 370700 潍坊市 14, 370800 济宁市 13, 370900 泰安市 7, 371000 威海市 5, 371100 日照市 5, 371200 莱芜市 3, 371300 临沂市 13, 371400 德州市 13, 371500 聊城市 9, 371600 滨州市 8, 371700 菏泽市 10',
  '410000 河南: 410100 郑州市 15, 410200 开封市 11, 410300 洛阳市 17, 410400 平顶山市 11, 410500 安阳市 10, 410600 鹤壁市 6, 410700 新乡市 13, 410800 焦作市 11, 410900 濮阳市 7, 411000 许昌市 7, 411100 漯河市 6, 411200 三门峡市 7, 411300 南阳市 14, 411400 商丘市 10, 411500 信阳市 11, 411600 周口市 11, 411700 驻马店市 10',
  '420000 湖北: 420100 武汉市 14, 420200 黄石市 7, 420300 十堰市 10, 420500 宜昌市 16, 420600 襄阳市 10, 420700 鄂州市 4, 420800 荆门市 6, 420900 孝感市 8, 421000 荆州市 9, 421100 黄冈市 11, 421200 咸宁市 8, 421300 随州市 4, 422800 恩施土家族苗族自治州 9, 429004 仙桃市, 429005 潜江市, 429006 天门市, 429021 神农架林区',
  '430000 湖南: 430100 长沙市 10, 430200 株洲市 10, 430300 湘潭市 6, 430400 衡阳市 13, 430500 邵阳市 13, 430600 岳阳市 10, 430700 常德市 10, 430800 张家界市 5, 430900 益阳市 7, 431000 郴州市 12, 431100 永州市 12, 431200 怀化市 13, 431300 娄底市 6, 433100 湘西土家族苗族自治州 9',
  '440000 广东: 440100 广州市 14, 440200 韶关市 11, 440300 深圳市 9, 440400 珠海市 6, 440500 汕头市 8, 440600 佛山市 6, 440700 江门市 8, 440800 湛江市 10, 440900 茂名市 7, 441200 肇庆市 9, 441300 惠州市 6, 441400 梅州市 9, 441500 汕尾市 5, 441600 河源市 7, 441700 阳江市 5, 441800 清远市 9, 441900 东莞市, 442000 中山市, 445100 潮州市 5, 445200 揭阳市 7, 445300 云浮市 6',
  '450000 广西壮族: 450100 南宁市 13, 450200 柳州市 11, 450300 桂林市 18, 450400 梧州市 8, 450500 北海市 5, 450600 防城港市 5, 450700 钦州市 5, 450800 贵港市 6, 450900 玉林市 7, 451000 百色市 13, 451100 贺州市 5, 451200 河池市 12, 451300 来宾市 7, 451400 崇左市 8',
  '460000 海南: 460100 海口市 5, 460200 三亚市, 469001 五指山市, 469002 琼海市, 469003 儋州市, 469005 文昌市, 469006 万宁市, 469007 东方市, 469025 定安县, 469026 屯昌县, 469027 澄迈县, 469028 临高县, 469030 白沙黎族自治县, 469031 昌江黎族自治县, 469033 乐东黎族自治县, 469034 陵水黎族自治县, 469035 保亭黎族苗族自治县, 469036 琼中黎族苗族自治县, 469037 西沙群岛, 469038 南沙群岛, 469039 中沙群岛的岛礁及其海域',
  '500000 重庆: 500000 重庆 41',
  '510000 四川: 510100 成都市 20, 510300 自贡市 7, 510400 攀枝花市 6, 510500 泸州市 8, 510600 德阳市 7, 510700 绵阳市 11, 510800 广元市 8, 510900 遂宁市 6, 511000 内江市 6, 511100 乐山市 12, 511300 南充市 10, 511400 眉山市 7, 511500 宜宾市 11, 511600 广安市 7, 511700 达州市 8, 511800 雅安市 9, 511900 巴中市 5, 512000 资阳市 5, 513200 阿坝藏族羌族自治州 14, 513300 甘孜藏族自治州 19, 513400 凉山彝族自治州 18',
  '520000 贵州: 520100 贵阳市 12, 520200 六盘水市 5, 520300 遵义市 15, 520400 安顺市 7, 522200 铜仁地区 11, 522300 黔西南布依族苗族自治州 9, 522400 毕节地区 9, 522600 黔东南苗族侗族自治州 17, 522700 黔南布依族苗族自治州 13',
  '530000 云南: 530100 昆明市 15, 530300 曲靖市 10, 530400 玉溪市 10, 530500 保山市 6, 530600 昭通市 12, 530700 丽江市 6, 530800 普洱市 11, 530900 临沧市 9, 532300 楚雄彝族自治州 11, 532500 红河哈尼族彝族自治州 14, 532600 文山壮族苗族自治州 9, 532800 西双版纳傣族自治州 4, 532900 大理白族自治州 13, 533100 德宏傣族景颇族自治州 6, 533300 怒江傈僳族自治州 5, 533400 迪庆藏族自治州 4',
  '540000 西藏: 540100 拉萨市 9, 542100 昌都地区 12, 542200 山南地区 13, 542300 日喀则地区 19, 542400 那曲地区 11, 542500 阿里地区 8, 542600 林芝地区 8',
  '610000 陕西: 610100 西安市 14, 610200 铜川市 5, 610300 宝鸡市 13, 610400 咸阳市 15, 610500 渭南市 12, 610600 延安市 14, 610700 汉中市 12, 610800 榆林市 13, 610900 安康市 11, 611000 商洛市 8',
  '620000 甘肃: 620100 兰州市 9, 620200 嘉峪关市 0, 620300 金昌市 3, 620400 白银市 6, 620500 天水市 8, 620600 武威市 5, 620700 张掖市 7, 620800 平凉市 8, 620900 酒泉市 8, 621000 庆阳市 9, 621100 定西市 8, 621200 陇南市 10, 622900 临夏回族自治州 9, 623000 甘南藏族自治州 9',
  '630000 青海: 630100 西宁市 8, 632100 海东地区 7, 632200 海北藏族自治州 5, 632300 黄南藏族自治州 5, 632500 海南藏族自治州 6, 632600 果洛藏族自治州 7, 632700 玉树藏族自治州 7, 632800 海西蒙古族藏族自治州 6',
  '640000 宁夏: 640100 银川市 7, 640200 石嘴山市 4, 640300 吴忠市 6, 640400 固原市 6, 640500 中卫市 4',
  '650000 新疆: 650100 乌鲁木齐市 10, 650200 克拉玛依市 5, 652100 吐鲁番地区 4, 652200 哈密地区 4, 652300 昌吉回族自治州 9, 652700 博尔塔拉蒙古自治州 4, 652800 巴音郭楞蒙古自治州 10, 652900 阿克苏地区 10, 653000 克孜勒苏柯尔克孜自治州 5, 653100 喀什地区 13, 653200 和田地区 9, 654000 伊犁哈萨克自治州 11, 654200 塔城地区 8, 654300 阿勒泰地区 8, 659001 石河子市, 659002 阿拉尔市, 659003 图木舒克市, 659004 五家渠市',
  '710000 台湾: 710100 台北市 13, 710200 高雄市 12, 710300 台南市 7, 710400 台中市 9, 710500 金门县, 710600 南投县, 710700 基隆市 8, 710800 新竹市 4, 710900 嘉义市 3, 711100 新北市, 711200 宜兰县, 711300 新竹县, 711400 桃园县, 711500 苗栗县, 711700 彰化县, 711900 嘉义县, 712100 云林县, 712400 屏东县, 712500 台东县, 712600 花莲县, 712700 澎湖县',
  '810000 香港: 810100 香港岛 4, 810200 九龙 5, 810300 新界 9',
  '820000 澳门: 820100 澳门半岛, 820200 离岛',
  '990000 海外: 990100 海外',
]

// City codes whose districts come from more than one four-digit prefix of the code list.
const MERGED_PREFIXES: Record<string, string> = {
  '1101': '110100',
  '1102': '110100',
  '1201': '120100',
  '1202': '120100',
  '3101': '310100',
  '3102': '310100',
  '5001': '500000',
  '5002': '500000',
  '5003': '500000',
}

// Rows of the code list that the table leaves out.
const DROPPED_ROWS = [
  '140402', // 长治's 城区 and 郊区 stand at 140482 and 140483 instead
  '140411',
  '220605', // 江源 stands at its former county code 220625
  '500116', // 重庆's four former cities keep their 5003xx codes
  '500117',
  '500118',
  '500119',
  '440303', // 深圳 is listed in full below
  '440304',
  '440305',
  '440306',
  '440307',
  '440308',
]

// Rows whose name differs from the code list's name at that code.
const RENAMED_ROWS: Record<string, string> = {
  '210113': '新城子区',
  '330621': '柯桥区',
  '330682': '上虞区',
  '410304': '廛河回族区',
}

// Rows added under a city: former divisions at their former codes, and local zones at codes
// the standard does not use. Each is sorted into its city by code.
const ADDED_ROWS = [
  '120100: 120107 塘沽区, 120108 汉沽区, 120109 大港区',
  '130300: 130399 经济技术开发区',
  '130600: 130698 高开区',
  '131000: 131051 开发区, 131052 燕郊经济技术开发区',
  '140400: 140482 城区, 140483 郊区, 140484 高新区',
  '210100: 210182 浑南新区, 210183 张士开发区, 210184 沈北新区',
  '210200: 210251 开发区, 210297 岭前区',
  '210300: 210351 高新区',
  '220100: 220184 高新技术产业开发区, 220185 汽车产业开发区, 220186 经济技术开发区, 220187 净月旅游开发区',
  '220600: 220625 江源市',
  '230100: 230105 太平区, 230107 动力区',
  '230800: 230802 永红区',
  '232700: 232724 加格达奇区',
  '310100: 310119 南汇区, 310152 川沙区',
  '320200: 320296 新区',
  '320500: 320594 新区, 320595 园区',
  '320600: 320683 通州市, 320693 开发区',
  '321000: 321092 经济开发区',
  '340100: 340151 高新区, 340191 中区',
  '360100: 360125 红谷滩新区, 360126 经济技术开发区, 360127 昌北区',
  '360700: 360751 黄金区',
  '370200: 370251 开发区',
  '370500: 370589 西城区, 370590 东城区',
  '370700: 370751 开发区',
  '371400: 371451 开发区',
  '410100: 410186 郑东新区, 410187 高新区',
  '410300: 471004 高新区',
  '420300: 420382 城区',
  '420500: 420551 葛洲坝区, 420552 开发区',
  '421200: 421282 温泉城区',
  '440100: 440188 东山区',
  '440300: 440303 罗湖区, 440304 福田区, 440305 南山区, 440306 宝安区, 440307 龙岗区, 440308 盐田区, 440309 龙华区, 440310 坪山区, 440311 光明区',
  '440400: 440486 金唐区, 440487 南湾区',
  '445100: 445185 枫溪区',
  '445200: 445284 东山区',
  '500000: 500381 江津区, 500382 合川区, 500383 永川区, 500384 南川区',
  '510700: 510751 高新区',
  '511600: 511682 市辖区',
  '520100: 520151 金阳开发区',
  '650100: 650108 东山区',
  '652300: 652303 米泉市',
]

// The former prefecture 巢湖 (3414xx) split over three cities; its rows follow each city's
// "其它区" at their old codes.
const RELOCATED_AFTER_OTHER = [
  '340100: 341400 巢湖市, 341402 居巢区, 341421 庐江县',
  '340200: 341422 无为县',
  '340500: 341423 含山县, 341424 和县',
]
const RELOCATED_PREFIXES = ['3414']

// Cities whose "其它区" does not take the code after their last row.
const OTHER_CODE: Record<string, string> = { '130300': '130398' }
const NO_OTHER = ['411700', '440300']

// Divisions the standard does not define, listed in full.
const LISTED_CITIES = [
  '710100: 710101 中正区, 710102 大同区, 710103 中山区, 710104 松山区, 710105 大安区, 710106 万华区, 710107 信义区, 710108 士林区, 710109 北投区, 710110 内湖区, 710111 南港区, 710112 文山区, 710113 其它区',
  '710200: 710201 新兴区, 710202 前金区, 710203 芩雅区, 710204 盐埕区, 710205 鼓山区, 710206 旗津区, 710207 前镇区, 710208 三民区, 710209 左营区, 710210 楠梓区, 710211 小港区, 710212 其它区',
  '710300: 710301 中西区, 710302 东区, 710303 南区, 710304 北区, 710305 安平区, 710306 安南区, 710307 其它区',
  '710400: 710401 中区, 710402 东区, 710403 南区, 710404 西区, 710405 北区, 710406 北屯区, 710407 西屯区, 710408 南屯区, 710409 其它区',
  '710700: 710701 仁爱区, 710702 信义区, 710703 中正区, 710704 中山区, 710705 安乐区, 710706 暖暖区, 710707 七堵区, 710708 其它区',
  '710800: 710801 东区, 710802 北区, 710803 香山区, 710804 其它区',
  '710900: 710901 东区, 710902 西区, 710903 其它区',
  '810100: 810101 中西区, 810102 湾仔, 810103 东区, 810104 南区',
  '810200: 810201 九龙城区, 810202 油尖旺区, 810203 深水埗区, 810204 黄大仙区, 810205 观塘区',
  '810300: 810301 北区, 810302 大埔区, 810303 沙田区, 810304 西贡区, 810305 元朗区, 810306 屯门区, 810307 荃湾区, 810308 葵青区, 810309 离岛区',
]
const OUTSIDE_STANDARD = ['71', '81', '82', '99']

interface ExpectedCity {
  province: string
  code: string
  name: string
  count: number | null
}

class BuildError extends Error {}

function parseRows(line: string): { key: string; rows: AreaDistrict[] } {
  const [key, list] = line.split(': ')
  const rows = list.split(', ').map((item) => {
    const [code, name] = item.split(' ')
    return { code, name }
  })
  return { key, rows }
}

function groupRows(lines: readonly string[]): Map<string, AreaDistrict[]> {
  const map = new Map<string, AreaDistrict[]>()
  for (const line of lines) {
    const { key, rows } = parseRows(line)
    map.set(key, [...(map.get(key) ?? []), ...rows])
  }
  return map
}

function readCodeList(revision: string): Map<string, string> {
  const text = readFileSync(resolve(DATA_DIR, `${revision}.tsv`), 'utf8')
  const rows = new Map<string, string>()
  for (const line of text.split('\n').slice(1)) {
    if (line.trim() === '') continue
    const [, rev, code, name] = line.split('\t')
    if (rev !== revision || !/^\d{6}$/.test(code)) throw new BuildError(`bad row in ${revision}.tsv: ${line}`)
    rows.set(code, name.trim())
  }
  return rows
}

function parseCityList(): { provinces: { code: string; name: string }[]; cities: ExpectedCity[] } {
  const provinces: { code: string; name: string }[] = []
  const cities: ExpectedCity[] = []
  for (const line of CITY_LIST) {
    const [head, list] = line.split(': ')
    const [code, name] = head.split(' ')
    provinces.push({ code, name })
    for (const item of list.split(', ')) {
      const [cityCode, cityName, count] = item.split(' ')
      cities.push({
        province: code,
        code: cityCode,
        name: cityName,
        count: count === undefined ? null : Number(count),
      })
    }
  }
  return { provinces, cities }
}

function cityOf(code: string, cityCodes: Set<string>): string | undefined {
  const prefix = code.slice(0, 4)
  if (MERGED_PREFIXES[prefix]) return MERGED_PREFIXES[prefix]
  const city = `${prefix}00`
  return cityCodes.has(city) ? city : undefined
}

function byCode(a: AreaDistrict, b: AreaDistrict): number {
  return a.code < b.code ? -1 : a.code > b.code ? 1 : 0
}

function standardRows(cityCodes: Set<string>): Map<string, AreaDistrict[]> {
  const base = readCodeList(BASE_LIST)
  const later = readCodeList(LATER_LIST)
  for (const code of ROWS_FROM_LATER_LIST) {
    const name = later.get(code)
    if (name === undefined) throw new BuildError(`${code} is not in ${LATER_LIST}.tsv`)
    base.set(code, name)
  }
  const dropped = new Set(DROPPED_ROWS)
  const byCity = new Map<string, AreaDistrict[]>()
  for (const [code, raw] of base) {
    // Province, prefecture and "市辖区" placeholder rows are no county-level units.
    if (code.endsWith('00') || raw === '市辖区' || dropped.has(code)) continue
    if (RELOCATED_PREFIXES.includes(code.slice(0, 4))) continue
    // County-level units under a province directly (xx90xx) are city nodes, taken from CITY_LIST:
    // 海南's keep their older codes there (469025 定安县 …), and 河南's 济源 has no node.
    if (code.slice(2, 4) === '90') continue
    const city = cityOf(code, cityCodes)
    if (city === undefined) throw new BuildError(`no city for ${code} ${raw}`)
    const name = RENAMED_ROWS[code] ?? raw
    byCity.set(city, [...(byCity.get(city) ?? []), { code, name }])
  }
  for (const code of [...dropped, ...Object.keys(RENAMED_ROWS)]) {
    if (!base.has(code)) throw new BuildError(`${code} is not in ${BASE_LIST}.tsv`)
  }
  return byCity
}

function nextCode(code: string): string {
  return String(Number(code) + 1).padStart(6, '0')
}

function buildTable(): AreaProvince[] {
  const { provinces, cities } = parseCityList()
  const cityCodes = new Set(cities.map((c) => c.code))
  const rows = standardRows(cityCodes)
  const added = groupRows(ADDED_ROWS)
  const relocated = groupRows(RELOCATED_AFTER_OTHER)
  const listed = groupRows(LISTED_CITIES)
  for (const key of [...added.keys(), ...relocated.keys(), ...listed.keys()]) {
    if (!cityCodes.has(key)) throw new BuildError(`departure for unknown city ${key}`)
  }

  const districtsOf = (city: ExpectedCity): AreaDistrict[] => {
    if (listed.has(city.code)) return listed.get(city.code) ?? []
    if (OUTSIDE_STANDARD.includes(city.code.slice(0, 2))) return []
    const own = [...(rows.get(city.code) ?? []), ...(added.get(city.code) ?? [])].sort(byCode)
    if (own.length > 0 && !NO_OTHER.includes(city.code)) {
      const otherCode = OTHER_CODE[city.code] ?? nextCode(own[own.length - 1].code)
      own.push({ code: otherCode, name: OTHER_NAME })
      own.sort(byCode)
    }
    return [...own, ...(relocated.get(city.code) ?? [])]
  }

  return provinces.map((province) => ({
    code: province.code,
    name: province.name,
    children: cities
      .filter((city) => city.province === province.code)
      .map((city): AreaCity => {
        const districts = districtsOf(city)
        if (city.count === null) {
          if (districts.length > 0) throw new BuildError(`${city.code} ${city.name} should have no districts`)
          return { code: city.code, name: city.name }
        }
        return { code: city.code, name: city.name, children: districts }
      }),
  }))
}

function check(table: AreaProvince[]): string[] {
  const problems: string[] = []
  const expected = new Map(parseCityList().cities.map((c) => [c.code, c]))
  const seen = new Map<string, number>()
  const count = (code: string) => seen.set(code, (seen.get(code) ?? 0) + 1)
  let cities = 0
  let districts = 0
  let other = 0
  const ascending = (codes: string[], where: string) => {
    for (let i = 1; i < codes.length; i++) {
      if (codes[i - 1] >= codes[i]) problems.push(`${where}: ${codes[i]} after ${codes[i - 1]}`)
    }
  }
  ascending(
    table.map((p) => p.code),
    'provinces',
  )
  for (const province of table) {
    count(province.code)
    ascending(
      province.children.map((c) => c.code),
      province.name,
    )
    for (const city of province.children) {
      cities++
      count(city.code)
      const want = expected.get(city.code)
      const got = city.children ? city.children.length : null
      if (want === undefined) problems.push(`unexpected city ${city.code} ${city.name}`)
      else if (want.count !== got) {
        const names = city.children?.map((d) => `${d.code} ${d.name}`).join(', ') ?? 'none'
        problems.push(`${city.code} ${city.name}: ${got} district rows, expected ${want.count} (${names})`)
      }
      for (const district of city.children ?? []) {
        districts++
        count(district.code)
        if (district.name === OTHER_NAME) other++
      }
      if (city.children)
        ascending(
          city.children.map((d) => d.code),
          city.name,
        )
    }
  }
  const totals = {
    provinces: table.length,
    cities,
    districts,
    other,
    nodes: table.length + cities + districts,
  }
  for (const key of Object.keys(EXPECTED_TOTALS) as (keyof typeof EXPECTED_TOTALS)[]) {
    if (totals[key] !== EXPECTED_TOTALS[key])
      problems.push(`${key}: ${totals[key]}, expected ${EXPECTED_TOTALS[key]}`)
  }
  for (const [code, n] of seen) {
    if (n > 1 && code !== '500000') problems.push(`code ${code} occurs ${n} times`)
  }
  return problems
}

function moduleText(packed: string): string {
  return `// Generated by scripts/gen_area.ts from the GB/T 2260 code lists; do not edit by hand.
import { unpackArea, type AreaProvince } from './area_codec'

const PACKED =
  ${JSON.stringify(packed)}

// Built once, when this module is first loaded; only the region picker's build loads it.
export const area: readonly AreaProvince[] = unpackArea(PACKED)
`
}

function main(): void {
  const table = buildTable()
  const problems = check(table)
  if (problems.length > 0) {
    throw new BuildError(`region table does not match the city list:\n  ${problems.join('\n  ')}`)
  }
  const packed = packArea(table)
  if (JSON.stringify(unpackArea(packed)) !== JSON.stringify(table))
    throw new BuildError('packed form does not round-trip')
  const text = moduleText(packed)
  writeFileSync(OUT_FILE, text)
  const gzip = gzipSync(text, { level: 9 }).length
  console.log(`wrote ${OUT_FILE}: ${Buffer.byteLength(text)} bytes, ${gzip} bytes gzip`)
}

try {
  main()
} catch (error) {
  console.error(error instanceof BuildError ? `gen_area: ${error.message}` : error)
  process.exit(1)
}
