/** The logo in its sizes, the wordmark and the backdrop of the account pages. */
import { writeFileSync } from 'node:fs'
import { assetFile, rasterise, save } from '../kit/output'
import { mix, palette } from '../kit/palette'
import { cloud, glow, sparkle, spruce } from '../kit/shapes'
import {
  at,
  circle,
  clipped,
  linear,
  path,
  picture,
  rect,
  SERIF_FONT,
  shadowed,
  text,
  type Picture,
} from '../kit/svg'

/**
 * Draws the brand pictures and writes them to their files, the favicon through a small ICO writer
 * of its own. The mark is designed once on a square of 100 and scaled for each tile. The backdrop
 * is built from far to near: sky, peaks, then valley, where each slope covers the feet of what
 * stands behind it and trees turn from sky colour to green as they come closer.
 */
const { sky, gold, teal, slate, spruce: green } = palette

/** The mark, 100 square: a spruce before the sun, rising out of the clouds. */
function mark(): string {
  const mist = mix(sky[1], sky[2], 0.45)
  // Centre and radius of each puff. Neighbours overlap, so together they form an unbroken bank
  // with a bumpy top.
  const puffs = [
    [0, 91, 11],
    [16, 88, 10],
    [32, 86, 12],
    [50, 86, 12.5],
    [68, 85, 13],
    [86, 88, 10],
    [101, 90, 11],
  ]
  // Puffs and the block below them form one string, so that the shadow follows the whole bank and
  // not each circle. The negative drop further down moves that shadow up, where it sets the white
  // edge off against the trees.
  const bank =
    puffs.map(([x, y, radius]) => circle(x, y, radius, '#ffffff')).join('') + rect(0, 90, 100, 12, '#ffffff')
  // The spruces stand at y = 82 and 86, lower than the top of the bank that is painted after them,
  // and so seem to rise out of it.
  return (
    rect(0, 0, 100, 100, linear([mix(sky[3], sky[2], 0.25), sky[3], mix(sky[3], sky[4], 0.6)])) +
    at(50, 45, glow(50, sky[1], 0.6)) +
    circle(50, 45, 30, linear(['#ffffff', gold[0], gold[1]])) +
    at(10, 90, cloud(mist), { scale: 0.5 }) +
    at(90, 89, cloud(mist), { scale: 0.5, flip: true }) +
    at(30, 82, spruce(green[2], green[3]), { scale: 0.35 }) +
    at(70, 82, spruce(green[2], green[3]), { scale: 0.35 }) +
    at(50, 86, spruce(), { scale: 0.67 }) +
    shadowed(bank, {
      colour: sky[5],
      blur: 1.6,
      down: -0.6,
    }) +
    rect(
      0,
      82,
      100,
      18,
      linear([
        [sky[2], 0, 0],
        [sky[2], 1, 0.85],
      ]),
    ) +
    at(82, 19, sparkle(gold[1]), { scale: 0.5 }) +
    at(16, 27, sparkle(), { scale: 0.3, opacity: 0.85 })
  )
}

/**
 * Clipping happens before scaling, so the corner is in units of the mark: 23 becomes 6.9 on a tile
 * of 30. A corner of 0 gives a full square.
 */
const tile = (size: number, corner = 23) =>
  picture(size, size, at(0, 0, clipped(rect(0, 0, 100, 100, '#000', corner), mark()), { scale: size / 100 }))

const wordmark = () =>
  picture(
    190,
    64,
    text(95, 22, '云杉谷', {
      size: 38,
      fill: linear([sky[4], sky[5]]),
      weight: 900,
      spacing: 8,
      font: SERIF_FONT,
    }),
    text(95, 54, '社交+游戏财富共享平台', { size: 12.5, fill: sky[5], weight: 500, spacing: 1.2 }),
  )

type Tree = readonly [x: number, y: number, height: number]

/** Spruces that pale into the sky with `distance`, from 0 to 1. */
function grove(trees: readonly Tree[], distance: number): string {
  // One tree is built for the whole grove and only placed and scaled per entry, counting the
  // drawing as 100 high: a height of 24 gives a scale of 0.24. All trees of a grove therefore
  // share one haze.
  const tree = spruce(mix(green[3], sky[1], distance), mix(green[4], sky[2], distance))
  return trees.map(([x, y, height]) => at(x, y, tree, { scale: height / 100 })).join('')
}

/** A slope whose foot is lost in mist. */
const slope = (outline: string, colour: string) => path(outline, linear([colour, [sky[0], 1, 0.9]]))

