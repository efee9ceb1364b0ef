/*
 * Measures how soon a first visitor can use the login form and how much code that takes. Cold
 * starts of the app alternate with those of a tiny page on the same slowed line, so the verdict on
 * time rests on their ratio and not on the machine's speed. A separate walk through the app, past
 * the login, then adds up the code it requests.
 */
import { Hono } from 'hono'
import { folderOf } from '../../e2e/support/builds'
import { DEMO_ACCOUNTS } from '../../standin/people'
import { listen, staticHost } from '../serve'
import { median, onCheapPhone, repeated, report, slowTheLine } from './rig'

/**
 * Matches by the end of the address, so `/` and `/a.js` count as code, while a picture or an
 * address with a query after `.js` does not.
 */
const CODE = /(\/|\.js|\.css)$/
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0)

/**
 * The least that the probe accepts as a working form. A script draws it, so like an app it needs a
 * second request before anything can be tapped.
 */
const barePage = new Hono()
  .get('/', (context) =>
    context.html(
      '<!doctype html><meta name="viewport" content="width=device-width"><script type="module" src="a.js"></script><body>',
    ),
  )
  .get('/a.js', (context) =>
    context.body(`document.body.innerHTML = '<form><input><input type=submit></form>'`, 200, {
      'Content-Type': 'text/javascript',
    }),
  )

function coldStart(address?: string) {
  return onCheapPhone(async (phone, devtools) => {
    await slowTheLine(devtools)
    await phone.page.goto(address ?? phone.address())
    const time = await phone.page.evaluate(() => probe.formWorks)
    await phone.settle()
    // Timing entries lose their fields on the way out of the page unless they are turned into
    // plain objects first.
    const fetched = await phone.page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
        (entry) => entry.toJSON() as PerformanceResourceTiming,
      ),
    )
    // Only requests begun before the form worked are counted. Code fetched afterwards, while the
    // page settles, does not add to the size.
    const code = fetched.filter(({ name, startTime }) => startTime < time && CODE.test(name))
    return { time, bytes: sum(code.map((file) => file.encodedBodySize)) }
  })
}

/** The compressed size of each answer to a request for code, counted at a host that lets nothing be cached. */
async function allCode(): Promise<number[]> {
  const sizes: number[] = []
  const files = staticHost(folderOf('production'))
  const host = await listen(async (request) => {
    const { status, headers, body } = await files.fetch(request)
    // The body is read whole to learn its length, which uses up the stream, so the answer is built
    // anew from the bytes.
    const sent = await new Response(body).arrayBuffer()
    if (CODE.test(request.url)) sizes.push(sent.byteLength)
    // Without these the browser has neither a lifetime nor a validator to reuse an answer by, so
    // code that is requested twice is sent and counted twice.
    for (const name of ['Cache-Control', 'Last-Modified', 'ETag']) headers.delete(name)
    return new Response(sent, { status, headers })
  })
  await onCheapPhone(async (phone) => {
    await phone.page.goto(`${host.origin}/`)
    await phone.signIn(DEMO_ACCOUNTS.member.phone)
    await phone.tap('排行')
    await phone.page.waitForLoadState('networkidle')
  })
  host.close()
  return sizes
}

/** A first start on a slow line, in turns with a bare page so that both meet the same conditions. */
export async function measureStart() {
  const host = await listen(barePage.fetch)
  const runs = await repeated(9, async () => ({
    bare: await coldStart(`${host.origin}/`),
    app: await coldStart(),
  }))
  host.close()

  const size = median(runs.map(({ app }) => app.bytes)) / 1024
  const time = median(runs.map(({ app }) => app.time))
  const bare = median(runs.map((run) => run.bare.time))
  report('HTML, script and style before the login form', `${size.toFixed(1)} KiB`, {
    text: '48 KiB',
    met: size <= 48,
  })
  // With a bare page at 1000 ms, the app may take up to 2300 ms.
  report(
    'time until the login form takes taps',
    `${time.toFixed(0)} ms, ${(time / bare).toFixed(2)} times a bare page's ${bare.toFixed(0)} ms`,
    {
      text: '2.3 times',
      met: time / bare <= 2.3,
    },
  )

  const all = await allCode()
  report(
    'all code, from a host without cache headers',
    `${all.length} requests, ${(sum(all) / 1024).toFixed(1)} KiB`,
    { text: '12, 140 KiB', met: all.length <= 12 && sum(all) / 1024 <= 140 },
  )
}
