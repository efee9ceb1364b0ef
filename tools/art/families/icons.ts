/** Small icons: counters, message kinds, share targets and tokens. Other firms get neutral glyphs. */
import { frosted, jewel, person, tick } from '../kit/emblems'
import { save } from '../kit/output'
import { mix, palette, type Ramp } from '../kit/palette'
import { cloud, sparkle } from '../kit/shapes'
import { at, circle, line, linear, path, picture, rect, repeat, shadowed, stroke } from '../kit/svg'

const { sky, teal, spruce, gold, red, orange, violet, rose, slate } = palette

// Every glyph is drawn around the origin of a box that is 24 across.
const BOX = 24
/**
 * The thumb is a closed shape, so it serves both as an outline and as a filled glyph.
 */
const THUMB = 'M-4.5-2L-1-9.5Q3.2-9.5 2.6-5L2.2-2.8H7.2Q10 -2.6 9.5 0.2L8.2 6.6Q7.7 9 5.2 9H-4.5Z'
/**
 * Left open on purpose: it starts and ends on the thumb's left edge at x -4.5, so when both are
 * stroked as one path that edge is not drawn twice.
 */
const CUFF = 'M-4.5-2H-8Q-9.5-2-9.5-0.5V7.5Q-9.5 9-8 9H-4.5'
/**
 * The body spans y -8.5 to 6.5, and the tail reaches down to y 10. The middle of the body is
 * therefore at y -1, not 0, and whatever is put inside is placed at or near that height.
 */
const BUBBLE =
  'M-5.5-8.5H5.5Q10-8.5 10-4V2Q10 6.5 5.5 6.5H0.5L-4.5 10V6.5H-5.5Q-10 6.5-10 2V-4Q-10-8.5-5.5-8.5Z'
/**
 * These are open strokes that enclose no area, so they have to be drawn with line() and not filled
 * with path().
 */
const YUAN = 'M-3.2-4.8L0-1L3.2-4.8M0-1V5.2M-3.4-0.4H3.4M-3.4 2.6H3.4'

const outline = (shape: string) => line(shape, slate[3], 1.7)
const dots = (fill: string, radius: number) => repeat(3, (i) => circle((i - 1) * 4.6, -1, radius, fill))
/**
 * The filled version needs its own cuff: the rectangle ends at x -5.8, which leaves a gap of 1.3
 * before the thumb so that the two parts stay distinct without an outline. As it takes just a
 * fill, it can be handed to badge() directly, and the second argument is ignored.
 */
const thumbUp = (fill: string) => path(THUMB, fill) + rect(-10.2, -2, 4.4, 11, fill, 1.4)

/** A glyph on a coloured disc; `glyph` is given the white to draw with and the colour for its details. */
function badge(ground: Ramp, glyph: (white: string, ink: string) => string): string {
  const fill = linear([mix(ground[2], ground[3], 0.5), mix(ground[3], ground[4], 0.35)], [0.2, 0, 0.8, 1])
  // A glyph that reaches 10 from the origin shrinks to 6.2, well inside the disc's radius of 11.8.
  // Stroke widths shrink by the same factor, so glyphs for a badge are drawn with heavier lines
  // than they seem to need.
  const symbol = at(0, 0, glyph(frosted(ground), ground[3]), { scale: 0.62 })
  return (
    circle(0, 0, 11.8, fill) + shadowed(symbol, { colour: ground[5], opacity: 0.3, blur: 0.5, down: 0.5 })
  )
}

/**
 * The keys of these three sets become file names: `good` is written to imgs/icon-good.png, so
 * renaming a key renames the picture. The filled thumb is enlarged by 1.06 because it lacks the
 * stroke that adds 0.85 around the outlined one.
 */
const COUNTERS = {
  point: circle(0, 0, 9.7, 'none', stroke(slate[3], 1.7)) + line(YUAN, slate[3], 1.5),
  good: outline(THUMB + CUFF),
  'good-act': at(0, 0, thumbUp(red[3]), { scale: 1.06 }),
  comt: outline(BUBBLE) + dots(slate[3], 1.2),
  shared: outline('M2-9L10-1.5L2 6V2Q-5.5 1.5-9.5 8.5Q-9.5-4 2-5Z'),
}

const MESSAGES = {
  'comt-glo': badge(sky, (white, ink) => path(BUBBLE, white) + dots(ink, 1.5)),
  'good-glo': badge(rose, thumbUp),
  newfans: badge(
    teal,
    (white) => at(-2, -0.5, person(white), { scale: 0.24 }) + line('M5.5-3H11.5M8.5-6V0', '#ffffff', 2),
  ),
  money: badge(
    orange,
    (white, ink) =>
      path('M-3-6L-5.5-10Q0-12 5.5-10L3-6Q10-1.5 10 4.5Q10 10 4 10H-4Q-10 10-10 4.5Q-10-1.5-3-6Z', white) +
      line('M-3.6-6H3.6', gold[3], 1.8) +
      at(0, 2.6, line(YUAN, ink, 1.8), { scale: 0.8 }),
  ),
  notice: badge(
    violet,
    (white) =>
      path('M0-10.5Q7-10 7-2.5Q7 2 9.2 4.5Q10 6.5 8 6.5H-8Q-10 6.5-9.2 4.5Q-7 2-7-2.5Q-7-10 0-10.5Z', white) +
      path('M-3.2 8H3.2a3.2 3.2 0 0 1-6.4 0Z', gold[2]),
  ),
  suc: badge(spruce, () => tick('#ffffff', 3.6)),
}

