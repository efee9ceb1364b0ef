/*
 * Drives HttpService through a fake device and looks at what comes out: the posted form, the
 * overlay, the toasts, the alert and the stored text. A request stays open until the test answers
 * it, so the state before and after a reply can be compared. Time moves only when a test advances
 * it, which makes the limits on overlays and toasts exact to the millisecond.
 */
import { describe, expect, test, vi } from 'vitest'
import { fakeDevice, viaGetRes, viaPostChs } from '@/testing/fakeDevice'
import { API, type FieldValue } from './api'

describe('requests', () => {
  test('empty values are left out of the form, and the rest keep their order', () => {
    const { http, platform } = fakeDevice()
    // Each of these is falsy, which is the only thing `formOf` tests.
    const left = { a: '', b: 0, c: false, d: null, e: undefined, f: NaN }
    // The text '0' and the empty list are truthy, so they stay. `String([])` is empty, hence
    // `none=` in the form.
    const kept = { zero: '0', n: 1.5, yes: true, list: ['a', 'b'], none: [], text: '你 &=+' }
    const fields: Record<string, FieldValue> = { ...left, ...kept }
    http.getRes(API.getCklgapp, { token_id: 'T', ...fields }, true, vi.fn())

    const [url, form] = platform.post.mock.calls[0]
    expect(url).toBe(`${http.domainip}/ysg/lg/cklgapp`)
    expect(form.toString()).toBe('token_id=T&zero=0&n=1.5&yes=true&list=a%2Cb&none=&text=%E4%BD%A0+%26%3D%2B')
  })

  test('only postChs sends a header, and only the flag opens an overlay', () => {
    const { http, platform, requests } = fakeDevice()
    http.getRes(API.getVfapp, undefined, undefined, vi.fn())
    http.postEn(API.getVfapp, undefined, false, vi.fn())
    // Checked before the third request, whose flag would open an overlay and hide a wrong one from
    // the first two.
    expect(platform.overlays.loading).toBe(false)
    http.postChs(API.getVfapp, undefined, true, vi.fn())

    expect(requests).toEqual([viaGetRes('/ck/vfapp'), viaGetRes('/ck/vfapp'), viaPostChs('/ck/vfapp')])
    expect(platform.post.mock.calls[2][2]).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    })
    expect(platform.overlays.loading).toBe(true)
  })

  // An empty body is never parsed and "null" parses to null; both then become the empty text
  // through `reply ?? ''`.
  test.each([
    ['', ''],
    ['null', ''],
    ['{"type":1}', { type: 1 }],
  ])('the body %j reaches the callback as %j', async (body, reply) => {
    const { http, answer, toasts } = fakeDevice()
    const callback = vi.fn()
    http.getRes(API.getVfapp, undefined, true, callback)
    await answer(200, body)
    expect(callback.mock.calls).toEqual([[reply]])
    expect(toasts()).toEqual([])
  })

  // 503 has no text of its own and gets the general one. With status 200, "<html>" makes
  // `JSON.parse` throw, which ends in the same text.
  test.each([
    [0, '', '暂无响应，请稍后再试'],
    [400, '{}', '请检查参数类型是否匹配,请求无效(code：400)'],
    [404, '{}', '请求资源不存在(code：404)'],
    [500, '{}', '服务发生错误(code：500)'],
    [503, '{}', '请检查网络'],
    [200, '<html>', '请检查网络'],
  ])('status %i with %j ends in one toast of two seconds and no callback', async (status, body, text) => {
    const { http, platform, answer, toasts } = fakeDevice()
    const callback = vi.fn()
    http.getRes(API.getVfapp, undefined, true, callback)
    await answer(status, body)

    expect(callback).not.toHaveBeenCalled()
    expect(platform.overlays.loading).toBe(false)
    vi.advanceTimersByTime(1999)
    expect(toasts()).toEqual([text])
    vi.advanceTimersByTime(1)
    expect(toasts()).toEqual([])
  })

  test('a callback that throws ends in the general toast', async () => {
    const { http, reply, toasts } = fakeDevice()
    http.getRes(API.getVfapp, undefined, true, () => {
      // The status on the error must not matter: the catch calls `handleError` without one, so the
      // text for 500 stays unused.
      throw Object.assign(new Error('broken'), { status: 500 })
    })
    await reply({})
    expect(toasts()).toEqual(['请检查网络'])
  })

  test('each request has its own overlay, for ten seconds at most, and a late reply still counts', async () => {
    const { http, platform, reply } = fakeDevice()
    const arrived: string[] = []
    http.getRes(API.getVfapp, undefined, true, () => arrived.push('slow'))
    http.getRes(API.getLgckversion, undefined, true, () => arrived.push('quick'))

    // The second request is answered first. That closes its own overlay, and the first request's
    // stays until 10,000 ms.
    await reply({}, API.getLgckversion)
    vi.advanceTimersByTime(9999)
    expect(platform.overlays.loading).toBe(true)
    vi.advanceTimersByTime(1)
    expect(platform.overlays.loading).toBe(false)
    await reply({})
    expect(arrived).toEqual(['quick', 'slow'])
  })
})

// A set drops duplicates, so two of 68 keys sharing a path would give 67.
test('the API table has 68 keys with a path each', () => {
  expect(new Set(Object.values(API)).size).toBe(68)
})

test('an action runs on 确定 only, and a follow-up at once', () => {
  const { http, alert, tapAlert } = fakeDevice()
  const action = vi.fn()
  http.showConfirmGlobal('真的？', action)
  expect(alert()).toMatchObject({ title: '提示', message: '真的？' })
  tapAlert('取消')
  http.alertGlobal2('好')
  tapAlert('确定')
  expect(action).not.toHaveBeenCalled()

  http.alertGlobal('好', action)
  tapAlert('确定')
  http.toastGlobal('好', action)
  // One call comes from the alert's button, the other from the toast, with no time advanced.
  expect(action).toHaveBeenCalledTimes(2)
  expect(alert()).toBeUndefined()
})

test('storage keeps texts, and its errors are only logged', () => {
  const { http, platform } = fakeDevice()
  http.setItem('n', 5)
  // The elements run from left to right, so the last read finds the key gone.
  expect([http.getItem('n'), http.remItem('n'), http.getItem('n')]).toEqual(['5', true, null])

  const log = vi.spyOn(console, 'log')
  const error = new Error('denied')
  // Fails on reaching the storage itself, which `useStorage` does inside its try.
  platform.storage = () => {
    throw error
  }
  http.setItem('n', 5)
  expect([http.getItem('n'), http.remItem('n')]).toEqual(['', false])
  expect(log.mock.calls).toEqual(Array(3).fill(['window.localStorage error:', error]))
})

test('IsNullObj tells filled values from empty ones', () => {
  const { http } = fakeDevice()
  // The method is passed unbound, so it must not use `this`.
  expect(['0', ' ', 1, 'a'].map(http.IsNullObj)).not.toContain(false)
  expect(['', 0, false, [], null, undefined, Object.create(null)].map(http.IsNullObj)).not.toContain(true)
})
