import { defineStore } from 'pinia'
import { setField, type SetPayload } from '../setField'
import { deepClone } from '@/utils/basics/deepClone'
import { normaliseAreaList, mergeFullArea, type AreaEntry } from '@/utils/area/areaLists'
import type { NewsTypeDict } from '@/utils/dictionaries/newsType'

export interface CommonState {
  areaInfoList: AreaEntry[]
  districtList: AreaEntry[]
  fullAreaList: AreaEntry[]
  projectType: unknown[]
  projectStage: unknown[]
  bidNewsTypeList: unknown[]
  /** The iOS payment switch; undefined until the service sends it. */
  disablePay?: unknown
  searchAllNewsTypeList?: NewsTypeDict[]
  /** Service switches (`isVATInvoice` ...). */
  dataSwitch?: Record<string, unknown>
  transMpSubscribeAcc?: string
  transMpServiceShortUrl?: string
}

const LISTS = ['areaInfoList', 'districtList', 'projectType', 'projectStage', 'bidNewsTypeList'] as const

function nonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0
}

/**
 * The getters of `common`. Plain functions rather than cached store getters: every read hands out
 * a fresh deep copy, so one caller changing its result never changes another's.
 */
export const commonGetters = {
  getAreaList: (state: CommonState) => normaliseAreaList(state.areaInfoList),
  getRegionList: (state: CommonState) => normaliseAreaList(state.districtList),
  getFullArea: (state: CommonState) => deepClone(state.fullAreaList),
  getStageList: (state: CommonState) => deepClone(state.projectStage),
  getTypeList: (state: CommonState) => deepClone(state.projectType),
}

export type CommonGetterName = keyof typeof commonGetters

export const useCommonStore = defineStore('common', {
  state: (): CommonState => ({
    areaInfoList: [],
    districtList: [],
    fullAreaList: [],
    projectType: [],
    projectStage: [],
    bidNewsTypeList: [],
    // Declared from the start, so that a page already shown follows a later answer.
    disablePay: undefined,
    searchAllNewsTypeList: undefined,
    dataSwitch: undefined,
    transMpSubscribeAcc: undefined,
    transMpServiceShortUrl: undefined,
  }),
  actions: {
    __set(payload: SetPayload<CommonState>) {
      setField(this, payload.key, payload.val)
    },
    /** Takes what the base-data record holds; never clears a list the service sent empty. */
    setCommonData(record: Record<string, unknown> | null | undefined) {
      if (!record || typeof record !== 'object') return
      for (const name of LISTS) {
        const list = record[name]
        if (nonEmptyList(list)) this.__set({ key: name, val: list } as SetPayload<CommonState>)
      }
      // An answer of false is a known switch too: payments are open.
      if (record.disablePay !== undefined && record.disablePay !== null && record.disablePay !== '')
        this.__set({ key: 'disablePay', val: record.disablePay })
      if (nonEmptyList(record.areaInfoList) && nonEmptyList(record.districtList)) {
        this.__set({
          key: 'fullAreaList',
          val: mergeFullArea(record.districtList as AreaEntry[], record.areaInfoList as AreaEntry[]),
        })
      }
      if (nonEmptyList(record.searchAllNewsTypeList)) {
        this.__set({ key: 'searchAllNewsTypeList', val: record.searchAllNewsTypeList as NewsTypeDict[] })
      }
      if (record.dataSwitch) this.__set({ key: 'dataSwitch', val: record.dataSwitch as Record<string, unknown> })
      for (const name of ['transMpSubscribeAcc', 'transMpServiceShortUrl'] as const) {
        if (record[name]) this.__set({ key: name, val: record[name] as string })
      }
    },
  },
})
