/*
 * Handles account verification and the game centre. Each of the two tasks hands out a ticket,
 * checks it with the answer and reports to one shared function, which verifies and pays once both
 * are done, in either order. Progress, tickets and reward dates are held in memory for each user,
 * while captchas and their pictures live in the world.
 */
import { randomUUID } from 'node:crypto'
import { GAMES } from '../../src/pages/gameix/games'
import { API } from '../../src/services/api'
import { STANDIN_DOWNLOAD_PATH } from '../../src/services/standinAddresses'
import { captchaPicture } from '../pictures/captcha'
import { placeholderPage } from '../placeholderPage'
import type { Routes } from '../Routes'
import { dateText, randomDigits, timeText, type User, type World } from '../world'

/**
 * Paid once for the two tasks together, not for each.
 */
const TASK_REWARD = 200
export const REFERRAL_REWARD = 60
/** By level. */
const GAME_REWARDS: Record<number, number | undefined> = { 2: 12, 3: 20, 4: 40, 5: 80 }

/** The two verification tasks, and the game centre's time, reward and pages. */
export function tasksArea(routes: Routes, world: World) {
  const passed = { captcha: new Set<User>(), touch: new Set<User>() }
  const touchTickets = new Map<User, string>()
  /** The date of each user's last game reward. */
  const claims = new Map<User, string>()

  function pass(user: User, task: Set<User>) {
    task.add(user)
    // The verified flag is what keeps the reward single: repeating a task, or doing one on an
    // account that is verified already, pays nothing.
    if (!user.verified && passed.captcha.has(user) && passed.touch.has(user)) {
      user.verified = true
      world.ledger.credit(user, TASK_REWARD, '任务奖励')
      if (user.invitedBy) world.ledger.credit(user.invitedBy, REFERRAL_REWARD, `邀请奖励：${user.nickname}`)
    }
    return { type: '1' }
  }

  function newCaptcha(user: User) {
    // Removes the picture of the user's previous captcha, so at most one is kept for each user.
    world.files.delete(`yanzrw/${world.pictureCaptchas.get(user)?.ticket}.svg`)
    const captcha = { ticket: randomUUID(), answer: randomDigits(4) }
    world.pictureCaptchas.set(user, captcha)
    world.files.set(`yanzrw/${captcha.ticket}.svg`, {
      type: 'image/svg+xml',
      body: captchaPicture(captcha.answer),
    })
    return { vfval1: `${captcha.ticket}.svg`, tksave: captcha.ticket }
  }

  routes.signedIn(API.getVtywcrw, (user) => {
    // A verified account shows both tasks as done even if it never went through them here.
    const state = (task: Set<User>) => (user.verified || task.has(user) ? '1' : '0')
    return { rw1: state(passed.captcha), rw2: state(passed.touch) }
  })

  routes.signedIn(API.getVtyanzminit, newCaptcha)

  routes.signedIn(API.getVtyanzm, (user, { yan1, tksave }) => {
    const captcha = world.pictureCaptchas.get(user)
    if (captcha?.ticket !== tksave) return { type: '-1' }
    // A wrong answer replaces the captcha at once, so each picture allows one wrong guess, and the
    // reply already carries the next one.
    return captcha.answer === yan1.trim() ? pass(user, passed.captcha) : { type: '-2', ...newCaptcha(user) }
  })

  routes.signedIn(API.getVtchukrwinit, (user) => {
    // A new ticket replaces the old one, which is refused from then on.
    touchTickets.set(user, randomUUID())
    return { tksave: touchTickets.get(user) }
  })

  routes.signedIn(API.getVtchukrw, (user, { sydianshu, tksave }) =>
    touchTickets.get(user) === tksave && sydianshu === '0' ? pass(user, passed.touch) : { type: '-1' },
  )

  routes.open(API.getLgnowdt, () => ({ dtyydd: dateText(world.now()), dtyyddhh: timeText(world.now()) }))

  routes.signedIn(API.getApgetgmdt, (user) => {
    const reward = GAME_REWARDS[user.level]
    const today = dateText(world.now())
    if (!reward) return { type: '-15' }
    // Compares calendar dates, not elapsed hours: claims at 23:59 and 00:01 are both paid.
    if (claims.get(user) === today) return { type: '-16' }
    claims.set(user, today)
    world.ledger.credit(user, reward, '游戏时长奖励')
    return { type: '1' }
  })

  for (const { name, path } of GAMES) {
    routes.app.get(STANDIN_DOWNLOAD_PATH + path, (context) => context.html(placeholderPage(name)))
  }
}
