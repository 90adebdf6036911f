/** Code tables of projects: types, stages, stage groups, attributes, owner and participant types. */
import { CodeTable, type CodeKey } from './lookup'

/**
 * Labels are not unique: 3915 and 5996 both read '特种工程', so a label cannot be turned back into one
 * id.
 */
const projectTypes = new CodeTable<string>({
  3893: '住宅',
  3894: '教育/文化/体育',
  3895: '会议/展览/观演',
  3904: '医疗/养老',
  3905: '酒店及餐饮',
  3906: '工业建筑',
  3907: '市政道路',
  3908: '综合建筑',
  3909: '园林/景观/绿化',
  3910: '行政办公',
  3911: '水利工程',
  3912: '环保/节能/污水/垃圾处理',
  3913: '交通运输',
  3914: '公共事业设施',
  3915: '特种工程',
  3998: '综合开发',
  4186: '城市规划/改造',
  4664: '移动通信',
  4745: '农牧业',
  4747: '能源化工',
  4801: '商业综合体',
  4808: '社区',
  4815: '旅游/景观/绿化',
  4842: '会展',
  4848: '司法',
  5906: '产业/工业/科技园区',
  5996: '特种工程',
})

/**
 * Ids have gaps, such as 147, and those give undefined. Keys are compared as text, so 155 and
 * '155' find the same row but '0155' finds none.
 */
const projectStages = new CodeTable<string>({
  145: '未确定',
  146: '构思',
  148: '环评公示',
  150: '资金筹措',
  153: '勘察设计',
  154: '施工招标',
  155: '施工中标/开工',
  296: '土方动工',
  3800: '主体工程阶段',
  3802: '装修阶段',
  4056: '竣工验收',
  4264: '项目暂停',
  4601: '分包',
  4642: '主体封顶',
  4702: '项目投资',
  5679: '项目审批',
  5680: '桩基础工程施工',
  5897: '规划公示',
})

/**
 * Keyed by the first six digits of a stage code. The quotes matter: the leading zeros are part of
 * the key, and several prefixes share one group, as '006021' and '006002' do.
 */
const stageGroups = new CodeTable<string>({
  '006021': '规划可研',
  '006002': '规划可研',
  '006028': '项目审批',
  '006004': '项目审批',
  '006009': '项目设计',
  '006029': '桩基施工',
  '006010': '主体建设',
  '006011': '主体建设',
  '006013': '主体建设',
  '006019': '主体建设',
  '006020': '主体建设',
  '006018': '装修阶段',
  '006017': '竣工验收',
})

/**
 * Ids run from 190 to 204 without a gap, and 4131 stands apart.
 */
const ownerTypes = new CodeTable<string>({
  190: '政府负责机关',
  191: '特许经营商',
  192: '业主',
  193: '开发商',
  194: '物业管理公司',
  195: '代理公司',
  196: '贷款机构',
  197: '酒店管理公司',
  198: '投资商',
  199: '项目经理',
  200: '项目管理顾问',
  201: '医药管理公司',
  202: '查询机构',
  203: '招标代理机构',
  204: '预算工程师',
  4131: '教育机构',
})

/**
 * The same label recurs under different ids: 4328, 4377 and 4432 all read '路面结构'. Keep each id,
 * since dropping one as a duplicate would leave its projects without a label.
 */
const projectAttributes = new CodeTable<string>({
  7: '装修情况',
  8: '电梯',
  9: '空调',
  10: '供暖方式',
  11: '外墙材料',
  12: '钢结构',
  13: '是否外资参与',
  3979: '资金来源',
  4324: '路线全长',
  4325: '路基宽度',
  4326: '总里程',
  4327: '设计时速',
  4328: '路面结构',
  4338: '绿化养护',
  4343: '照明工程',
  4349: '桥梁/隧道',
  4355: '排水工程',
  4361: '道路等级',
  4367: '车道',
  4377: '路面结构',
  4378: '绿化养护',
  4379: '照明工程',
  4380: '桥梁/隧道',
  4381: '排水工程',
  4382: '道路等级',
  4432: '路面结构',
  4433: '绿化养护',
  4434: '照明工程',
  4435: '桥梁/隧道',
  4436: '给排水工程',
  4437: '铁路等级',
  4438: '车道',
  6348: '建筑面积',
  6349: '占地面积',
  6350: '建设周期',
  6351: '项目总金额',
  6352: '项目性质',
  6356: '原文内容',
  6357: '是否大型工程',
  6361: '层数',
  6388: '建筑结构',
  6389: '建筑规模',
  6391: '相关关键词',
})

/**
 * A caller gets the label exactly as written here, slashes included, as with 3804.
 */
const participantTypes = new CodeTable<string>({
  3804: '业主单位/开发商/投资人',
  3805: '环评单位',
  3806: '招标代理',
  3807: '设计单位',
  3808: '承建商',
  3986: '分包商',
  4064: '监理单位',
  4638: '项目参与单位',
  5931: '沐禾',
})

export function projectTypeLabel(id: CodeKey | null | undefined): string | undefined {
  return projectTypes.get(id)
}

export function projectStageLabel(id: CodeKey | null | undefined): string | undefined {
  return projectStages.get(id)
}

/** Stage codes have 12 digits; a code that came as a number lost its leading zeros, which are put back. */
export function stageGroupLabel(code: CodeKey | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined
  // Only numbers are padded; text is taken as it stands, so '6011000001' is cut to '601100' and
  // finds no group. A negative, fractional or NaN number becomes '', which no key equals.
  const text = typeof code === 'number' ? (Number.isInteger(code) && code >= 0 ? String(code).padStart(12, '0') : '') : code
  // Digits after the sixth do not affect the group.
  return stageGroups.get(text.slice(0, 6))
}

export function ownerTypeLabel(id: CodeKey | null | undefined): string | undefined {
  return ownerTypes.get(id)
}

export function projectAttributeLabel(id: CodeKey | null | undefined): string | undefined {
  return projectAttributes.get(id)
}

export function participantTypeLabel(id: CodeKey | null | undefined): string | undefined {
  return participantTypes.get(id)
}
