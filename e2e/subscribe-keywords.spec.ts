/*
 * Tests the keyword part of the subscription editor on its own, in a gallery page that prints the
 * resulting list. openDemo runs before each test: it installs a test clock, waits for the hot
 * words and then stops the clock. From there delays and toasts move on only when a test calls
 * runFor, while network answers still arrive in real time and are awaited.
 */
import { expect, test, type Page } from './fixtures'
import { openApp, top } from './helpers'

/**
 * Shown in the page while typing; the toasts after Enter have shorter texts, one for each broken
 * rule.
 */
const RULES_TIPS = '关键词不能包含除“+”外字符，不能为省市名称、信息类型，且关键字不能少于2个多于8个字，请修改当前关键词'

async function openDemo(page: Page) {
  // The completion delay, the blur submit, the hint image and the toasts run on the test clock.
  await page.clock.install()
  const hot = page.waitForResponse((r) => r.url().includes('/commondata/keyword/hotlist'))
  await openApp(page, '/#/pagesUtils/dev/gallery?name=subscribe-keywords')
  await expect(input(page)).toBeVisible()
  // The hint beside the title is up for the first 3 s; the pause below jumps past them.
  await expect(top(page).locator('.m_tenderSubscription-tipsImage')).toBeVisible()
  await hot
  // Jumps a minute ahead and stands still there. It comes after the checks above, because those
  // need the start-up and the hint in their first seconds.
  await page.clock.pauseAt(Date.now() + 60_000)
  await expect(top(page).locator('.m_tenderSubscription-tipsImage')).toHaveCount(0)
}

const input = (page: Page) => top(page).getByPlaceholder('请输入您的业务关键词')
/**
 * The gallery's own output of the list, joined by commas; it shows what the component hands out,
 * not just the chips it draws.
 */
const added = (page: Page) => top(page).locator('[data-test="keywords"]')
const card = (page: Page, title: string) => top(page).locator('.m_card').filter({ hasText: title })

async function addTyped(page: Page, word: string) {
  await input(page).fill(word)
  await input(page).press('Enter')
}

/** A toast masks the screen while it shows: wait it out on the clock. */
async function toastSays(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible()
  // The clock is stopped, so the toast would never go by itself. Without this wait its mask would
  // cover the input for the next word.
  await page.clock.runFor(2600)
  await expect(page.getByText(text, { exact: true })).toBeHidden()
}

test.describe('keyword part of the subscription editor', () => {
  test.beforeEach(async ({ page }) => openDemo(page))

  test('typed words are checked with the editor texts; a good one is added and peer words take the hot card', async ({ page }) => {
    await expect(card(page, '热门订阅词').getByText('医疗设备')).toBeVisible()
    await expect(card(page, '同行都在订阅这些词')).toHaveCount(0)

    // One character, below the minimum of two, brings up the rules while typing; an empty field
    // hides them again.
    await input(page).fill('桥')
    await expect(top(page).getByText(RULES_TIPS)).toBeVisible()
    await input(page).fill('')
    await expect(top(page).getByText(RULES_TIPS)).toBeHidden()

    // Nine characters, one over the limit of eight.
    await addTyped(page, '九个字的关键词太长')
    await toastSays(page, '您输入的关键词超过8个字，请精简后重新输入')
    // Short enough with three characters, so it is the space that gets it refused.
    await addTyped(page, 'a b')
    await toastSays(page, '关键词不能包含除“+”外字符')
    await addTyped(page, '赌博设备')
    await toastSays(page, '关键词包含敏感词：赌博')

    const peer = page.waitForResponse((r) => r.url().includes('/keyword/recommend'))
    // The plus sign is the one symbol allowed, and the word stays a single keyword instead of
    // being split in two.
    await addTyped(page, '水泵+阀门')
    await expect(added(page)).toHaveText('水泵+阀门')
    await expect(input(page)).toHaveValue('')
    await peer
    await expect(card(page, '同行都在订阅这些词').getByText('智慧校园')).toBeVisible()
    // The peer words take the place of the hot words, so the two cards are not shown together.
    await expect(card(page, '热门订阅词')).toHaveCount(0)

    // The same word again is refused with a toast and not added twice.
    await addTyped(page, '水泵+阀门')
    await toastSays(page, '请勿重复订阅')
  })

  test('"换一批" pages through the peer words and back to the first page; a tapped word is added', async ({ page }) => {
    await addTyped(page, '水泵')
    const peerCard = card(page, '同行都在订阅这些词')
    await expect(peerCard.getByText('智慧校园')).toBeVisible()
    await peerCard.getByRole('button', { name: '换一批' }).tap()
    await expect(peerCard.getByText('数据中心')).toBeVisible()
    await expect(peerCard.getByText('智慧校园')).toHaveCount(0)
    // The second batch is the last one here, so the next tap wraps round to the first.
    await peerCard.getByRole('button', { name: '换一批' }).tap()
    await expect(peerCard.getByText('智慧校园')).toBeVisible()

    await peerCard.getByText('医疗设备').tap()
    await expect(added(page)).toHaveText('水泵,医疗设备')
    // The list changed: the peer words start again from page 1 without the added word.
    await expect(peerCard.getByText('智慧校园')).toBeVisible()
    await expect(peerCard.getByText('医疗设备')).toHaveCount(0)

    // Removes 水泵, the older of the two, and leaves the word that came from the peer card.
    await top(page).locator('.m_tenderSubscription-keywords .m_tag-icon-rightClose').first().tap()
    await expect(added(page)).toHaveText('医疗设备')
  })

  test('a completion is added as plain text', async ({ page }) => {
    await input(page).fill('校园')
    // Completions are asked for after a delay on the stopped clock; without these 500 ms the list
    // would not appear.
    await page.clock.runFor(500)
    const entry = top(page).locator('.m_suggestions-item').filter({ hasText: '校园工程' })
    await expect(entry).toBeVisible()
    await entry.tap()
    await expect(added(page)).toHaveText('校园工程')
  })

  test('at 20 keywords the input and the cards go, with the full-list toast after a peer word; removing one brings the input back', async ({
    page,
  }) => {
    // Fills the list up to one short of the limit: the peer card still shows, and a single tapped
    // word makes it 20.
    await top(page).locator('[data-test="fill"]').tap()
    const peerCard = card(page, '同行都在订阅这些词')
    await expect(peerCard.getByText('智慧校园')).toBeVisible()
    await peerCard.getByText('智慧校园').tap()
    await expect(page.getByText('业务词加满啦！点击完成查看最近商机')).toBeVisible()
    await expect(input(page)).toHaveCount(0)
    await expect(peerCard).toHaveCount(0)
    await expect(card(page, '热门订阅词')).toHaveCount(0)
    // Lets the toast run out first, because its mask would catch the tap on the chip below.
    await page.clock.runFor(2600)

    await top(page).locator('.m_tenderSubscription-keywords .m_tag-icon-rightClose').first().tap()
    await expect(input(page)).toBeVisible()
  })

  test('the typed text can be read by the editor', async ({ page }) => {
    await input(page).fill('水泵')
    // The word was typed without Enter, so it is read from the field and not from the keyword
    // list.
    await top(page).locator('[data-test="read-input"]').click()
    await expect(top(page).locator('[data-test="typed"]')).toHaveText('水泵')
  })
})