/**
 * Several of these reuse the speech bubble with different contents, so a change to its path shows
 * in all of them. In the ring glyph, one lobe at (0, -8.2) is turned about the origin by 0, 120
 * and 240 degrees, which keeps all three on the ring of radius 8.2.
 */
const TARGETS = {
  'share-wxfriend': badge(spruce, (white, ink) =>
    at(0, 0.5, path(BUBBLE, white) + at(0, -1.2, person(ink), { scale: 0.115 }), { scale: 1.08 }),
  ),
  'share-wxfriendcir': badge(
    teal,
    (white) =>
      circle(0, 0, 8.2, 'none', stroke(teal[1], 1.6)) +
      repeat(3, (i) => at(0, 0, circle(0, -8.2, 3.8, white), { rotate: i * 120 })) +
      circle(0, 0, 2.4, gold[1]),
  ),
  'share-qq': badge(sky, (white, ink) =>
    at(0, 0.5, path(BUBBLE, white) + line('M-3.5-4.5V-3M3.5-4.5V-3M-4 1Q0 4.5 4 1', ink, 1.7), {
      scale: 1.08,
    }),
  ),
  'share-qqspace': badge(
    orange,
    (white, ink) =>
      rect(-10, -8.5, 20, 17, white, 3.5) +
      path('M-7 5.5L-2.5-1L1 3L3.5 0.5L7 5.5Z', ink, stroke(ink, 0.8)) +
      circle(4.5, -3.8, 1.9, gold[3]),
  ),
  'share-sina': badge(
    red,
    (white) =>
      path('M-8.5-4H-4L3-9Q4.5-9.5 4.5-8V8Q4.5 9.5 3 9L-4 4H-8.5Q-10.5 4-10.5 2V-2Q-10.5-4-8.5-4Z', white) +
      line('M8-4.5Q11.5 0 8 4.5', gold[1], 2),
  ),
  'share-alipay': badge(
    sky,
    (white, ink) =>
      rect(-10.5, -7.5, 21, 15, white, 3) + rect(-10.5, -4, 21, 3, ink) + line('M-7 3.5H-2', gold[3], 2),
  ),
  wx: badge(spruce, (white, ink) =>
    at(0, 0.5, path(BUBBLE, white) + at(0, -1.2, line(YUAN, ink, 1.8), { scale: 0.85 }), { scale: 1.08 }),
  ),
}

/**
 * The disc has radius 12 and so fills the box from edge to edge. Being half transparent, it lets
 * the page show through behind the white arrow.
 */
const back = () =>
  circle(0, 0, 12, slate[5], 'opacity=".5"') + line('M-1-4.5L-5.5 0L-1 4.5M-5.5 0H5.5', '#ffffff', 1.6)

/**
 * The rim and the face have the same radius, but the face sits 1.1 higher, so a dark crescent
 * shows below it as the coin's thickness. The cloud is doubled in the same way, with the darker
 * copy 0.7 lower.
 */
const cloudCoin = () =>
  circle(0, 0.6, 11, gold[4]) +
  circle(0, -0.5, 11, linear([gold[1], gold[2], gold[3]], [0.2, 0, 0.8, 1])) +
  circle(0, -0.5, 8.4, linear([mix(gold[3], gold[4], 0.6), gold[3]])) +
  at(-0.2, 3.3, cloud(gold[4]), { scale: 0.13 }) +
  at(-0.2, 2.6, cloud(gold[0]), { scale: 0.13 })

/** The white rim parts the token from a blue ground, and the red face from a white one. */
const token = () =>
  shadowed(circle(0, 0, 11, linear(['#ffffff', red[0]])), { opacity: 0.25, blur: 0.35, down: 0.2 }) +
  circle(0, 0, 9.9, linear([mix(red[2], red[3], 0.5), red[3], red[4]], [0.2, 0, 0.8, 1])) +
  circle(0, 0, 8.7, 'none', `${stroke(gold[1], 0.25)} opacity=".7"`) +
  shadowed(at(0, 0.7, jewel(gold), { scale: 0.125 }), {
    colour: red[5],
    opacity: 0.5,
    blur: 0.4,
    down: 0.4,
  }) +
  at(4.3, -4, sparkle(), { scale: 0.19 })

/**
 * Moves the glyph's origin to the middle of the picture and scales its box of 24 to the wanted
 * size. At size 18 the factor is 0.75, so a stroke of 1.7 comes out at about 1.28. Anything drawn
 * more than 12 from the origin would be cut off.
 */
const saveIcon = (name: string, size: number, glyph: string) =>
  save(`imgs/${name}.png`, picture(size, size, at(size / 2, size / 2, glyph, { scale: size / BOX })), {
    density: 3,
  })

export async function draw() {
  // `as const` keeps every pair a tuple. Without it, the size and the set would both have the type
  // "number or object" and could not be passed on.
  for (const [size, set] of [
    [18, COUNTERS],
    [40, MESSAGES],
    [44, TARGETS],
  ] as const) {
    for (const [name, glyph] of Object.entries(set)) await saveIcon(`icon-${name}`, size, glyph)
  }
  await saveIcon('icon-goback', 32, back())
  await saveIcon('icon-arrow-rgt', 16, line('M-3.5-7.5L4 0L-3.5 7.5', slate[2], 2.2))
  await saveIcon('icon-coin', 36, cloudCoin())
  // The name carries its own folder and no `icon-` prefix, so this picture lands in imgs/ixicon
  // and not beside the others.
  await saveIcon('ixicon/trxlogo', 88, token())
}
