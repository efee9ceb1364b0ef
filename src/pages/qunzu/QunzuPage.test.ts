/*
 * Checks how the group page pairs its rows with pictures and captions, and what each kind of reply
 * leaves in the two lists.
 */
import { expect, test } from 'vitest'
import { openPage, viaGetRes } from '@/testing/openPage'
import { QunzuPage } from './QunzuPage'

const groups = (count: number) => Array.from({ length: count }, (_, id) => ({ id, title: `群${id}` }))

test('thumbnails and captions follow the position in each list, as far as there are any', async () => {
  const { page, reply, nav } = openPage(QunzuPage)
  // Slicing off 8 of 30 leaves 22 active groups, with the ids 8 to 29, so that position and id
  // differ.
  await reply({ listordermy: groups(390), listorder: groups(30).slice(8) })

  // Position 388 gives 557 + 388 = 945, the last picture, and 389 would need 946, so it has none.
  // The fallback text makes the check fail if position 20 has no caption.
  expect([0, 20, 21, 388, 389].map((position) => page.myItems[position])).toMatchObject([
    { thumbnail: 'assets/head/557.jpg', caption: '昨晚上拿到了天天爆大奖^o^' },
    { thumbnail: 'assets/head/577.jpg', caption: page.activeItems[20].caption ?? 'a verse' },
    { thumbnail: 'assets/head/578.jpg', caption: undefined },
    { thumbnail: 'assets/head/945.jpg' },
    { thumbnail: undefined },
  ])
  const [first] = page.activeItems
  expect(first).toMatchObject({
    thumbnail: 'assets/head/557.jpg',
    caption: '昨晚上拿到了天天爆大奖♡(*´∀｀*)',
  })
  page.openRoom(first.group)
  expect(nav.push).toHaveBeenCalledWith('ChatmessagePage', { modeldata: '群8', groupid: 8 })
})

// Null keeps the old rows of both lists. A missing own list counts as empty, but a missing active
// list brings the network message, after the own groups have already been taken over.
test.each([
  ['an empty reply', null, [1, 1], []],
  ['a reply without own groups', { listorder: groups(3) }, [0, 3], []],
  ['a reply without active groups', { listordermy: groups(2) }, [2, 0], ['请检查网络']],
])('the lists are loaded on each entry: %s', async (_, json, lengths, shown) => {
  const { page, reply, requests, toasts } = openPage(QunzuPage)
  await reply({ listordermy: groups(1), listorder: groups(1) })
  page.entered()
  await reply(json)

  const request = viaGetRes('/gc/grixapp', 'token_id=T&page=1&page_size=100')
  expect(requests).toEqual([request, request])
  expect([[page.myItems.length, page.activeItems.length], toasts()]).toEqual([lengths, shown])
})
