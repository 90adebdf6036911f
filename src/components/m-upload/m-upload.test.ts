/*
 * Drives the upload component through its own buttons, with the album, transport, storage and
 * dialogs replaced by fakes. A pick hands over the prepared images, and each upload the component
 * then starts is parked in `pending` until the test answers or fails it. That lets the cases
 * settle uploads in any order and compare the emitted values with the pictures on screen. The
 * variables the fakes read are shared by the module and reset before each test, and the adapters
 * are removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setAlbumPlatform, type ChosenImage } from '@/platform/album'
import { setStoragePlatform, memoryStorage } from '@/platform/storage'
import { setTransportPlatform, type RawAnswer, type UploadRequest } from '@/platform/transport'
import { setUiPlatform, type UiPlatform } from '@/platform/ui'
import { httpClient } from '@/utils/http'
import mUpload from './m-upload.vue'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * `vi.mock` is lifted above the imports, and `vi.hoisted` lifts the spy along with it, so the mock
 * factory can refer to it.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => toast(text) }))

/**
 * One upload the component has started. Answering or failing it settles the promise but leaves the
 * entry in the list, so indexes count every upload since the list was last emptied.
 */
interface Pending {
  request: UploadRequest
  address: string
  answer(value: RawAnswer): void
  fail(): void
}

/**
 * The fakes read these variables when they are called, so a test can change one midway and the
 * next call sees it.
 */
let pending: Pending[] = []
let token = ''
let confirm = true
let chosen: ChosenImage[] = []

const image = (name: string): ChosenImage => ({ path: `local/${name}`, file: new Blob([name]), name })
/**
 * The reference of the stored picture travels in `msg`; `data` stays null.
 */
const ok = (ref: string): RawAnswer => ({ status: 200, body: { code: 200, msg: ref, data: null } })

beforeEach(() => {
  pending = []
  token = ''
  confirm = true
  setStoragePlatform(memoryStorage())
  // Passing a function and not the text lets a later change of `token` reach the next request.
  httpClient.configure({ token: () => token })
  setTransportPlatform({
    // Only uploads are expected, so any other request is rejected and cannot pass for a success.
    send: () => Promise.reject(new Error('unused')),
    upload: (address, request) =>
      new Promise((resolve, reject) => {
        // Nothing is settled here: the resolver and rejecter are kept, and the test decides when
        // and in which order the uploads end.
        pending.push({ request, address, answer: resolve, fail: () => reject(new Error('offline')) })
      }),
  })
  setAlbumPlatform({ chooseImage: () => Promise.resolve(chosen) })
  setUiPlatform({
    showToast: () => undefined,
    hideToast: () => undefined,
    showModal: () => Promise.resolve({ confirm, cancel: !confirm }),
    showLoading: () => undefined,
    hideLoading: () => undefined,
  } satisfies UiPlatform)
})

afterEach(() => {
  // The adapters are set for the whole module, so they are taken out again to keep one test's
  // fakes from reaching the next.
  setTransportPlatform(null)
  setAlbumPlatform(null)
  setUiPlatform(null)
  setStoragePlatform(null)
})

/**
 * Mounts the component and returns helpers that act as the user does. The toast spy is shared by
 * all tests, so its calls are cleared first. Emitted values are not fed back, so the `value` prop
 * stays empty throughout and later steps build on what the component itself remembers.
 */
function setup() {
  const showToast = toast
  toast.mockClear()
  const requestAndroidPermission = vi.fn(() => Promise.resolve(1))
  const wrapper = mount(mUpload, { props: { value: '' }, global: { mocks: { $utils: { showToast, requestAndroidPermission } } } })
  const shown = () => wrapper.findAll('.m_upload-img').map((img) => img.attributes('src'))
  const values = () => (wrapper.emitted('input') ?? []).map(([v]) => v)
  // Opens the sheet, taps its first entry, the album, and waits for the choice to arrive. The
  // uploads are still open when it returns; the test has to answer them.
  async function pick(...names: string[]) {
    chosen = names.map(image)
    await wrapper.find('.m_upload-add').trigger('click')
    await wrapper.findAll('.m_upload-sheet-item')[0].trigger('click')
    await flushPromises()
  }
  // The index counts the delete glyphs on screen at that moment. The dialog is answered by
  // `confirm`, which is true unless a test changes it.
  async function remove(index: number) {
    await wrapper.findAll('.m_upload-delete')[index].trigger('click')
    await flushPromises()
  }
  return { wrapper, showToast, requestAndroidPermission, shown, values, pick, remove }
}

