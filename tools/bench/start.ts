import { Hono } from 'hono'
import { listen } from '../serve'
import { median, onCheapPhone, repeated, report, slowTheLine } from './rig'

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
    const fetched = await phone.page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
        (entry) => entry.toJSON() as PerformanceResourceTiming,
      ),
    )
    const code = fetched.filter(({ name, startTime }) => startTime < time && /(\/|\.js|\.css)$/.test(name))
    return {
      time,
      bytes: code.reduce((sum, file) => sum + file.encodedBodySize, 0),
      versionChecked: fetched.find(({ name }) => name.endsWith('/lg/ckversion'))?.responseEnd ?? NaN,
    }
  })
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
    text: '64 KiB',
    met: size <= 64,
  })
  report(
    'time until the login form is up',
    `${time.toFixed(0)} ms, ${(time / bare).toFixed(2)} times a bare page's ${bare.toFixed(0)} ms`,
    {
      text: '2.3 times',
      met: time / bare <= 2.3,
    },
  )
  report(
    '  and until its version check is answered',
    `${median(runs.map(({ app }) => app.versionChecked)).toFixed(0)} ms`,
  )
}
