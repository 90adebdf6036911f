/*
 * Follows a delivery address through its rules: the stored text is cut into area and detail,
 * answers become an ordered list, and a checked form is joined back into a body. The picker cases
 * chain calls, because openPicker and pickProvince return the state that pickCity reads. That
 * state is passed along as a value, so the cases can share one area list without affecting each
 * other.
 */
import { describe, expect, it } from 'vitest'
import {
  addressBodyOf,
  addressLinesOf,
  addressListOf,
  addressProblemOf,
  areaListOf,
  columnOffset,
  openPicker,
  pickCity,
  pickProvince,
  splitAddress,
} from './address-rules'

describe('address text', () => {
  // Only the first "|" cuts, so a later one stays in the detail. `cut` tells "|x", which has an
  // empty area, from a text that has no "|" at all.
  it.each([
    ['北京 北京市|海淀区1号', '北京 北京市', '海淀区1号', true],
    ['河北 石家庄市|A|B', '河北 石家庄市', 'A|B', true],
    ['上海市浦东新区', '', '上海市浦东新区', false],
    ['|x', '', 'x', true],
    [undefined, '', '', false],
  ])('%s', (address, area, detail, cut) => {
    expect(splitAddress(address)).toEqual({ area, detail, cut })
  })

  it('a list entry without "|" stands whole on the area line', () => {
    expect(addressLinesOf('上海市浦东新区')).toEqual({ area: '上海市浦东新区', detail: '' })
    expect(addressLinesOf('河北 唐山市|路1号')).toEqual({ area: '河北 唐山市', detail: '路1号' })
  })

  it('defaults come first, the others in the answer order, on a copy', () => {
    const data = [
      { addrId: 1, isDefault: 0 },
      { addrId: 2, isDefault: 1 },
      { addrId: 3, isDefault: 0 },
      { addrId: 4, isDefault: '1' },
      'junk',
    ]
    const list = addressListOf(data)
    // The text '1' ranks like the number 1, so 2 and 4 lead in their original order, followed by 1
    // and 3.
    expect(list.map((a) => a.addrId)).toEqual([2, 4, 1, 3])
    // The records are copied too, not just the array, so changing a listed one leaves the answer
    // alone.
    expect(list[0]).not.toBe(data[1])
  })

  it('an oversized answer gives the first 50, the default among them even from far down', () => {
    // The sort has to run before the cut to 50. Record 3000 moves to the front and records 0 to 48
    // fill the other 49 places; cutting first would lose the default.
    const data = Array.from({ length: 5000 }, (_, i) => ({ addrId: i, isDefault: i === 3000 ? 1 : 0 }))
    const list = addressListOf(data)
    expect(list).toHaveLength(50)
    expect(list.map((a) => a.addrId).slice(0, 3)).toEqual([3000, 0, 1])
    expect(list.at(-1)!.addrId).toBe(48)
  })
})

describe('address checks', () => {
  const ok = { contactName: '王先生', telephone: '13900139000', area: '北京 北京', detail: '1号' }
  // The first failing check decides, so an empty name hides an empty phone. A name of blanks
  // passes, since only the empty text fails. A missing area gives no field to focus.
  it.each([
    [{ ...ok, contactName: '', telephone: '' }, '请输入联系人姓名', 'contactName'],
    [{ ...ok, contactName: '  ' }, null, undefined],
    [{ ...ok, telephone: '' }, '手机号码不能为空', 'telephone'],
    [{ ...ok, telephone: '23900139000' }, '请检查手机号是否正确', 'telephone'],
    [{ ...ok, telephone: '1390013900' }, '请检查手机号是否正确', 'telephone'],
    [{ ...ok, telephone: '139001390001' }, '请检查手机号是否正确', 'telephone'],
    [{ ...ok, area: '', detail: '' }, '请选择所在地区', undefined],
    [{ ...ok, area: '', detail: '1号' }, '请选择所在地区', undefined],
    [{ ...ok, detail: '' }, '请输入详细地址', 'detail'],
    [ok, null, undefined],
  ])('%j', (form, text, focus) => {
    const problem = addressProblemOf(form)
    expect(problem?.text ?? null).toBe(text)
    expect(problem?.focus).toBe(focus)
  })

  it('the body joins area and detail with "|", the id only when editing', () => {
    expect(addressBodyOf(ok, true, null)).toEqual({
      contactName: '王先生',
      telephone: '13900139000',
      address: '北京 北京|1号',
      isDefault: 1,
    })
    // toMatchObject ignores further fields; the exact comparison above is what proves that a new
    // address carries no addrId.
    expect(addressBodyOf(ok, false, 5)).toMatchObject({ isDefault: 0, addrId: 5 })
  })
})

describe('area picker', () => {
  // 北京 has no cities on purpose: its city column then holds the province itself, under the same
  // code.
  const areas = areaListOf([
    { areaName: '北京', areaCode: '110000', cityList: [] },
    {
      areaName: '河北',
      areaCode: '130000',
      cityList: [
        { areaName: '石家庄市', areaCode: '130100' },
        { areaName: '唐山市', areaCode: '130200' },
      ],
    },
    { areaName: '山西', areaCode: '140000', cityList: [{ areaName: '太原市', areaCode: '140100' }] },
  ])

  it('a fresh picker marks the first province with its cities pending', () => {
    const picker = openPicker(areas, '')
    expect(picker.provinceIndex).toBe(0)
    expect(picker.cities).toEqual([{ areaName: '北京', areaCode: '110000' }])
    expect(picker.pending).toBe('北京')
  })

  it('opened on an area: the province and city located; a city tap keeps the province', () => {
    const picker = openPicker(areas, '河北 唐山市')
    expect([picker.provinceIndex, picker.cityIndex]).toEqual([1, 1])
    // Nothing was tapped, so `pending` is empty and the province comes from `located`, the one
    // found when opening.
    expect(pickCity(picker, '130100')).toBe('河北 石家庄市')
  })

  it('an unknown province marks nothing and shows no cities', () => {
    const picker = openPicker(areas, '火星 某市')
    expect([picker.provinceIndex, picker.cities]).toEqual([-1, []])
  })

  it('a tapped province without cities yields its name twice', () => {
    // The tap sets `pending` to 北京, which outranks the located 河北. The sole city entry is the
    // province again, hence the doubled name.
    const picker = pickProvince(openPicker(areas, '河北 唐山市'), '110000')
    expect(pickCity(picker, '110000')).toBe('北京 北京')
  })

  it('no areas: empty columns', () => {
    // With no provinces the picker returns before it reads the area text.
    expect(openPicker([], '河北 唐山市')).toMatchObject({ provinces: [], cities: [] })
  })

  it('drops entries that are no areas', () => {
    expect(areaListOf([null, 'x', { areaName: 'A', areaCode: '1', cityList: [null, { areaName: 'B', areaCode: '2' }] }])).toEqual([
      { areaName: 'A', areaCode: '1', cityList: [{ areaName: 'B', areaCode: '2' }] },
    ])
  })

  // The first four entries need no scrolling; after that each adds one row, so index 10 gives (10
  // - 3) * 40 = 280.
  it.each([
    [0, 0],
    [3, 0],
    [4, 40],
    [10, 280],
  ])('column offset at %i is %i px (80 rpx = 40 px)', (index, px) => {
    expect(columnOffset(index, 40)).toBe(px)
  })
})
