import { defineStore } from 'pinia'
import { setField } from '../setField'
import { deepClone } from '@/utils/deepClone'
import { normaliseAreaList, mergeFullArea, type AreaEntry } from './areaLists'

export interface CommonState {
  areaInfoList: AreaEntry[]
  districtList: AreaEntry[]
  fullAreaList: AreaEntry[]
  projectType: unknown[]
  projectStage: unknown[]
  bidNewsTypeList: unknown[]
  disablePay?: unknown
  searchAllNewsTypeList?: { dictValue: string; dictLabel: string }[]
  dataSwitch?: Record<string, unknown>
  transMpSubscribeAcc?: string
  transMpServiceShortUrl?: string
  [key: string]: unknown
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
  }),
  actions: {
    __set({ key, val }: { key: string; val: unknown }) {
      setField(this, key, val)
    },
    /** Takes what the base-data record holds; never clears a list the service sent empty. */
    setCommonData(record: Record<string, unknown> | null | undefined) {
      if (!record || typeof record !== 'object') return
      for (const name of LISTS) if (nonEmptyList(record[name])) this.__set({ key: name, val: record[name] })
      if (record.disablePay || record.disablePay === 0) this.__set({ key: 'disablePay', val: record.disablePay })
      if (nonEmptyList(record.areaInfoList) && nonEmptyList(record.districtList)) {
        this.__set({
          key: 'fullAreaList',
          val: mergeFullArea(record.districtList as AreaEntry[], record.areaInfoList as AreaEntry[]),
        })
      }
      if (nonEmptyList(record.searchAllNewsTypeList)) this.__set({ key: 'searchAllNewsTypeList', val: record.searchAllNewsTypeList })
      for (const name of ['dataSwitch', 'transMpSubscribeAcc', 'transMpServiceShortUrl'] as const) {
        if (record[name]) this.__set({ key: name, val: record[name] })
      }
    },
  },
})
