/*
 * Checks that controls which spend points or create something have one request open at a time, the
 * rule that `sendOnce` in `Page` keeps. Each row pairs a request path with a page and the control
 * that sends it. The test taps, taps again while the request is open, then answers it, and expects
 * the next tap to send anew.
 */
import { expect, test, vi } from 'vitest'
import { fakeDevice } from '@/testing/fakeDevice'
import { openPage } from '@/testing/openPage'
import { ChatmessagePage } from './chatmessage/ChatmessagePage'
import { DetailPage } from './detail/DetailPage'
import { HongbaofbPage } from './hongbaofb/HongbaofbPage'
import { MarketdetailPage } from './marketdetail/MarketdetailPage'
import type { Page, PageContext } from './Page'
import { QunzuaddPage } from './qunzuadd/QunzuaddPage'
import { ReleasePage } from './release/ReleasePage'
import { ReleaseaskPage } from './releaseask/ReleaseaskPage'
import { TtbPage } from './ttb/TtbPage'
import { VipdetailPage } from './vipdetail/VipdetailPage'
import { ZhifuyePage } from './zhifuye/ZhifuyePage'

/** Opens a page with its form filled in, and gives the tap that sends it. */
function control<P extends Page>(
  PageClass: new (context: PageContext) => P,
  send: (page: P) => void,
  form: object = {},
) {
  // The rows are built before a test runs, so the page is opened only when the test hands over its
  // own device. The form is assigned over the page's fields, in place of typing.
  return (device: ReturnType<typeof fakeDevice>) => {
    const page = Object.assign(openPage(PageClass, { device }).page, form)
    return () => send(page)
  }
}

test.each([
  ['/rc/addapp', control(HongbaofbPage, (page) => page.getSend(), { amount: '100', quantity: '10' })],
  ['/ap/togive', control(ZhifuyePage, (page) => page.zhifuhongbao(5))],
  ['/ap/took', control(TtbPage, (page) => page.getAdd())],
  ['/ap/took', control(MarketdetailPage, (page) => page.getAdd())],
  ['/ap/upgrade', control(VipdetailPage, (page) => page.getTishik())],
  ['/ar/addapp', control(ReleasePage, (page) => page.getSend(), { hero: { content: '文' } })],
  ['/gc/add', control(QunzuaddPage, (page) => page.create(), { title: '群' })],
  ['/cc/addccapp', control(DetailPage, (page) => page.getMsgVal(1), { comment: '好' })],
  ['/cc/addccapp', control(ReleaseaskPage, (page) => page.getSend(), { hero: { content: '好' } })],
  ['/gc/chatsendapp', control(ChatmessagePage, (page) => page.send(), { comment: '好' })],
])('%s is not sent again until it is answered or has failed (%#)', async (path, open) => {
  const device = fakeDevice()
  const tap = open(device)
  // Requests are counted by path because a page may send others when it opens, as the chat room
  // does with its join and its messages.
  const state = () => ({
    sent: device.requests.filter((request) => request.path === path).length,
    overlay: device.platform.overlays.loading,
  })

  // Each of these has to free the control: a status of 0, a body that is not JSON, an empty body,
  // and a refusal code.
  const endings = [
    [0, ''],
    [200, '<html>'],
    [200, ''],
    [200, '{"type":"-4"}'],
  ] as const
  for (const [round, [status, body]] of endings.entries()) {
    tap()
    // After ten seconds the overlay is gone though no answer has come, so the next tap is a
    // repeat: it brings the overlay back and sends nothing. In the first round the count stays at
    // 1; the answer then lets the second round's tap raise it to 2.
    vi.advanceTimersByTime(10_000)
    expect(state()).toEqual({ sent: round + 1, overlay: false })
    tap()
    expect(state()).toEqual({ sent: round + 1, overlay: true })
    await device.answer(status, body, path)
    expect(state()).toEqual({ sent: round + 1, overlay: false })
  }
})
