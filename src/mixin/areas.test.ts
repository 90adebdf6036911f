/*
 * Tests the area mixin through a small host component whose fake picker records each call it
 * receives. The host reaches the picker by the `areas` reference, so the order of the recorded
 * strings shows what the mixin asked for. Position and area service are replaced too, which lets
 * the locating cases choose a refusal or an answer. The call list and the mocks are shared by the
 * cases and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { setPositionPlatform } from '@/platform/position'
import { areas } from './areas'
import { captureConsole } from '@/testing/console'

captureConsole()

const m = vi.hoisted(() => ({ ipToArea: vi.fn(), showToast: vi.fn() }))
vi.mock('@/utils/api', () => ({ $http: { common: { ipToArea: m.ipToArea } } }))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => m.showToast(text) }))

/**
 * One list for all three picker methods, so that their order relative to each other can be
 * compared.
 */
const calls: string[] = []
/**
 * Only exposed members can be reached through a reference, so the fake exposes the three
 * operations by name, as the real contract lists them.
 */
const Picker = defineComponent({
  name: 'FakePicker',
  expose: ['initialize', 'passGoSubset', 'passToSubset'],
  setup() {
    return {
      initialize: () => calls.push('initialize'),
      passGoSubset: (r: { areaCode: string }) => calls.push(`go ${r.areaCode}`),
      passToSubset: (r: { areaCode: string }) => calls.push(`to ${r.areaCode}`),
    }
  },
  render: () => h('div'),
})

function host(props: Record<string, unknown> = {}) {
  const Host = defineComponent({
    mixins: [areas],
    render() {
      return h(Picker, { ref: 'areas' })
    },
  })
  // `$utils.showToast` and the mocked module lead to the same spy, so a toast is counted whichever
  // way it is raised.
  return mount(Host, { props, global: { config: { globalProperties: { $utils: { showToast: m.showToast } } as never } } })
}

beforeEach(() => {
  calls.length = 0
  m.ipToArea.mockReset()
  m.showToast.mockReset()
  // Drops the position platform a previous case installed.
  setPositionPlatform(null)
})

const record = (areaCode: string) => ({ areaCode, areaName: areaCode, areaId: 1, areaPid: 0 })

describe('the area mixin', () => {
  it('chooses an area not chosen yet; only brings one into view when it or its province is chosen', async () => {
    const w = host()
    // Gives the mixin a selection to compare with: one province chosen whole and one single city.
    w.vm.selArea({ stair: ['110000'], second: ['330100'] })
    w.vm.clickArea(record('440100'))
    w.vm.clickArea(record('110000'))
    w.vm.clickArea(record('110100'))
    w.vm.clickArea(record('330100'))
    // Only 440100 is new and gets both "go" and "to". 110000 and 330100 are chosen themselves, and
    // 110100 is covered by its province 110000, so these get "go" alone.
    expect(calls).toEqual(['go 440100', 'to 440100', 'go 110000', 'go 110100', 'go 330100'])
    expect(m.showToast).toHaveBeenCalledTimes(4)
    expect(m.showToast).toHaveBeenCalledWith('地区已选中')
    await nextTick()
  })

  it('preselects the handed-in areas in list order; one already covered is only brought into view', async () => {
    // The order matters: 130000 comes first and so covers 130100. The last record has no code and
    // leads to no picker call.
    host({ defaultSel: [record('130000'), record('130100'), record('330100'), { areaName: 'x' }] })
    // The calls are expected only after two ticks, once the host and its picker are in place.
    await nextTick()
    await nextTick()
    expect(calls).toEqual(['to 130000', 'go 130100', 'to 330100'])
  })

  it('asks the service with "0" when the position is refused, and keeps 北京 on a refusal', async () => {
    // A refused position must still lead to a service request, with "0" in place of coordinates.
    setPositionPlatform({ currentPosition: () => Promise.reject(new Error('denied')) })
    m.ipToArea.mockResolvedValue({ code: 500, msg: '', data: null })
    const w = host()
    w.vm.getLocation()
    await vi.waitFor(() => expect(m.ipToArea).toHaveBeenCalledWith({ param: '0' }))
    await nextTick()
    // The service's code 500 leaves the location at 北京.
    expect(w.vm.location.areaName).toBe('北京')
  })

  it('takes the area of the position from the service', async () => {
    setPositionPlatform({ currentPosition: () => Promise.resolve({ latitude: 30.27, longitude: 120.15 }) })
    m.ipToArea.mockResolvedValue({ code: 200, msg: '', data: { areaCode: '330100', areaName: '杭州市' } })
    const w = host()
    w.vm.getLocation()
    await vi.waitFor(() => expect(w.vm.location.areaName).toBe('杭州市'))
    // Latitude comes first, joined to the longitude by a comma.
    expect(m.ipToArea).toHaveBeenCalledWith({ param: '30.27,120.15' })
  })
})
