/*
 * Registers the handlers for the account calls and keeps the tickets that they depend on. A
 * captcha ticket is issued first and then spent by a login; an SMS ticket is issued for one phone
 * number and then spent by either a registration or a password reset. Both kinds live in maps
 * inside accountArea, while users, sessions and balances belong to the shared world. A ticket is
 * deleted only when its request succeeds, so a user can correct a form and send it again.
 */
import { randomUUID } from 'node:crypto'
import { API } from '../../src/services/api'
import { STANDIN_DOWNLOAD_PATH } from '../../src/services/standinAddresses'
import type { Routes } from '../Routes'
import { randomDigits, type World } from '../world'

/**
 * Eleven digits in all, the first being 1.
 */
const isPhone = (text: string) => /^1\d{10}$/.test(text)
const isPassword = (text: string) => text.length >= 6 && text.length <= 20

/** Version, session, login, registration, password reset and the user record. */
export function accountArea(routes: Routes, world: World) {
  /** Captcha texts and SMS codes, by ticket. */
  const captchas = new Map<string, string>()
  // The phone number is kept with the code, so a ticket obtained for one number proves nothing
  // about another.
  const smsCodes = new Map<string, { phone: string; code: string }>()

  // An unknown or spent ticket finds no entry, and the comparison with undefined then fails for
  // any phone number given as text.
  const provesPhone = ({ uphone, vf_Token, verify }: Record<'uphone' | 'vf_Token' | 'verify', string>) => {
    const sent = smsCodes.get(vf_Token)
    return sent?.phone === uphone && sent.code === verify
  }

  routes.open(API.getLgckversion, (_form, origin) => ({
    versin: { banben: '0.2.3', downurl: `${origin}${STANDIN_DOWNLOAD_PATH}/inter.apk` },
  }))

  // There is nothing left to check here: a forged token is answered with -21 without this
  // handler's doing.
  routes.signedIn(API.getCklgapp, () => ({ type: '1' }))

  routes.open(API.getVfapp, () => {
    const captcha = { vf_Token: randomUUID(), vf_val: randomDigits(4) }
    captchas.set(captcha.vf_Token, captcha.vf_val)
    return captcha
  })

  routes.open(API.getLgapp, ({ uphone, upwd, vf_Token, verify }) => {
    // May find nobody. The password comparison below then sees undefined and refuses, so an
    // unknown number and a wrong password get the same answer, and past that check the user is
    // known to exist.
    const user = world.userByPhone(uphone)
    // "-1" is the only refusal that the client puts into words, so a wrong captcha gets it too.
    if (captchas.get(vf_Token) !== verify || user?.password !== upwd) return { type: '-1' }
    captchas.delete(vf_Token)
    return {
      type: '1',
      token_id: world.signIn(user),
      uinfo_id: String(user.id),
      uinfo_nk: user.nickname,
      uinfo_una: user.inviteCode,
    }
  })

  routes.open(API.getVfphapp, ({ phoneNumber }) => {
    // Only the form of the number is checked. Whether it must be free or taken depends on what the
    // ticket is used for, so registration and reset decide that themselves.
    if (!isPhone(phoneNumber)) return { type: '-1' }
    const vf_Token = randomUUID()
    const code = randomDigits(6)
    smsCodes.set(vf_Token, { phone: phoneNumber, code })
    world.sendSms(phoneNumber, code)
    return { type: '1', vf_Token }
  })

  routes.open(API.getRegapp, (form) => {
    // The order of the checks decides which code is returned when several things are wrong: proof,
    // taken number, invite code, then name and password.
    if (!provesPhone(form)) return { type: '-12' }
    if (world.userByPhone(form.uphone)) return { type: '-21' }
    const invitedBy = world.users.find((user) => user.inviteCode === form.sharecode)
    if (!invitedBy) return { type: '-32' }
    // A name has 1 to 7 characters and may not be blank; a password has 6 to 20.
    if (form.uname.trim() === '' || form.uname.length > 7 || !isPassword(form.upassword))
      return { type: '-1' }
    smsCodes.delete(form.vf_Token)
    world.addUser({ phone: form.uphone, password: form.upassword, nickname: form.uname, invitedBy })
    return { type: '1' }
  })

  routes.open(API.getAppczpw, (form) => {
    if (!provesPhone(form)) return { type: '-12' }
    const user = world.userByPhone(form.uphone)
    if (!user) return { type: '-21' }
    if (!isPassword(form.seccunwd)) return { type: '-1' }
    // Spent only after the new password has passed, so a reset refused with -1 can be repeated
    // with the same SMS code.
    smsCodes.delete(form.vf_Token)
    user.password = form.seccunwd
    world.signOutEverywhere(user)
    return { type: '1' }
  })

  routes.signedIn(API.getUsrinfo, (user) => ({
    usrobj: {
      u_nkname: user.nickname,
      u_qianming: user.signature,
      u_hdpic: user.avatar,
      u_udengji: user.level,
      u_isrenwuck: Number(user.verified),
      u_vipnum: user.inviteCode,
      u_tkaddr: user.account,
      u_tkaccbalance: world.ledger.balanceOf(user),
      catignore: user.shopKey,
    },
    sharenum: world.users.filter((other) => other.invitedBy === user).length,
  }))
}