describe('m-upload', () => {
  it('uploads each picture of a choice; the value is the references in picture order', async () => {
    const { pick, values, shown, wrapper } = setup()
    await pick('a.png', 'b.png', 'c.png')
    expect(pending.map((p) => [p.address, p.request.fieldName, p.request.fileName])).toEqual([
      [expect.stringMatching(/\/commondata\/upload\/imgs$/), 'file', 'a.png'],
      [expect.stringMatching(/\/commondata\/upload\/imgs$/), 'file', 'b.png'],
      [expect.stringMatching(/\/commondata\/upload\/imgs$/), 'file', 'c.png'],
    ])
    // Answers in another order than the pictures.
    pending[2].answer(ok('r3'))
    await flushPromises()
    expect(shown()).toEqual(['local/a.png', 'local/b.png', 'local/c.png'])
    expect(wrapper.find('.m_upload-sheet').exists()).toBe(false)
    pending[0].answer(ok('r1'))
    pending[1].answer(ok('r2'))
    await flushPromises()
    // A single value for the whole batch: nothing was emitted for r3 alone, and the references
    // follow the pictures although r3 came first.
    expect(values()).toEqual(['r1,r2,r3'])
  })

  it('deleting the second of three uploads the other two again; deleting the only one needs no request', async () => {
    const { pick, remove, values, shown } = setup()
    await pick('a.png', 'b.png', 'c.png')
    pending.forEach((p, i) => p.answer(ok(`r${i + 1}`)))
    await flushPromises()
    // Emptying the list restarts the indexes, so the uploads that follow the delete are 0 and 1.
    pending = []
    await remove(1)
    expect(shown()).toEqual(['local/a.png', 'local/c.png'])
    expect(pending.map((p) => p.request.fileName)).toEqual(['a.png', 'c.png'])
    pending[0].answer(ok('n1'))
    pending[1].answer(ok('n3'))
    await flushPromises()
    expect(values()).toEqual(['r1,r2,r3', 'n1,n3'])

    await pick('only.png')
    // Index 2, because the two repeated uploads of a.png and c.png are still in the list.
    pending[2].answer(ok('o1'))
    await flushPromises()
    pending = []
    await remove(0)
    expect(pending).toHaveLength(0)
    expect(shown()).toEqual([])
    // With no picture left the value is cleared at once, without waiting for an answer.
    expect(values().at(-1)).toBe('')
  })

  it('a cancelled delete changes nothing', async () => {
    const { pick, remove, values, shown } = setup()
    await pick('a.png')
    pending[0].answer(ok('r1'))
    await flushPromises()
    confirm = false
    await remove(0)
    expect(shown()).toEqual(['local/a.png'])
    expect(values()).toEqual(['r1'])
    // The one entry is the first upload; the cancelled delete started no other.
    expect(pending).toHaveLength(1)
  })

  it.each([
    ['an error code', (p: Pending) => p.answer({ status: 200, body: { code: 500, msg: '图片格式不支持' } })],
    ['a text that is no envelope', (p: Pending) => p.answer({ status: 200, body: 'Internal Server Error' })],
    ['a failed request', (p: Pending) => p.fail()],
  ])('%s leaves the value, puts back the pictures of the value and shows the toast', async (_name, failIt) => {
    const { pick, values, shown, showToast } = setup()
    await pick('a.png', 'b.png')
    pending[0].answer(ok('r1'))
    pending[1].answer(ok('r2'))
    await flushPromises()
    await pick('c.png', 'd.png')
    // Entries 0 and 1 are the first choice, 2 and 3 the second. With c.png answered and d.png
    // open, the new pictures are on screen but the value is still the old one.
    pending[2].answer(ok('r3'))
    await flushPromises()
    expect(shown()).toEqual(['local/c.png', 'local/d.png'])
    failIt(pending[3])
    await flushPromises()
    // One failure discards the whole batch: r3 had succeeded and still appears in no value.
    expect(values()).toEqual(['r1,r2'])
    expect(shown()).toEqual(['local/a.png', 'local/b.png'])
    expect(showToast).toHaveBeenCalledWith('图片上传失败，请重试')
    expect(showToast).toHaveBeenCalledTimes(1)
  })

  it('a failed upload after a delete leaves the old references without the deleted one', async () => {
    const { pick, remove, values, shown } = setup()
    await pick('a.png', 'b.png', 'c.png')
    pending.forEach((p, i) => p.answer(ok(`r${i + 1}`)))
    await flushPromises()
    await remove(0)
    // Entries 3 and 4 are the repeated uploads of b.png and c.png. The second one fails, so n2 is
    // dropped and the value is made from the earlier references, r1,r2,r3 without r1.
    pending[3].answer(ok('n2'))
    pending[4].answer({ status: 200, body: { code: 401, msg: '未登录' } })
    await flushPromises()
    expect(values()).toEqual(['r1,r2,r3', 'r2,r3'])
    expect(shown()).toEqual(['local/b.png', 'local/c.png'])
    // The shown pictures can still be deleted one by one.
    await remove(0)
    // Entry 5 is c.png, the only picture left after the second delete. Its answer gives a value of
    // one fresh reference, which shows that the failed batch did not block later ones.
    pending[5].answer(ok('m3'))
    await flushPromises()
    expect(values().at(-1)).toBe('m3')
  })

  it('ignores the answers of an older batch that arrive after a newer one', async () => {
    const { pick, values, shown } = setup()
    await pick('old.png')
    await pick('new.png')
    pending[1].answer(ok('new'))
    await flushPromises()
    // The first batch ends after the second has already set the value, so its reference must not
    // replace "new".
    pending[0].answer(ok('old'))
    await flushPromises()
    expect(values()).toEqual(['new'])
    expect(shown()).toEqual(['local/new.png'])
    // Nor does an old failure show anything.
    await pick('x.png')
    await pick('y.png')
    pending[2].fail()
    pending[3].answer(ok('y'))
    await flushPromises()
    expect(values()).toEqual(['new', 'y'])
  })

  it('reads the token and headers at each upload and sends no Authorization without a token', async () => {
    const { pick } = setup()
    await pick('a.png')
    // Set after the first upload was recorded and before the second pick, so only the second
    // request may carry it.
    token = 'tok-later'
    await pick('b.png')
    expect(pending[0].request.headers).not.toHaveProperty('Authorization')
    expect(pending[0].request.headers).toHaveProperty('clientMode')
    expect(pending[0].request.headers).toHaveProperty('version')
    expect(pending[1].request.headers.Authorization).toBe('tok-later')
  })

  it('opens no album unless the permission is granted, and keeps the sheet open', async () => {
    const { wrapper, requestAndroidPermission } = setup()
    // Replaces the album fake from the hook with a spy, so the test can tell whether the album was
    // opened at all.
    const chooseImage = vi.fn(() => Promise.resolve([image('a.png')]))
    setAlbumPlatform({ chooseImage })
    // Refuses once only. The next request gets the helper's usual 1, so the second tap on the
    // still open sheet reaches the album.
    requestAndroidPermission.mockResolvedValueOnce(0)
    await wrapper.find('.m_upload-add').trigger('click')
    await wrapper.findAll('.m_upload-sheet-item')[0].trigger('click')
    await flushPromises()
    expect(requestAndroidPermission).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE')
    expect(chooseImage).not.toHaveBeenCalled()
    expect(wrapper.find('.m_upload-sheet').exists()).toBe(true)
    await wrapper.findAll('.m_upload-sheet-item')[0].trigger('click')
    await flushPromises()
    // Without a `max` the component asks for up to 9 pictures.
    expect(chooseImage).toHaveBeenCalledWith({ count: 9, sizeType: ['original', 'compressed'], sourceType: ['album'] })
  })
})

describe('m-upload with a max', () => {
  it('asks the album for that many and uploads no more of a larger choice', async () => {
    const asked: number[] = []
    // Records the requested count and then returns all seven images whatever was asked. The
    // component therefore has to cut the choice itself and cannot rely on the album to respect the
    // limit.
    setAlbumPlatform({ chooseImage: (options) => (asked.push(options.count ?? 0), Promise.resolve(chosen)) })
    const requestAndroidPermission = vi.fn(() => Promise.resolve(1))
    const wrapper = mount(mUpload, { props: { value: '', max: 5 }, global: { mocks: { $utils: { requestAndroidPermission } } } })
    chosen = ['1', '2', '3', '4', '5', '6', '7'].map((n) => image(`${n}.png`))
    await wrapper.find('.m_upload-add').trigger('click')
    await wrapper.findAll('.m_upload-sheet-item')[0].trigger('click')
    await flushPromises()
    expect(asked).toEqual([5])
    // Five of the seven pictures are uploaded; the last two never reach the transport.
    expect(pending).toHaveLength(5)
    pending.forEach((p, i) => p.answer(ok(`/r/${i + 1}`)))
    await flushPromises()
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['/r/1,/r/2,/r/3,/r/4,/r/5'])
  })
})
