/** The header pictures of the help, account and daily-draw pages. */
import { trophy } from '../kit/emblems'
import { blast, confetti, firework, gilded, hoard, ingot, luckyCloud, sunburst } from '../kit/fairground'
import { save } from '../kit/output'
import { mix, palette } from '../kit/palette'
import { Random } from '../../Random'
import { cloud, coin, envelope, glow, ridge, sparkle, spruce } from '../kit/shapes'
import { at, circle, line, linear, path, picture, radial, rect, repeat, stroke, text } from '../kit/svg'
import { headphones } from './avatars/features'
import { HAIRSTYLES, person, SKINS } from './avatars/people'

const { gold, orange, red, rose, sky, slate, teal, violet } = palette

/**
 * A fresh Random is built from the seed on every call, so a ridge takes no numbers from the
 * generator that a picture shares among its other parts. The width is fixed at 375, the width of
 * the pictures that call this, and callers pass the picture's own height as the floor, for example
 * 160 in help().
 */
const hills = (seed: number, crest: number, floor: number, fill: string) =>
  ridge(new Random(seed), { width: 375, crest, floor, relief: 20 }, fill)

/** The left half stays plain and deep for the page's white greeting. */
function help() {
  // Strings are joined in painting order: the headphones go over the bust, then the microphone
  // arm, then its tip at the arm's end near (40, 69). All of it is in the bust's own coordinates
  // and is scaled together later, so the tip lands at x 232 + 40 × 1.28 = 283.2.
  const agent =
    person(new Random(7), HAIRSTYLES.bob, gold, SKINS[0]) +
    headphones(teal) +
    line('M24 60Q27 70 39 69', slate[0], 1.6) +
    circle(40, 69, 2.6, teal[4])
  // The body is centred on the origin and the tail points down to the right, its tip at (14, 19).
  // A bubble on the agent's right must therefore be flipped to point back at the agent. That suits
  // the three dots, which are symmetrical, while a flipped question mark would read backwards.
  const bubble = (fill: string) => rect(-18, -13, 36, 26, fill, 10) + path('M4 12L14 19L13 10Z', fill)
  // Layers are painted in the order given, so the backdrop has to stay first. The two pale rings
  // are centred on x 296, which is where x 50 of the bust lands: 232 + 50 × 1.28. Move the agent
  // and the rings must move too.
  return picture(
    375,
    160,
    rect(0, 0, 375, 160, linear([sky[4], [sky[4], 0.3], mix(sky[3], teal[2], 0.3)], [0, 0, 1, 0.3])),
    circle(296, 100, 84, '#fff', 'opacity=".1"') + circle(296, 100, 62, '#fff', 'opacity=".16"'),
    at(0, 0, hills(4, 138, 160, sky[5]), { opacity: 0.18 }) +
      at(0, 0, hills(9, 154, 160, sky[5]), { opacity: 0.25 }),
    at(224, 162, spruce(teal[2], teal[4]), { scale: 0.42 }) +
      at(362, 162, spruce(teal[2], teal[4]), { scale: 0.52 }),
    at(232, 26, agent, { scale: 1.28 }),
    at(234, 44, bubble('#fff') + text(0, 0, '?', { size: 20, fill: sky[4], weight: 900 })),
    at(346, 32, bubble(gold[2]) + repeat(3, (i) => circle(i * 9 - 9, 0, 2.5, gold[5])), {
      scale: 0.8,
      flip: true,
    }),
  )
}

/** All the interest is in the top third, above the page's card. */
function account() {
  // The coins come first so that the wallet's body, whose top edge is at y -20, hides their lower
  // parts. The dashed seam is inset by 4 on every side, and its dash pattern is appended to the
  // attribute string that stroke() returns. The clasp runs from x 14 to 40, 4 beyond the body's
  // right edge.
  const wallet =
    at(-12, -24, coin(), { scale: 0.3, rotate: -15 }) +
    at(14, -27, coin(), { scale: 0.34, rotate: 12 }) +
    rect(-36, -20, 72, 50, linear([gold[0], orange[1]]), 9) +
    rect(-32, -16, 64, 42, 'none', 6, `${stroke(orange[2], 1)} stroke-dasharray="3 3"`) +
    rect(14, -5, 26, 18, linear([gold[2], gold[4]]), 7) +
    circle(24, 4, 3.2, '#fff')
  // Bar i starts at x 34 + 22i and y 62 - 8i, so the tops climb from 62 to 30 while the height
  // stays 70. The feet therefore climb as well, from 132 to 100, which goes unseen because the
  // white fades to nothing at the bottom.
  const bars = repeat(5, (i) =>
    rect(
      34 + i * 22,
      62 - i * 8,
      13,
      70,
      linear([
        ['#ffffff', 0, 0.4],
        ['#ffffff', 1, 0],
      ]),
      4,
    ),
  )
  return picture(
    375,
    190,
    rect(0, 0, 375, 190, linear([red[3], mix(red[3], orange[3], 0.85)], [0, 0, 1, 0.6])),
    at(295, 50, sunburst(170, 14, gold[1], 0.4) + glow(70, gold[1], 0.5)),
    bars + line('M30 52L62 40L82 44L128 18M118 17L128 18L125 28', gold[1], 2.4),
    at(0, 0, hills(2, 146, 190, red[4]), { opacity: 0.3 }) +
      at(0, 0, hills(7, 174, 190, red[4]), { opacity: 0.45 }),
    at(190, 66, cloud(), { scale: 0.5, opacity: 0.2 }),
    at(295, 54, wallet, { rotate: -8, scale: 0.9 }),
    at(234, 42, coin(), { scale: 0.2, rotate: -20 }) + at(350, 62, coin(), { scale: 0.16, rotate: 20 }),
    at(344, 22, sparkle(), { scale: 0.6 }) + at(206, 22, sparkle(gold[1]), { scale: 0.45 }),
  )
}

