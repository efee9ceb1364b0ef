/*
 * Tests creating, joining and writing in groups through the API calls of several signed-in users.
 * The first test covers the limits on title and size, the second the limits on membership and
 * writing. Expected codes are listed in the order of the calls, which matters because earlier
 * calls change the group.
 */
import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { testStandin } from '../testing'

test('a group needs a free name and a sound size', async () => {
  const { call } = testStandin().signIn('member')
  const create = async (title: string, quannumsx: string | number = 100) =>
    (await call(API.getGcadd, { title, quannumsx })).type

  // Sixteen characters are one more than a title may have.
  for (const title of [' ', '长'.repeat(16)]) expect(await create(title)).toBe('-1')
  // Number turns the empty text into 0 and "x" into NaN, and both fall outside 1 to 100.
  for (const size of ['', 'x', 101]) expect(await create('棋社', size)).toBe('-1')
  expect([await create('棋社'), await create('棋社')]).toEqual(['1', '-2'])
})

test('users join while there is room, and only members write', async () => {
  const { signIn } = testStandin()
  const [founder, second, third] = [signIn('member'), signIn('newcomer'), signIn('reviewer')]
  await founder.call(API.getGcadd, { title: '两人桌', quannumsx: 2 })
  const [{ id }] = (await founder.call(API.getGcgrixapp, { page_size: 100 })).listordermy
  const join = async (who: typeof founder, group_id = id) =>
    (await who.call(API.getGcaddmber, { group_id })).type
  const say = async (who: typeof founder, comment: string) =>
    (await who.call(API.getGcchatsendapp, { dirandcht: id, comment })).type

  // The awaits run one after another. The founder is already a member, the second user takes the
  // last of the two places, the third finds the group full, and "x" names no group.
  expect([await join(founder), await join(second), await join(third), await join(third, 'x')]).toEqual([
    '-3',
    '1',
    '-2',
    '-1',
  ])
  expect([await say(third, '你好'), await say(second, '长'.repeat(151)), await say(second, '你好')]).toEqual([
    '-1',
    '-1',
    '1',
  ])
  expect((await third.call(API.getGcchatreceapp, { dirandcht: id })).listchat).toMatchObject([
    { senduserid: String(second.user.id), sendcomment: '你好' },
  ])
})
