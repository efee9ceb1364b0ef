/*
 * Tests posting, reviewing, tipping and uploading. The first test uses an author, a reader and a
 * reviewer, since what a list contains depends on who asks for it. The second follows one user's
 * balance through several tips, and the third sends uploads straight to the app, as they are form
 * data and not an API call.
 */
import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { testStandin } from '../testing'

test('a post is listed once approved, and only a reviewer decides', async () => {
  const { signIn } = testStandin()
  const [author, reader, reviewer] = (['member', 'newcomer', 'reviewer'] as const).map(signIn)
  const listed = async () => (await reader.call(API.getArapplist)).list.map(({ title }) => title)
  for (const title of ['bad', 'good']) await author.call(API.getAraddapp, { title, content: '文' })
  await author.call(API.getAraddapp, { title: 'private', content: '文', quanxian: 2 })
  // New posts go to the front, so the one written last comes first here. The private post is not
  // pending and does not shift the two.
  const [good, bad] = (await reviewer.call(API.getArapplist)).auditlist.map(({ id }) => ({ article_id: id }))
  const before = await listed()

  expect(await author.call(API.getArdianzansub, bad)).toEqual({ type: '-1' })
  // A like from the author is accepted but approves nothing; the post stays out of the reader's
  // list.
  await author.call(API.getArdianzan, bad)
  await reviewer.call(API.getArdianzansub, bad)
  await reviewer.call(API.getArdianzan, good)
  // The hidden and the private post are both absent, and the approved one stands before those
  // listed earlier.
  expect(await listed()).toEqual(['good', ...before])
  expect(before).not.toContain('private')
})

test('a tip is paid once, in a fixed amount, and only from what the user has', async () => {
  const { call, balance } = testStandin().signIn('newcomer')
  const [first, second] = (await call(API.getArapplist)).list
  const tip = async (actid: typeof first.id, tamount: number) =>
    (await call(API.getAptogive, { actid, tamount })).type
  // The user starts with 50. A negative amount is not on offer, 28 is paid, a second tip on the
  // same post is a repeat, and the 22 left cannot cover another 28.
  expect([
    await tip(first.id, -5),
    await tip(first.id, 28),
    await tip(first.id, 1),
    await tip(second.id, 28),
  ]).toEqual(['-1', '1', '-3', '-5'])
  expect(balance()).toBe(22)
})

test('an upload needs a token and a real picture', async () => {
  const { app, signIn } = testStandin()
  const { token } = signIn('member')
  const body = new FormData()
  // The declared type and the file name's ending suggest a picture, but the content is none.
  body.append('file', new Blob(['<script>'], { type: 'image/jpeg' }), '../a.jpg')
  const upload = (token: string, body: BodyInit) =>
    app.request(`/ysg/ar/upload?token_id=${token}`, { method: 'POST', body })

  expect(await (await upload('forged', body)).json()).toEqual({ type: '-21' })
  expect(await (await upload(token, body)).json()).toEqual({ type: '-1' })
  // A body that is no form is answered with status 400, unlike the other two refusals, which carry
  // a result code.
  expect((await upload(token, 'no form')).status).toBe(400)
})
