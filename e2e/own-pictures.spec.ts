/*
 * Gives the tab entrance icons and avatars whose addresses lead to the app's own host or to
 * tracker.example, then checks what is drawn and what is requested. Both tests start listening for
 * requests before the app opens, script the entrances for their own token, and expect the list of
 * foreign requests to be empty at the end. The avatar's foreign address arrives through the store
 * in the first test and through the scripted user record in the second.
 */
import { expect, test } from './fixtures'
import { openApp, storedSignIn, top } from './helpers'

test('entrance icons and the avatar come only from our hosts; another host draws the fallback and is never asked', async ({
  page,
  request,
}) => {
  const token = `tok-pictures-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20002`
  const foreign: string[] = []
  // The event fires when a request is issued, even if it then fails, so a mere attempt counts.
  // Only the host name is compared.
  page.on('request', (r) => {
    if (new URL(r.url()).hostname === 'tracker.example') foreign.push(r.url())
  })
  // Both entries have the same target and position and differ in the host of their icon, so a
  // difference in drawing comes from the address.
  const entrances = [
    {
      entranceIcon: 'a',
      entranceName: '本站图标',
      entranceTo: '/pagesMy/myCoupon/home/index',
      position: '2',
      cdnIcon: '/app/img/entrance/coupon.png',
    },
    {
      entranceIcon: 'b',
      entranceName: '外站图标',
      entranceTo: '/pagesMy/myCoupon/home/index',
      position: '2',
      cdnIcon: 'https://tracker.example/pixel.png',
    },
  ]
  const scripted = await request.post('/__standin/answer', { data: { api: 'common.menuEntranceList', token, times: 5, data: entrances } })
  expect(scripted.ok()).toBe(true)
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/my/index')
  const ours = top(page).locator('.p_entrance', { hasText: '本站图标' })
  const theirs = top(page).locator('.p_entrance', { hasText: '外站图标' })
  await expect(ours.locator('img')).toBeVisible()
  await expect(theirs).toBeVisible()
  // Checked after the entry itself is visible, since a missing entry would also have no picture.
  await expect(theirs.locator('img')).toHaveCount(0)
  // The user record as the loader leaves it, its picture on another host.
  await page.waitForFunction(() => window.__app!.$login.tokenVerify === 1)
  const avatar = top(page).locator('.p_myHeader-avatar')
  // The avatar first shows a picture from the app's own path, so the default seen further down is
  // the result of the change made next.
  await expect(avatar).toHaveAttribute('src', /\/app\/img\/avatar\//)
  await page.evaluate(() =>
    window.__app!.stores.users.__set({
      key: 'userInfo',
      val: { phone: '138****8000', fontSize: 18, avatar: 'https://tracker.example/face.png' },
    }),
  )
  await expect(avatar).toBeVisible()
  // The app's own default picture.
  await expect(avatar).toHaveAttribute('src', /\/assets\/avatar-[\w-]+\.png$/)
  expect(foreign).toEqual([])
})

test('an icon or avatar written with a tab or line break after its first slash is read as the browser reads it and never fetched', async ({
  page,
  request,
}) => {
  const token = `tok-pictures-tab-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}-20002`
  const foreign: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).hostname === 'tracker.example') foreign.push(r.url())
  })
  const entry = (entranceName: string, cdnIcon: string) => ({
    entranceIcon: 'a',
    entranceName,
    entranceTo: '/pagesMy/myCoupon/home/index',
    position: '2',
    cdnIcon,
  })
  // A URL parser drops tabs and line breaks, so "/\t/tracker.example/x.png" is read as
  // "//tracker.example/x.png", an address on another host, and "ht\ttps:" as "https:". The last
  // entry is an ordinary local path for comparison.
  const entrances = [
    entry('制表符图标', '/\t/tracker.example/x.png'),
    entry('换行图标', '/\n/tracker.example/x.png'),
    entry('协议内制表符', 'ht\ttps://tracker.example/x.png'),
    entry('本站图标', '/app/img/entrance/coupon.png'),
  ]
  await request.post('/__standin/answer', { data: { api: 'common.menuEntranceList', token, times: 5, data: entrances } })
  const user = { userId: '20002', nickName: '岚衡会员', phone: '138****8000', avatar: '/\r\n/tracker.example/face.png' }
  await request.post('/__standin/answer', { data: { api: 'my.getUserInfo', token, times: 20, data: user } })
  await storedSignIn(page, token)
  await openApp(page, '/#/pages/my/index')
  // Once the local icon is drawn, the entrances are on the page and the missing pictures below
  // mean something.
  await expect(top(page).locator('.p_entrance', { hasText: '本站图标' }).locator('img')).toBeVisible()
  for (const name of ['制表符图标', '换行图标', '协议内制表符']) {
    const cell = top(page).locator('.p_entrance', { hasText: name })
    // In view, even an icon that loads lazily would have been requested by now.
    await expect(cell).toBeInViewport()
    await expect(cell.locator('img')).toHaveCount(0)
  }
  // Waits for the scripted user record; before that, the avatar could still be one that has
  // nothing to do with its address.
  await page.waitForFunction(() => window.__app!.stores.users.userInfo.nickName === '岚衡会员')
  const avatar = top(page).locator('.p_myHeader-avatar')
  await expect(avatar).toBeVisible()
  await expect(avatar).toHaveAttribute('src', /\/assets\/avatar-[\w-]+\.png$/)
  expect(foreign).toEqual([])
})
