import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { API_BASE } from '../Routes'
import { testStandin } from '../testing'

test('a profile change outside the lengths is refused whole', async () => {
  const { call, user } = testStandin().signIn('member')
  const before = { ...user }
  // Both values sit on the lower bound, three and six characters, so the last call also proves
  // that the bounds are inclusive.
  const good = { nkname: '三个字', qianming: '正好有六个字' }
  // Each entry spoils one field and leaves the other valid. Four spaces would pass by raw length,
  // but count as empty once trimmed.
  for (const wrong of [
    { nkname: '两字' },
    { nkname: '12345678' },
    { nkname: '    ' },
    { qianming: '只有五个字' },
    { qianming: '长'.repeat(21) },
  ]) {
    expect(await call(API.getUsrmfdinfo, { ...good, ...wrong })).toEqual({ type: '-1' })
  }
  expect(user).toEqual(before)
  expect(await call(API.getUsrmfdinfo, good)).toEqual({ type: '1' })
})

test("a poster is for verified users, and carries the invite code but none of a nickname's markup", async () => {
  const { app, signIn } = testStandin()
  expect(await signIn('newcomer').call(API.getUsrgetshareqr)).toEqual({ type: '-1' })

  const { call, user } = signIn('member')
  // The control character has no legal form in XML, so the poster must drop it, while the other
  // three become numeric references.
  user.nickname = '<b>&\u0001'
  const { sharepic } = await call(API.getUsrgetshareqr)
  const poster = await (await app.request(`/zappfl/${sharepic}`)).text()
  expect(poster).toContain(`>${user.inviteCode}</text>`)
  expect(poster).toContain('>&#60;b&#62;&#38;</text>')
})

test('the assets page refuses a forged token', async () => {
  const response = await testStandin().app.request(`${API_BASE}${API.getAproadveh}?virtualcharacter=forged`)
  expect(response.status).toBe(401)
})
