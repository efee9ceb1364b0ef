/** Redraws the packaged media: every family, or those named (`npm run art -- avatars sounds`). */
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { basename } from 'node:path'
import { FONT, SERIF_FONT } from './kit/svg'

/**
 * Checks the outside tools and fonts first, then imports each wanted family by name and awaits its
 * `draw` before starting the next. Any problem ends the process here with status 1, and the
 * `never` return type lets callers go on without a branch.
 */
function fail(message: string): never {
  console.error(message)
  process.exit(1)
}

// A command that can't be started has a null status, so this test covers a missing ffmpeg as well
// as a failing one.
if (spawnSync('ffmpeg', ['-version']).status !== 0) {
  fail('Redrawing needs ffmpeg on the PATH, for the GIFs, sounds and video (Debian: apt-get install ffmpeg).')
}
const fonts = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).stdout ?? ''
for (const font of [`${FONT} Black`, SERIF_FONT]) {
  if (!fonts.includes(font)) {
    fail(
      `Redrawing needs fontconfig and the font "${font}" (Debian: apt-get install fontconfig fonts-noto-cjk-extra).`,
    )
  }
}

const folder = new URL('./families/', import.meta.url)
const families = readdirSync(folder)
  .filter((file) => file.endsWith('.ts'))
  .map((file) => basename(file, '.ts'))
/**
 * The first two entries of `argv` are the runtime and the script.
 */
const wanted = process.argv.length > 2 ? process.argv.slice(2) : families

for (const family of wanted) {
  if (!families.includes(family)) fail(`There is no family "${family}". Choose from: ${families.join(', ')}.`)
  const { draw } = (await import(new URL(`${family}.ts`, folder).href)) as { draw: () => Promise<void> }
  await draw()
  console.log(`drew ${family}`)
}
