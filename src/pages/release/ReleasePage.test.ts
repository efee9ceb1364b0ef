/*
 * Checks publishing from the form to the request body, and the picture uploads that come before
 * it. Uploads run one after another, and their stored paths wait in imgPrevieData until the post
 * is sent.
 */
import { expect, test, vi } from 'vitest'
import { openPage, viaPostChs } from '@/testing/openPage'
import { ReleasePage } from './ReleasePage'

const stored = (filechah: string) => JSON.stringify({ type: 1, filechah })

// The limit counts UTF-16 units: 400 emoji of two units each make 800, which is already too long,
// while 799 characters pass below.
test.each(['', '字'.repeat(800), '😀'.repeat(400)])(
  'an empty or overlong text is not sent (%#)',
  (content) => {
    const { page, requests, toasts } = openPage(ReleasePage)
    page.hero.content = content
    page.getSend()
    expect([toasts(), requests]).toEqual([['内容字符在800字以内！'], []])
  },
)

test('a refusal keeps the form, and a success empties its two texts', async () => {
  const { page, reply, requests, toasts } = openPage(ReleasePage)
  const content = '字'.repeat(799)
  Object.assign(page.hero, { title: '题', content })
  page.getSend()
  await reply({ type: '-1' })
  Object.assign(page, { item: 2, item2: 4 })
  page.getSend()
  await reply({ type: 1 })

  // The unset picture list and the three empty questions are left out of the body.
  expect(requests).toEqual([
    viaPostChs('/ar/addapp', `token_id=T&title=题&content=${content}&topic_id=1&quanxian=1`),
    viaPostChs('/ar/addapp', `token_id=T&title=题&content=${content}&topic_id=4&quanxian=2`),
  ])
  expect(toasts()).toEqual(['发表失败！', '发表成功！'])
  // Only title and content are emptied, so the chosen permission 2 stays.
  expect([page.hero.title, page.hero.content, page.item]).toEqual(['', '', 2])
})

test('pictures are uploaded with the token in the address, and published by their stored paths', async () => {
  // The & in the token shows that it is encoded in the upload address, where it would otherwise
  // start a new parameter.
  const { page, platform, requests, http } = openPage(ReleasePage, { stored: { token_id: 'a&b' } })
  platform.pickPictures.mockResolvedValue(['dcim/IMG_1.JPG', 'dcim/b.jpeg'])
  platform.uploadFile.mockResolvedValueOnce(stored('a\\b\\c.jpg')).mockResolvedValueOnce(stored('d.jpg'))
  await page.choosepic()
  page.hero.content = '文'
  page.getSend()

  const address = `${http.domain}/ar/upload?token_id=a%26b`
  const common = {
    fileKey: 'file',
    params: { maxSize: 5000000, modularName: 'DPK', allowType: 'jpg;png;pdf' },
  }
  // The file name is sent in lower case. The ending jpg has an entry in the type table, but jpeg
  // has none and falls back to application/jpeg.
  expect(platform.uploadFile.mock.calls).toEqual([
    ['dcim/IMG_1.JPG', address, { ...common, fileName: 'img_1.jpg', mimeType: 'image/jpeg' }],
    ['dcim/b.jpeg', address, { ...common, fileName: 'b.jpeg', mimeType: 'application/jpeg' }],
  ])
  // Backslashes in a stored path become slashes, and the paths are joined by commas in upload
  // order.
  expect(requests[0].body).toMatch(/&picarray=a\/b\/c\.jpg,d\.jpg$/)
})

test.each(['{"type":"-1","filechah":"two"}', '<html>', 'null', '{"type":1}'])(
  'the upload reply %s silently ends its pick',
  async (body) => {
    const { page, platform, toasts } = openPage(ReleasePage)
    platform.pickPictures.mockResolvedValue(['1.jpg', '2.jpg', '3.jpg'])
    platform.uploadFile.mockResolvedValueOnce(stored('one')).mockResolvedValueOnce(body)
    await page.choosepic()
    // The second upload fails, so the third is not tried, but the first path stays.
    expect([page.imgPrevieData, platform.uploadFile.mock.calls.length, toasts()]).toEqual([['one'], 2, []])
  },
)

test('a new pick takes the place of an unfinished one, and a dismissed pick changes nothing', async () => {
  const { page, platform } = openPage(ReleasePage)
  let finishOld = (body: string): void => expect.unreachable(body)
  platform.pickPictures
    .mockResolvedValueOnce(['old1.jpg', 'old2.jpg'])
    .mockResolvedValueOnce(['new.jpg'])
    .mockRejectedValueOnce(new Error('dismissed'))
  platform.uploadFile
    .mockReturnValueOnce(new Promise((resolve) => (finishOld = resolve)))
    .mockResolvedValue(stored('new'))

  const old = page.choosepic()
  // Lets the first pick get as far as its pending upload before the second pick replaces it.
  await vi.advanceTimersByTimeAsync(0)
  await page.choosepic()
  // The late path goes into the abandoned list, and old2.jpg is then skipped, which leaves two
  // uploads in all.
  finishOld(stored('old'))
  await old
  await page.choosepic()
  expect([page.imgPrevieData, platform.uploadFile.mock.calls.length]).toEqual([['new'], 2])
})
