/*
 * Posts one odd value in all known fields to the API paths that the pages mention, and expects
 * status 200 from each. Paths and field names are found by searching the source text, so a new
 * call or field is covered without a change here. The folders are relative, so the test has to run
 * from the project's root.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { expect, test } from 'vitest'
import { API } from '../src/services/api'
import { API_BASE } from './Routes'
import { testStandin } from './testing'

const read = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => /(?<!\.test)\.ts$/.test(name))
    .map((name) => readFileSync(`${folder}/${name}`, 'utf8'))
    .join('\n')

const pages = read('src/pages')
// The assets page is opened, not posted to.
const sent = Object.entries(API).filter(
  ([key]) => key !== 'getAproadveh' && new RegExp(`\\b${key}\\b`).test(pages),
)
/** Every quoted word of the API's types, which takes in every field name. */
const fieldNames = [...read('src/services/api').matchAll(/'(\w+)'/g)].map(([, name]) => name)

test.each(['', '-1', '1e999', 'NaN', '__proto__', 'constructor', '%', '很'.repeat(900)])(
  'every path that a page sends is answered, whatever its fields hold (%#)',
  async (value) => {
    const { app, signIn } = testStandin()
    const { token, balance } = signIn('member')
    // The token comes last, so that no odd value can replace it and the calls stay signed in.
    const fields = { ...Object.fromEntries(fieldNames.map((name) => [name, value])), token_id: token }
    // Without this, a search that found no paths would let the loop pass without a single request.
    expect(sent.length).toBeGreaterThan(50)

    for (const [, path] of sent) {
      const { status } = await app.request(API_BASE + path, {
        method: 'POST',
        body: new URLSearchParams(fields),
      })
      // The path is compared too, so that a failure names it.
      expect([path, status]).toEqual([path, 200])
    }
    // A NaN or infinite amount in the user's ledger lines would spoil this sum.
    expect(Number.isFinite(balance())).toBe(true)
  },
)
