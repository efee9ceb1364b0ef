/*
 * Checks the packaged assets on disk: files named in the sources exist, the numbered pictures are
 * complete and distinct, and contents fit their endings. Paths are relative to the working
 * directory, so the tests have to run from the project root.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { expect, test } from 'vitest'

const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' }).map((name) => `${folder}/${name}`)

test('every packaged file that the client names is there', () => {
  // The lookbehind leaves out the `.test.ts` files, whose sample names need not exist.
  const sources = filesIn('src').filter((file) => /(?<!\.test)\.(ts|vue|css)$/.test(file))
  const named = [...sources, 'index.html', 'public/manifest.json'].flatMap(
    (file) => readFileSync(file, 'utf8').match(/assets\/[\w/-]+\.\w+/g) ?? [],
  )
  // Without this, a pattern that finds nothing would let the next check pass on an empty list.
  expect(named).toContain('assets/imgs/bglg.jpg')
  expect(named.filter((name) => !existsSync(`public/${name}`))).toEqual([])
})

test.each([
  ['head', 500, 945],
  ['banner', 2000, 2616],
])('%s/ holds a picture of its own for each number from %i to %i', (folder, first, last) => {
  const numbers = Array.from({ length: last - first + 1 }, (_, index) => first + index)
  const pictures = numbers.map((number) => readFileSync(`public/assets/${folder}/${number}.jpg`, 'latin1'))
  // A missing picture already fails when it is read. Two equal ones shrink the set: `head` needs
  // 945 - 500 + 1 = 446 different contents.
  expect(new Set(pictures).size).toBe(numbers.length)
})

test('each file is of the format that its ending says', () => {
  const beginnings: Record<string, RegExp> = {
    png: /^89504e47/,
    jpg: /^ffd8ff/,
    gif: /^474946383961/,
    ico: /^00000100/,
    mp3: /^(494433|fff)/,
    mp4: /^.{8}66747970/,
  }
  const mislabelled = filesIn('public/assets').filter((file) => {
    const ending = /\.(\w+)$/.exec(file)?.[1]
    // Eight bytes give 16 hex digits, just enough for the mp4 pattern. An ending without a pattern
    // counts as mislabelled; a name without an ending, such as a folder's, is skipped.
    return ending && !beginnings[ending]?.test(readFileSync(file).toString('hex', 0, 8))
  })
  expect(mislabelled).toEqual([])
})
