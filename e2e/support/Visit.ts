import type { Locator } from '@playwright/test'
import type { ApiPath } from '../../src/services/api'
import type { DemoAccount } from '../../standin/people'
import type { Phone } from './Phone'
import type { Servers } from './Servers'

type Caller = ReturnType<Servers['standin']['signIn']>

export interface Action {
  sends: ApiPath
  /** Does what must come first, such as filling in the form, and gives the control to tap. */
  control: (phone: Phone) => Locator | Promise<Locator>
  /** The toast for a reply of `{}`, if there is one. */
  refusal?: string
  /** Whether it spends points. */
  spends?: boolean
}

/** How to get one page on screen with the stand-in's data. The tour is a visit to each of them. */
export interface Visit {
  /** The page's class name. */
  page: string
  /** A text that the page shows once it has loaded, from the stand-in's data where it reads any. */
  shows: string | RegExp
  /** For a tab's root: the tab to select. Any other page is pushed over the home tab. */
  tab?: string
  /** For a page that is the root before sign-in: it is opened by its address. */
  signedOut?: boolean
  /** The reviewer by default. */
  as?: DemoAccount
  params?: (user: Caller) => Record<string, unknown> | Promise<Record<string, unknown>>
  /** The calls that the page makes as it opens. */
  loads?: ApiPath[]
  /** Whether a reply of `{}` to those ends in "请检查网络". */
  needsFields?: boolean
  /** The controls that send a request. */
  actions?: Action[]
  /** Further states worth a look, such as an open dialog. Each starts from the page as it opens. */
  states?: Record<string, (phone: Phone) => Promise<void>>
}

export const segmentOf = (visit: Visit) => visit.page.replace(/Page$/, '').toLowerCase()

/** Signs in and opens the page. `beforeOpening` runs just ahead of the page's first request. */
export async function pay(
  visit: Visit,
  phone: Phone,
  standin: Servers['standin'],
  beforeOpening?: () => Promise<unknown>,
) {
  if (visit.signedOut) {
    await beforeOpening?.()
    return phone.start({ segment: segmentOf(visit) })
  }
  const account = visit.as ?? 'reviewer'
  const params = await visit.params?.(standin.signIn(account))
  // The home tab opens with the frame.
  const opensAtStart = visit.tab === '首页'
  if (opensAtStart) await beforeOpening?.()
  await phone.startAs(account, 'testing')
  if (opensAtStart) return
  await beforeOpening?.()
  await (visit.tab ? phone.selectTab(visit.tab) : phone.push(visit.page, params))
}
