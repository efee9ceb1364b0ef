/*
 * Serves the home page and what hangs on it: slides, notices, check-ins, the referral ranking and
 * two kinds of placeholder page. Slides and notices are prepared once when homeArea runs, and the
 * handlers only read them. Check-ins are kept as one record per user, the latest, from which both
 * the current run and the next reward are worked out. The last jackpot prize comes from a function
 * passed in, so it is asked for anew with each request for the home page.
 */
import { API } from '../../src/services/api'
import { STANDIN_SHOP_PATH } from '../../src/services/standinAddresses'
import { demoUser } from '../people'
import { SLIDES } from '../pictures/slides'
import { placeholderPage } from '../placeholderPage'
import type { Routes } from '../Routes'
import { dateText, DAY, HOUR, timeText, type User, type World } from '../world'
import { REFERRAL_REWARD } from './tasks'

/**
 * The position is the slide's number in both the picture's path and the promotion's address. The
 * first slide has no page, so its link is "#".
 */
const SLIDE_PAGES = [undefined, '天天爆玩法介绍', '云杉会员介绍']

const NOTICES = [
  [
    0.4 * HOUR,
    '天天爆开奖时间说明',
    '天天爆每晚8点30分准时开奖。\n\n中奖者获得奖池总积分的80%，另有10%化作红包，所有用户都可以抢。每期每人只能参与一次，祝各位好运！',
  ],
  [
    5 * HOUR,
    '连续签到七天，领取20积分',
    '每天签到可得5积分，连续签满第7天可得20积分。\n\n中途漏签将从第1天重新计算，记得每天来云杉谷看看。',
  ],
  [
    2 * DAY,
    '关于收矿与偷矿时间的提醒',
    '白杉及以上会员每日自动挖矿，收矿时间为16:00至20:00。\n\n20:00以后，未收取矿石的20%将流出，所有用户均可参与偷矿。请及时收取。',
  ],
  [
    6 * DAY,
    '谨防诈骗：官方不会索要密码',
    '云杉谷的工作人员不会以任何理由向您索要密码或短信验证码。\n\n如遇可疑情况，请通过帮助中心列出的方式联系我们。',
  ],
] as const

/** Slides, figures and notices, the daily check-in, the ranking, and the shop's door. */
export function homeArea(routes: Routes, world: World, lastPrize: () => number) {
  // Ages become fixed times at this point, so the notices grow older as the world's clock moves
  // on.
  const notices = NOTICES.map(([age, title, cont]) => ({
    id: world.newId(),
    title,
    cont,
    timea: timeText(world.now() - age),
  }))
  SLIDES.forEach((body, index) => world.files.set(`slides/${index}.svg`, { type: 'image/svg+xml', body }))

  const checkIns = new Map<User, { time: number; days: number }>([
    [demoUser(world, 'reviewer'), { time: world.now() - DAY, days: 3 }],
  ])
  // Compares calendar dates and not elapsed hours: a check-in at 23:50 counts as yesterday's
  // twenty minutes later. Gives the record only if it falls on exactly that day.
  const checkedIn = (user: User, daysAgo: number) => {
    const last = checkIns.get(user)
    return last && dateText(last.time) === dateText(world.now() - daysAgo * DAY) ? last : undefined
  }

  routes.signedIn(API.getNtgetshujutj, (user, _form, origin) => ({
    bannerlist: SLIDE_PAGES.map((page, index) => ({
      urlpath: `${origin}/zappfl/slides/${index}.svg`,
      jumplink: page ? `${origin}/promotions/${index}` : '#',
    })),
    notelist: notices.map(({ id, title, timea }) => ({ id, title, timea })),
    game: '12860.00',
    huiyuan: 3275,
    pan: '48216.50',
    zuoritam: lastPrize(),
    virtualchar: user.id,
    cnkg: user.shopKey,
  }))

  // Ids are compared as text, because the request carries them so. An unknown one leaves artobj
  // undefined.
  routes.signedIn(API.getNtgetnote, (_user, { note_id }) => ({
    artobj: notices.find(({ id }) => String(id) === note_id),
  }))

  // Yesterday's record still counts, since the run can be continued today. Anything older gives 0.
  routes.signedIn(API.getApgetsignin, (user) => ({
    cu: (checkedIn(user, 0) ?? checkedIn(user, 1))?.days ?? 0,
  }))

  routes.signedIn(API.getApsignin, (user) => {
    if (checkedIn(user, 0)) return { type: '-3' }
    // The run restarts after a full week: no record gives 1, 3 days give 4, and 7 days give 7 % 7
    // + 1 = 1.
    const days = ((checkedIn(user, 1)?.days ?? 0) % 7) + 1
    // Replaces the older record, which is what makes a second check-in on the same day return -3.
    checkIns.set(user, { time: world.now(), days })
    world.ledger.credit(user, days === 7 ? 20 : 5, '每日签到')
    return { type: '1' }
  })

  // Only verified invitees count, and users without one are left out. The sort works on the mapped
  // copy, so the order of the world's users is untouched.
  routes.signedIn(API.getApgetpaihang, () => ({
    orderlist: world.users
      .map((user) => ({
        user,
        invited: world.users.filter((other) => other.invitedBy === user && other.verified).length,
      }))
      .filter(({ invited }) => invited > 0)
      .sort((a, b) => b.invited - a.invited)
      .map(({ user, invited }) => ({
        nkname: user.nickname,
        tamount: (invited * REFERRAL_REWARD).toFixed(2),
      })),
  }))

  routes.app.get('/promotions/:index', (context) => {
    // The first slide, a number past the end and a text that is no number all give undefined, and
    // so a 404.
    const title = SLIDE_PAGES[Number(context.req.param('index'))]
    return title ? context.html(placeholderPage(title)) : context.notFound()
  })

  routes.app.get(`${STANDIN_SHOP_PATH}/login/doLogin/`, (context) => {
    // Both query values must fit: the id finds the user, and the shop key handed out with the home
    // page must be that user's own.
    const user = world.userById(context.req.query('virtualchar') ?? '')
    return user && user.shopKey === context.req.query('cnkg')
      ? context.html(placeholderPage('积分商城', `欢迎，${user.nickname}`))
      : context.html(placeholderPage('积分商城', '登录信息无效'), 401)
  })
}
