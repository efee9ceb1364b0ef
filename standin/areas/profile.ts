/*
 * Answers calls about a user's own profile: it checks and stores nickname and signature, draws an
 * invitation poster into the world's files, lists the invited users and renders the assets page.
 * The signed-in routes receive the user ready resolved, while the assets page looks its user up
 * from a token in the query.
 */
import { createHash } from 'node:crypto'
import { API } from '../../src/services/api'
import { placeholderPage } from '../placeholderPage'
import { API_BASE, type Routes } from '../Routes'
import { timeText, type World } from '../world'
import { drawPoster } from '../pictures/poster'

/**
 * The minimum counts trimmed text and the maximum the raw text, so padding can't help a short
 * value but does use up room.
 */
const fits = (text: string, least: number, most: number) => text.trim().length >= least && text.length <= most

/** Nickname and signature, the invitation poster and records, and the page of the account's assets. */
export function profileArea(routes: Routes, world: World) {
  routes.signedIn(API.getUsrmfdinfo, (user, { nkname, qianming }) => {
    // Both fields are checked before either is written, so a refusal leaves the user untouched.
    if (!fits(nkname, 3, 7) || !fits(qianming, 6, 20)) return { type: '-1' }
    user.nickname = nkname
    user.signature = qianming
    return { type: '1' }
  })

  routes.signedIn(API.getUsrgetshareqr, (user) => {
    if (!user.verified) return { type: '-1' }
    const body = drawPoster(user)
    // Named by its content, so that no browser shows the old poster after a change of nickname.
    const sharepic = `poster-${createHash('sha1').update(body).digest('hex')}.svg`
    world.files.set(sharepic, { type: 'image/svg+xml', body })
    return { type: '1', sharepic }
  })

  // The filter yields a new array, so sorting it doesn't reorder the world's users.
  routes.signedIn(API.getApgetyqjl, (user) => ({
    list: world.users
      .filter((other) => other.invitedBy === user)
      .sort((a, b) => b.registeredAt - a.registeredAt)
      .map(({ nickname, registeredAt, verified }) => ({
        nkname: nickname,
        timea: timeText(registeredAt),
        isrenwuck: Number(verified),
      })),
  }))

  routes.app.get(API_BASE + API.getAproadveh, (context) => {
    const user = world.userOfToken(context.req.query('virtualcharacter') ?? '')
    if (!user) return context.html(placeholderPage('账户资产', '登录已失效，请重新登录。'), 401)
    const balance = `总资产：${world.ledger.balanceOf(user)} 积分`
    return context.html(placeholderPage('账户资产', user.nickname, balance))
  })
}