/** Dark under the title bar; the burst lies between that and the card. */
function dailyDraw() {
  // One generator serves the confetti and then the hoard, in the order the arguments are
  // evaluated. Changing the confetti's count, or swapping the two layers, can therefore rearrange
  // the hoard as well.
  const random = new Random(6)
  // Each entry is x, y and tilt. The envelopes form mirrored pairs about the middle of the
  // picture: 74 + 301 and 122 + 253 both make 375, with opposite tilts. Change both members of a
  // pair together.
  const flying = [
    [74, 112, -24],
    [122, 84, -12],
    [253, 84, 12],
    [301, 112, 24],
  ]
  // The centred pieces use x 187.5, half of 375. The hoard is placed at y 244, below the bottom
  // edge at 240, so the frame cuts off its base.
  return picture(
    375,
    240,
    rect(0, 0, 375, 240, linear([violet[5], [mix(violet[4], rose[4], 0.5), 0.45], red[3]])),
    at(187.5, 140, sunburst(170, 18, gold[2], 0.6) + glow(105, gold[2], 0.75)),
    at(36, 82, firework(gold[2]), { scale: 0.3 }) + at(342, 76, firework(rose[2]), { scale: 0.26 }),
    at(0, 54, confetti(random, 30, 375, 130)),
    at(187.5, 124, path(blast(78, 66, 12), radial([gold[0], gold[2], orange[3]]))),
    flying.map(([x, y, rotate]) => at(x, y, envelope(), { scale: 0.36, rotate })).join(''),
    at(187.5, 114, envelope('爆'), { scale: 0.8, rotate: -5 }),
    hills(3, 196, 240, red[4]),
    at(187.5, 244, hoard(random, 200, 96, 0.27)),
    at(120, 170, ingot(), { scale: 0.46, rotate: -14 }) + at(256, 170, ingot(), { scale: 0.46, rotate: 14 }),
  )
}

function pastWinners() {
  const random = new Random(14)
  // The words are centred on x 106 and the prize group on x 268, with the envelopes 42 to either
  // side of it. The confetti starts at x 190 and is 153 wide, which reaches the right edge at 343
  // and keeps it off the words. The background gradient runs from left to right.
  return picture(
    343,
    110,
    rect(0, 0, 343, 110, linear([red[4], red[3], orange[3]], [0, 0, 1, 0])),
    at(268, 56, sunburst(190, 14, gold[1], 0.5) + glow(62, gold[1], 0.5)),
    at(190, 0, confetti(random, 14, 153, 90)),
    at(226, 78, envelope(), { scale: 0.42, rotate: -20 }) +
      at(310, 78, envelope(), { scale: 0.42, rotate: 20 }),
    at(268, 116, hoard(random, 72, 20, 0.17)),
    at(268, 54, trophy(), { scale: 0.84 }),
    at(14, 107, luckyCloud(red[3], gold[2]), { scale: 0.5 }),
    at(106, 42, gilded('幸运榜单', { size: 32, spacing: 2 })),
    text(106, 79, '天天开奖 · 好运不停', { size: 13, fill: gold[0], spacing: 1 }),
  )
}

function winnerThumbnail() {
  return picture(
    96,
    72,
    rect(0, 0, 96, 72, linear([gold[1], orange[2]])),
    at(48, 38, sunburst(70, 10, '#fff', 0.9)),
    at(48, 34, envelope('奖'), { scale: 0.5, rotate: -8 }),
    at(48, 76, hoard(new Random(2), 46, 16, 0.15)),
    at(16, 24, coin(), { scale: 0.14, rotate: -20 }) + at(80, 32, coin(), { scale: 0.16, rotate: 20 }),
    at(79, 12, sparkle(), { scale: 0.5 }),
  )
}

/**
 * The pictures are saved one after another, so a save that fails stops the rest and leaves the
 * earlier files written. A JPEG holds no transparency, which is why each of these pictures begins
 * with a rectangle over its whole area.
 */
export async function draw() {
  await save('imgs/myservice-topimg.jpg', help())
  await save('imgs/myaccount-topimg.jpg', account())
  await save('imgs/market-detail-topimg.jpg', dailyDraw())
  await save('imgs/market-detail-topimg2.jpg', pastWinners())
  await save('imgs/detail-news.jpg', winnerThumbnail(), { quality: 90 })
}
