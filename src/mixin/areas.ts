/**
 * The glue between a host and the region picker it shows under the reference `areas`: the
 * picker's last report, preselection, choosing or bringing one area into view, and the area of
 * the device's position.
 */
import { showToast } from '@/utils/navigation/showToast'
import { defineComponent, type PropType } from 'vue'
import type { AreaPickerExposed, AreaRecord, AreaSelection } from './areaTypes'
import { positionPlatform } from '@/platform/position'
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'
import { isAreaChosen, isAreaRecord, positionParam } from './areasRules'

export const AREA_CHOSEN_TOAST = '地区已选中'

/** Offered until the service names the device's area. */
export function defaultLocation(): AreaRecord {
  return {
    areaCode: '110000',
    areaId: 1,
    areaInitial: 'B',
    areaInitials: 'BJ',
    areaLevel: '0',
    areaName: '北京',
    areaPid: '0',
    areaPinYin: 'BEIJING',
    provinceId: 0,
    provincePid: '',
    sort: '',
  }
}

/** The area of the device's position as the service names it; none when it does not (the offered one stays). */
export async function deviceArea(): Promise<AreaRecord | undefined> {
  let param: string
  try {
    param = positionParam(await positionPlatform().currentPosition())
  } catch (error) {
    logger.info('位置错误：', error instanceof Error ? error.message : String(error))
    param = '0'
  }
  try {
    const answer = await $http.common.ipToArea({ param })
    if (answer.code === 200 && isAreaRecord(answer.data)) return answer.data
  } catch {
    // No answer: nothing named.
  }
  return undefined
}

export const areas = defineComponent({
  props: {
    defaultSel: { type: Array as PropType<AreaRecord[]>, default: () => [] },
  },
  data() {
    return {
      selStair: [] as string[],
      selSecond: [] as string[],
      location: defaultLocation(),
    }
  },
  watch: {
    defaultSel: {
      deep: true,
      immediate: true,
      handler(list: AreaRecord[] | undefined) {
        if (Array.isArray(list) && list.length > 0) this.comSelArea(list)
      },
    },
  },
  methods: {
    areaPicker(): AreaPickerExposed | undefined {
      return this.$refs.areas as AreaPickerExposed | undefined
    },
    selArea(selection: AreaSelection): void {
      this.selStair = [...selection.stair]
      this.selSecond = [...selection.second]
    },
    getLocation(): void {
      void deviceArea().then((area) => {
        if (area) this.location = area
      })
    },
    clickArea(record: AreaRecord): void {
      const picker = this.areaPicker()
      if (!picker || !record) return
      if (!isAreaChosen(record, this.selStair, this.selSecond)) {
        picker.passGoSubset(record)
        picker.passToSubset(record)
      } else picker.passGoSubset(record)
      showToast(AREA_CHOSEN_TOAST)
    },
    comSelArea(list: AreaRecord[]): void {
      void this.$nextTick(() => {
        const picker = this.areaPicker()
        if (!picker) return
        // The picker reports after this loop: codes passed here count as chosen for the records after them.
        const passed: string[] = []
        for (const record of list) {
          if (!isAreaRecord(record)) continue
          const code = String(record.areaCode)
          const chosen = this.selStair.includes(code) || this.selSecond.includes(code) || isAreaChosen(record, passed, passed)
          if (chosen) picker.passGoSubset(record)
          else {
            picker.passToSubset(record)
            passed.push(code)
          }
        }
      })
    },
    comInitialize(): void {
      this.areaPicker()?.initialize()
    },
  },
})

export default areas
