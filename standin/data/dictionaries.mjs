/** Code lists of the base data: project types and stages, and the information types. */
export const projectType = [
  { id: 3893, clsName: '住宅', reserve: '3893', typeList: [] },
  { id: 3894, clsName: '教育/文化/体育', reserve: '3894', typeList: [] },
  { id: 3904, clsName: '医疗/养老', reserve: '3904', typeList: [] },
  { id: 3905, clsName: '酒店及餐饮', reserve: '3905', typeList: [] },
  {
    id: 3906,
    clsName: '工业建筑',
    reserve: '3906',
    typeList: [{ id: 5906, clsName: '产业/工业/科技园区', reserve: '5906', typeList: [] }],
  },
  { id: 3907, clsName: '市政道路', reserve: '3907', typeList: [] },
  { id: 3910, clsName: '行政办公', reserve: '3910', typeList: [] },
  { id: 3911, clsName: '水利工程', reserve: '3911', typeList: [] },
  { id: 3912, clsName: '环保/节能/污水/垃圾处理', reserve: '3912', typeList: [] },
  { id: 3913, clsName: '交通运输', reserve: '3913', typeList: [] },
  { id: 4747, clsName: '能源化工', reserve: '4747', typeList: [] },
  { id: 4801, clsName: '商业综合体', reserve: '4801', typeList: [] },
]

/**
 * Ids and `reserve` codes both ascend, and `reserve` stays a string because a number would lose
 * its leading zeros. Sample projects also carry codes with no equal here: 006017000000 falls
 * between 006015000000 and 006018000000, and 009999000000 lies past the last entry, so an exact
 * lookup can come back empty.
 */
export const projectStage = [
  { id: 1, clsName: '规划可研', reserve: '006002000000' },
  { id: 2, clsName: '项目审批', reserve: '006004000000' },
  { id: 3, clsName: '项目设计', reserve: '006009000000' },
  { id: 4, clsName: '施工招标', reserve: '006012000000' },
  { id: 5, clsName: '施工中', reserve: '006015000000' },
  { id: 6, clsName: '竣工验收', reserve: '006018000000' },
]

/**
 * A `dictValue` may join several codes with commas: a record of type 13 belongs to "3,13" but
 * equals it only after splitting. Values are strings while the sample tenders' `news_type` is a
 * number, so strict comparison needs a conversion.
 */
export const bidNewsTypeList = [
  { dictLabel: '招标公告', dictValue: '1' },
  { dictLabel: '招标预告', dictValue: '2' },
  { dictLabel: '中标结果', dictValue: '4' },
  { dictLabel: '采购信息', dictValue: '5' },
  { dictLabel: '招标变更', dictValue: '6' },
  { dictLabel: '拟在建项目', dictValue: '3,13' },
]

/**
 * Each value here is a single code, so 3 stands alone and 13 has no entry; 9, 17 and 32 appear
 * only in this list, which makes it no substitute for `bidNewsTypeList`.
 */
export const searchAllNewsTypeList = [
  { dictValue: '1', dictLabel: '招标公告' },
  { dictValue: '2', dictLabel: '招标预告' },
  { dictValue: '3', dictLabel: '拟在建信息' },
  { dictValue: '4', dictLabel: '中标结果' },
  { dictValue: '5', dictLabel: '采购信息' },
  { dictValue: '6', dictLabel: '招标变更' },
  { dictValue: '9', dictLabel: '拍卖转让' },
  { dictValue: '17', dictLabel: '审批公示' },
  { dictValue: '32', dictLabel: '土地挂牌' },
]