function peaks(): string {
  const far = mix(sky[2], sky[1], 0.3)
  // Ranges and groves alternate from the farthest to the nearest, with the distance falling from
  // 0.6 to 0.05. Moving a slope down the list would bury the trees in front of it.
  return (
    slope(
      'M0 196L22 174Q30 166 38 175L62 203L74 197Q80 194 85 200L126 238Q186 250 240 236L290 200Q296 195 302 200L311 207L342 166Q349 157 356 166L375 190V290H0Z',
      far,
    ) +
    path(
      'M30 171L14 182L23 184L27 193L34 184L46 185ZM349 162L333 178L343 177L348 188L354 178L366 179Z',
      '#ffffff',
      'opacity=".85"',
    ) +
    at(96, 250, cloud(), { scale: 0.7, opacity: 0.85 }) +
    at(282, 248, cloud(), { scale: 0.62, opacity: 0.85, flip: true }) +
    slope('M0 216Q44 208 92 238T200 256T290 236T375 210V380H0Z', mix(sky[2], teal[2], 0.35)) +
    grove(
      [
        [58, 228, 24],
        [72, 235, 19],
        [84, 241, 14],
        [300, 237, 17],
        [314, 230, 23],
      ],
      0.6,
    ) +
    slope('M0 250C80 244 110 290 188 290S300 244 375 248V520H0Z', mix(green[2], teal[1], 0.4)) +
    grove(
      [
        [9, 392, 44],
        [367, 400, 46],
      ],
      0.5,
    ) +
    grove(
      [
        [42, 266, 46],
        [334, 266, 42],
      ],
      0.25,
    ) +
    grove(
      [
        [16, 284, 84],
        [360, 286, 88],
        [2, 336, 70],
        [374, 340, 66],
      ],
      0.05,
    )
  )
}

function valley(): string {
  // Continues the same layering further down the page. The closing rectangle is opaque from 0.78
  // of its 80 rows, which is about y = 794, and must stay last so that no tree or slope shows in
  // the 18 rows below that.
  return (
    slope('M0 650Q50 640 110 680T250 690T375 644V812H0Z', sky[1]) +
    slope('M0 700Q60 690 130 722T260 722T375 696V812H0Z', mix(green[1], teal[1], 0.4)) +
    grove(
      [
        [72, 712, 28],
        [90, 718, 20],
        [286, 718, 22],
        [304, 710, 30],
      ],
      0.68,
    ) +
    slope('M0 728C90 724 120 758 188 758S290 724 375 730V812H0Z', green[1]) +
    grove(
      [
        [46, 746, 52],
        [18, 752, 76],
        [330, 746, 48],
        [358, 754, 72],
      ],
      0.42,
    ) +
    at(128, 752, cloud(), { scale: 0.5, opacity: 0.8 }) +
    at(256, 760, cloud(), { scale: 0.6, opacity: 0.8, flip: true }) +
    // The last rows are plain page ground, so that a taller screen continues them without a seam.
    rect(
      0,
      732,
      375,
      80,
      linear([
        [slate[0], 0, 0],
        [slate[0], 0.78],
      ]),
    )
  )
}

const backdrop = () =>
  picture(
    375,
    812,
    rect(0, 0, 375, 812, linear([[mix(sky[1], sky[2], 0.45), 0], [sky[0], 0.26], [sky[0], 0.8], slate[0]])),
    at(187, 150, glow(170, '#ffffff', 0.75)),
    at(300, 196, glow(80, gold[1], 0.7)),
    at(36, 92, cloud(), { scale: 0.72, opacity: 0.75 }),
    at(346, 62, cloud(), { scale: 0.85, opacity: 0.65, flip: true }),
    at(306, 124, cloud(), { scale: 0.34, opacity: 0.85 }),
    peaks(),
    valley(),
  )

/** An ICO file is a six-byte head, a directory of 16 bytes an image, and the images, here PNGs. */
async function saveIco(name: string, drawings: Picture[]) {
  // Rasterised at a density of 1, so that the pixels agree with the width and height entered in
  // the directory. Promise.all keeps the order of the drawings, which the loop below relies on.
  const images = await Promise.all(drawings.map((drawing) => rasterise(drawing, 1).png().toBuffer()))
  // Buffer.alloc fills with zeros, and the fields not written below, such as the reserved ones,
  // are meant to be zero.
  const head = Buffer.alloc(6 + 16 * images.length)
  head.writeUInt16LE(1, 2) // kind: icon
  head.writeUInt16LE(images.length, 4)
  // Image data starts right after the directory: with two images the first lies at 6 + 32 = 38,
  // the second at 38 plus the length of the first.
  let offset = head.length
  images.forEach((image, i) => {
    // A subarray shares its memory with the head, so these writes land in the directory itself.
    const entry = head.subarray(6 + 16 * i)
    // One byte holds at most 255, and writeUInt8 throws beyond that; the sizes in use, 32 and 48,
    // fit.
    entry.writeUInt8(drawings[i].width, 0)
    entry.writeUInt8(drawings[i].height, 1)
    entry.writeUInt16LE(1, 4) // colour planes
    entry.writeUInt16LE(32, 6) // bits a pixel
    entry.writeUInt32LE(image.length, 8)
    entry.writeUInt32LE(offset, 12)
    offset += image.length
  })
  // The images must follow in the order of the loop, as the offsets were added up that way.
  writeFileSync(assetFile(name), Buffer.concat([head, ...images]))
}

export async function draw() {
  await save('imgs/logo.png', tile(512, 0), { density: 1 })
  await save('imgs/logologin.png', tile(30), { density: 3 })
  await save('imgs/lgtp.png', tile(76), { density: 3 })
  await save('imgs/lgtp2.png', wordmark(), { density: 3 })
  await save('imgs/bglg.jpg', backdrop(), { quality: 88 })
  await saveIco('icon/favicon.ico', [tile(32), tile(48)])
}
