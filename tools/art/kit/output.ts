import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { toSvg, type Picture } from './svg'

const ASSETS = fileURLToPath(new URL('../../../public/assets/', import.meta.url))

/** The file for a name under `assets/`, with its folder made. */
export function assetFile(name: string): string {
  const file = join(ASSETS, name)
  mkdirSync(dirname(file), { recursive: true })
  return file
}

export const rasterise = (drawing: Picture, density = 2) => sharp(Buffer.from(toSvg(drawing, density)))

/** Writes a still picture in the format that its name ends in, by default at twice its shown size. */
export async function save(name: string, drawing: Picture, { density = 2, quality = 84 } = {}) {
  const image = rasterise(drawing, density)
  if (name.endsWith('.png')) image.png({ palette: true, quality: 100, effort: 10 })
  else image.flatten({ background: '#fff' }).jpeg({ quality, mozjpeg: true })
  await image.toFile(assetFile(name))
}

export function ffmpeg(...options: string[]) {
  execFileSync('ffmpeg', ['-y', '-loglevel', 'error', ...options], { stdio: 'inherit' })
}

/** A moment of an animation; `phase` runs from 0 up to, but not including, 1. */
export type Frame = (phase: number) => Picture

/** Draws the frames into a scratch folder and hands `encode` the pattern of their file names. */
export async function withFrames(
  frame: Frame,
  count: number,
  density: number,
  encode: (pattern: string) => void,
) {
  const folder = mkdtempSync(join(tmpdir(), 'frames-'))
  try {
    for (let i = 0; i < count; i++) {
      await rasterise(frame(i / count), density)
        .png({ compressionLevel: 1 })
        .toFile(join(folder, `${i}.png`))
    }
    encode(join(folder, '%d.png'))
  } finally {
    rmSync(folder, { recursive: true })
  }
}

/** Writes an endless GIF. Ordered dithering leaves still areas alike in all frames, which keeps it small. */
export function saveGif(
  name: string,
  frame: Frame,
  { frames = 16, fps = 10, density = 2, colours = 256 } = {},
) {
  const filter = `split[a][b];[a]palettegen=max_colors=${colours}[p];[b][p]paletteuse=dither=bayer:bayer_scale=5:diff_mode=rectangle`
  return withFrames(frame, frames, density, (pattern) =>
    ffmpeg('-framerate', String(fps), '-i', pattern, '-vf', filter, '-loop', '0', assetFile(name)),
  )
}
