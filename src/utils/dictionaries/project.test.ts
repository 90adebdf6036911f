/*
 * Pins sample rows of the project and payment tables, the keys that must find nothing, and the way
 * a long stage code is cut down to its group. Every lookup goes through the exported label
 * functions, with ids given both as numbers and as text.
 */
import { describe, expect, it } from 'vitest'
import { ownerTypeLabel, participantTypeLabel, projectAttributeLabel, projectStageLabel, projectTypeLabel, stageGroupLabel } from './project'
import { paymentMethodLabel } from './payment'

describe('project code tables', () => {
  it.each([
    [projectTypeLabel, 3893, '住宅'],
    [projectTypeLabel, '3912', '环保/节能/污水/垃圾处理'],
    [projectTypeLabel, 5996, '特种工程'],
    [projectTypeLabel, 1, undefined],
    [projectStageLabel, 155, '施工中标/开工'],
    [projectStageLabel, '5897', '规划公示'],
    [projectStageLabel, 147, undefined],
    [ownerTypeLabel, 4131, '教育机构'],
    [ownerTypeLabel, 205, undefined],
    [projectAttributeLabel, 7, '装修情况'],
    [projectAttributeLabel, 4436, '给排水工程'],
    [projectAttributeLabel, 6391, '相关关键词'],
    [participantTypeLabel, 5931, '沐禾'],
    [participantTypeLabel, 3804, '业主单位/开发商/投资人'],
    [paymentMethodLabel, 0, '未支付'],
    [paymentMethodLabel, '757', 'ApplePay'],
    [paymentMethodLabel, 761, undefined],
  ] as const)('%o(%o) = %o', (fn, key, label) => {
    expect(fn(key)).toBe(label)
  })

  // Names such as 'toString' would be found on a plain object through its prototype; the rows sit
  // in a Map, so they give undefined like any unknown key.
  it.each([null, undefined, '', 'toString', 'constructor', '__proto__'])('holds no label for %o', (key) => {
    expect(projectTypeLabel(key)).toBeUndefined()
    expect(paymentMethodLabel(key)).toBeUndefined()
  })
})

describe('stageGroupLabel', () => {
  // The number 6011000001 is padded to '006011000001' and cut to '006011'. The text '0060' is too
  // short to equal a six-digit key, and a negative number becomes the empty text.
  it.each([
    ['006011000001', '主体建设'],
    [6011000001, '主体建设'],
    ['006021123456', '规划可研'],
    ['006002123456', '规划可研'],
    ['006004000000', '项目审批'],
    ['006029000000', '桩基施工'],
    ['006018000000', '装修阶段'],
    [6017000000, '竣工验收'],
    ['006012000000', undefined],
    ['0060', undefined],
    [-6011000001, undefined],
    [null, undefined],
  ] as const)('%o → %o', (code, group) => {
    expect(stageGroupLabel(code)).toBe(group)
  })
})
