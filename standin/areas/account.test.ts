/*
 * Drives login, registration and password reset through the API calls and judges them by the
 * result code in the answer. Both tests call testStandin() for themselves and first obtain valid
 * proof, a captcha or an SMS code. They then spoil parts of an otherwise good form, so that each
 * refusal points to one check in the account area.
 */
import { expect, test } from 'vitest'
import { API } from '../../src/services/api'
import { DEMO_ACCOUNTS, DEMO_PASSWORD, demoUser } from '../people'
import { testStandin } from '../testing'

test('a login needs the password and the captcha, and only its token is accepted', async () => {
  const { call } = testStandin()
  const { vf_Token, vf_val } = await call(API.getVfapp)
  const good = { uphone: DEMO_ACCOUNTS.member.phone, upwd: DEMO_PASSWORD, vf_Token, verify: vf_val }

  // Refused logins leave the captcha ticket in place, so the unspoiled form still succeeds after
  // these four. In the last case the unknown ticket looks up as undefined, which differs from the
  // empty text.
  for (const wrong of [{ upwd: 'other' }, { verify: 'x' }, { uphone: '1' }, { vf_Token: '', verify: '' }]) {
    expect(await call(API.getLgapp, { ...good, ...wrong })).toEqual({ type: '-1' })
  }
  const { token_id } = await call(API.getLgapp, good)
  expect(await call(API.getCklgapp, { token_id })).toEqual({ type: '1' })
  expect(await call(API.getCklgapp, { token_id: 'forged' })).toEqual({ type: '-21' })
})

test('registration and reset are refused with the code of their cause', async () => {
  const { call, sms, world } = testStandin()
  const proof = async (uphone: string) => {
    const { vf_Token } = await call(API.getVfphapp, { phoneNumber: uphone })
    return { uphone, vf_Token, verify: sms.get(uphone) }
  }
  const fresh = await proof('13700000000')
  const taken = await proof(DEMO_ACCOUNTS.member.phone)
  const form = {
    uname: '新朋友',
    upassword: 'secret1',
    sharecode: demoUser(world, 'member').inviteCode,
    ...fresh,
  }
  const register = async (changes = {}) => (await call(API.getRegapp, { ...form, ...changes })).type
  const reset = async (fields: object) =>
    (await call(API.getAppczpw, { seccunwd: 'secret2', ...fields })).type

  expect(await register({ uphone: '13700000001' })).toBe('-12')
  expect(await register(taken)).toBe('-21')
  expect(await register({ sharecode: '0000000' })).toBe('-32')
  expect(await register({ upassword: '1' })).toBe('-1')
  // The proof holds here, but nobody has registered this number yet.
  expect(await reset(fresh)).toBe('-21')
  expect(await reset({ ...fresh, uphone: taken.uphone })).toBe('-12')
  expect(await register()).toBe('1')
  // The successful registration used up the ticket, so the repeat already fails at the proof with
  // -12 and never reaches the check for a taken number, -21.
  expect(await register()).toBe('-12')
})
