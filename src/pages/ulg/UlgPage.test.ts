import { describe, expect, test } from 'vitest'
import { TabsPage } from '@/app/tabs/TabsPage'
import { openPage, viaGetRes, viaPostChs } from '@/testing/openPage'
import { UlgPage } from './UlgPage'

describe('start-up', () => {
  test('the session is checked beside the version, if a token is stored', () => {
    expect(openPage(UlgPage).requests).toEqual([
      viaGetRes('/lg/ckversion'),
      viaGetRes('/lg/cklgapp', 'token_id=T'),
    ])
    expect(openPage(UlgPage, { stored: { token_id: '' } }).requests).toEqual([viaGetRes('/lg/ckversion')])
  })

  test.each([
    [{ type: -21 }, false],
    [{ type: '500' }, false],
    [null, false],
    [{ type: 0 }, true],
    [{}, true],
  ])('the session reply %j opens the tab frame: %s', async (json, opens) => {
    const { reply, nav } = openPage(UlgPage)
    await reply(json, '/lg/cklgapp')
    expect(nav.setRoot.mock.calls).toEqual(opens ? [[TabsPage]] : [])
  })

  test('another version locks the login, signs out and offers the download', async () => {
    const { page, reply, storage, alert, tapAlert, platform } = openPage(UlgPage)
    await reply({ versin: { banben: '0.3.0', downurl: 'https://example.com/new' } })

    expect(page.btnavailable).toBe(true)
    expect(Object.fromEntries(storage)).toEqual({ token_id: '', uinfo_id: '', uinfo_nk: '', uinfo_una: '' })
    expect(alert()?.title).toBe('请下载使用新版本')
    tapAlert('复制打开下载链接地址')
    expect(platform.copyText).toHaveBeenCalledWith('https://example.com/new')
    expect(platform.browser.open).toHaveBeenCalledWith(
      'https://example.com/new',
      '_system',
      'hideurlbar=yes, location=no',
    )
  })

  test.each([
    [{ versin: { banben: '0.2.3' } }, []],
    [{}, ['请检查网络']],
  ])('the version reply %j leaves the login open', async (json, shown) => {
    const { page, reply, storage, toasts } = openPage(UlgPage)
    await reply(json)
    expect([page.btnavailable, storage.get('token_id'), toasts()]).toEqual([false, 'T', shown])
  })
})

describe('login', () => {
  async function filledIn(changes = {}) {
    const opened = openPage(UlgPage, { stored: { token_id: '', uinfo_nk: 'former' } })
    await opened.reply(null)
    opened.requests.length = 0
    Object.assign(opened.page.prms, { usertel: '138', newpass: 'pw', vcodeid: '42' }, changes)
    return opened
  }

  test.each([
    [{ usertel: '', newpass: '', vcodeid: '' }, '请填写正确手机号!'],
    [{ newpass: '', vcodeid: '' }, '密码长度应小于18位!'],
    [{ vcodeid: '' }, '请输入正确验证码!'],
  ])('%j is refused with %s', async (changes, complaint) => {
    const { page, toasts, requests } = await filledIn(changes)
    page.getLoginv()
    expect([toasts(), requests]).toEqual([[complaint], []])
  })

  test('it goes with the last captcha ticket, and stores the session', async () => {
    const { page, reply, requests, storage, nav } = await filledIn()
    page.getCk()
    await reply({ vf_Token: 'ticket', vf_val: '8642' })
    expect(page.listData).toEqual([{ vf_Token: 'ticket', vf_val: '8642' }])

    page.getLoginv()
    await reply({ type: 1, token_id: 'new', uinfo_id: 1024, uinfo_nk: '小鹿' })
    expect(requests).toEqual([
      viaGetRes('/ck/vfapp'),
      viaPostChs('/lg/lgapp', 'uphone=138&upwd=pw&vf_Token=ticket&verify=42'),
    ])
    expect(Object.fromEntries(storage)).toEqual({
      token_id: 'new',
      uinfo_id: '1024',
      uinfo_nk: '小鹿',
      uinfo_una: '',
    })
    expect(nav.setRoot).toHaveBeenCalledWith(TabsPage)
  })

  test.each([{ type: '-1' }, { type: 1, token_id: 'other' }])(
    'the late reply %j leaves the live login alone',
    async (late) => {
      const { page, reply, storage, nav, discard, toasts } = await filledIn()
      page.getLoginv()
      page.getLoginv()
      await reply({ type: 1, token_id: 'live' })
      discard()
      await reply(late)
      expect([storage.get('token_id'), nav.setRoot.mock.calls.length, toasts()]).toEqual(['live', 1, []])
    },
  )

  test.each([
    ['-1', [{ text: '账号或密码错误！', duration: 2000, position: 'bottom' }]],
    ['-2', []],
  ])('the refusal %s also overwrites the session', async (type, shown) => {
    const { page, reply, storage, platform, nav } = await filledIn()
    page.getLoginv()
    await reply({ type })
    expect(platform.overlays.toasts).toMatchObject(shown)
    expect(storage.get('uinfo_nk')).toBe('')
    expect(nav.setRoot).not.toHaveBeenCalled()
  })
})
