/*
 * Times a page from the arrival of a long list to the first frame that shows a row, and counts the
 * pictures fetched from then on. Replies taken from the server are stretched to 100 or 200 rows,
 * then served in place of its own answer for one path while a fresh phone opens the list. Five
 * runs of each list are judged by their medians.
 */
import type { Phone } from '../../e2e/support/Phone'
import type { ApiPath } from '../../src/services/api'
import { median, onCheapPhone, repeated, report, servers } from './rig'

export const firstPost = (phone: Phone) => phone.button(/^查看帖子/).first()

/** `count` rows after the pattern of the given ones, each with pictures of its own. */
const lengthened = (rows: object[], count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...rows[index % rows.length],
    id: index + 1,
    u_hdpic: `${500 + index}.jpg`,
    iszdypic: 0,
    banner_picture_url: `${2000 + index}.jpg`,
  }))

interface LongList {
  path: ApiPath
  reply: object
  /** Matches each row. */
  rows: string
  count: number
  open: (phone: Phone) => Promise<void>
}

function show({ path, reply, rows, count, open }: LongList) {
  return onCheapPhone(async (phone) => {
    const { page } = phone
    const { app } = servers.standin
    const answer = app.fetch
    app.fetch = async (request) => {
      if (!request.url.endsWith(path)) return answer(request)
      // Answered once the page stands, so that its own first frame is not counted.
      await page.waitForTimeout(500)
      return Response.json(reply, { headers: { 'Access-Control-Allow-Origin': '*' } })
    }
    await phone.startAs('member')
    await page.waitForLoadState('networkidle')
    // The watch must be set before the list opens, as it reacts only to later changes in the
    // document. The larger buffer keeps entries beyond the browser's usual 250, which 200 rows
    // with pictures could overrun.
    await page.evaluate(
      (selector) => (performance.setResourceTimingBufferSize(2000), probe.watchFor(selector)),
      rows,
    )
    await open(phone)
    await page
      .locator(rows)
      .nth(count - 1)
      .waitFor({ state: 'attached' })
    await page.waitForTimeout(1000)
    // The server outlives the page and serves the next run too, so its own answer is put back.
    // Runs must follow one another, since two at once would replace each other's answer.
    app.fetch = answer

    return page.evaluate(async (called) => {
      const fetched = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      const replied = fetched.findLast(({ name }) => name.endsWith(called))!.responseEnd
      // Pictures requested before the reply arrived belong to earlier screens and are left out.
      const pictures = fetched.filter(
        ({ name, startTime }) => startTime >= replied && /\/(head|banner)\//.test(name),
      )
      return { time: (await probe.frame) - replied, pictures: pictures.length }
    }, path)
  })
}

export async function measureLists() {
  const { call } = servers.standin.signIn('member')
  const feed = await call('/ar/applist')
  const detail = await call('/ar/appdetailed', { article_id: feed.list[0].id })
  const lists: Record<string, LongList> = {
    '100 posts': {
      path: '/ar/applist',
      reply: { ...feed, list: lengthened(feed.list, 100) },
      rows: 'article.post',
      count: 100,
      open: (phone) => phone.selectTab('热帖'),
    },
    '200 comments': {
      path: '/ar/appdetailed',
      reply: { ...detail, commlist: lengthened(detail.commlist, 200) },
      rows: 'li.comment',
      count: 200,
      open: (phone) => phone.selectTab('热帖').then(() => phone.tap(firstPost(phone))),
    },
  }

  for (const [name, list] of Object.entries(lists)) {
    const runs = await repeated(5, () => show(list))
    const time = median(runs.map((run) => run.time))
    const pictures = median(runs.map((run) => run.pictures))
    // The bound on pictures is half the rows: fewer than 50 for 100 posts, fewer than 100 for 200
    // comments.
    report(`reply to first frame, ${name}`, `${time.toFixed(0)} ms; ${pictures} pictures fetched`, {
      text: '200 ms, far pictures left',
      met: time <= 200 && pictures < list.count / 2,
    })
  }
}
