/** The header of the ranking page. Its left half stays deep and calm, under a white heading. */
import { trophy } from '../kit/emblems'
import { sunburst } from '../kit/fairground'
import { save } from '../kit/output'
import { palette } from '../kit/palette'
import { Random } from '../../Random'
import { glow, ridge, sparkle, spruce } from '../kit/shapes'
import { at, ellipse, line, linear, path, picture, rect, repeat, shadowed } from '../kit/svg'

/**
 * Draws the ranking page's two pictures as SVG text: a wide scene in `backdrop` and a laurelled
 * trophy in `prize`. Each function composes shapes in painting order, so a later argument covers
 * an earlier one. `draw` then hands both results to `save`, with JPEG for the opaque scene and PNG
 * for the cup.
 */
const { sky, violet, gold, rose, teal } = palette

function backdrop() {
  const random = new Random(12)
  // The confetti takes its numbers from the shared generator before the two ridges do, so one more
  // call here changes the hills as well. Starting x at 205 keeps the scraps out of the left half
  // of the 375-wide picture.
  const confetti = repeat(16, () =>
    at(
      random.between(205, 370),
      random.between(6, 84),
      rect(-2.5, -1, 5, 2, random.pick([gold[2], rose[2], teal[2]]), 1),
      { rotate: random.between(0, 180), opacity: 0.85 },
    ),
  )
  const tree = spruce(sky[5], sky[5])
  // Pairs of x and height; the height becomes a scale over 100, so 22 draws the tree at 0.22.
  const trees = [
    [10, 22],
    [23, 16],
    [186, 17],
    [200, 25],
    [215, 19],
    [366, 30],
  ]
  return picture(
    375,
    120,
    rect(0, 0, 375, 120, linear([sky[4], [sky[4], 0.3], violet[3]], [0, 0, 1, 0.3])),
    at(305, 58, sunburst(170, 18, '#ffffff', 0.36) + glow(85, gold[1], 0.55)),
    at(0, 0, ridge(random, { width: 375, crest: 104, floor: 120, relief: 20 }, sky[5]), { opacity: 0.22 }),
    at(
      0,
      0,
      ridge(random, { width: 375, crest: 115, floor: 122, relief: 8, peaks: 2 }, sky[5]) +
        trees.map(([x, height]) => at(x, 117, tree, { scale: height / 100 })).join(''),
      { opacity: 0.55 },
    ),
    confetti,
    at(228, 30, sparkle(), { scale: 0.5 }),
    at(172, 14, sparkle(), { scale: 0.3, opacity: 0.6 }),
  )
}

/**
 * One half of the laurel is built around x = 0 and flipped for the other, then both move to 49.5,
 * the middle of the 99-wide picture.
 */
function prize() {
  const leaf = path('M0 0Q-5-5 0-12Q5-5 0 0Z', linear([gold[1], gold[3]]))
  const sprig = at(0, 0, leaf, { rotate: -62 }) + at(0, 0, leaf, { rotate: 5, scale: 0.85 })
  const laurel =
    line('M-20 44Q-36 38-38 14', gold[3], 1.4) +
    [
      [-25, 41.5, -30],
      [-31, 35.5, -14],
      [-35.5, 27, 4],
      [-37.5, 17, 18],
    ]
      .map(([x, y, rotate]) => at(x, y, sprig, { rotate, scale: 0.9 }))
      .join('')
  return picture(
    99,
    107,
    ellipse(49.5, 101, 32, 3.5, sky[5], 'opacity=".35"'),
    at(49.5, 54, laurel + at(0, 0, laurel, { flip: true })),
    shadowed(at(49.5, 54, trophy(), { scale: 0.94 }), { blur: 1.2, down: 1 }),
    at(76, 10, sparkle(), { scale: 0.8 }),
    at(7, 9, sparkle(gold[1]), { scale: 0.45 }),
  )
}

export async function draw() {
  await save('imgs/rank-header-img.jpg', backdrop(), { quality: 90 })
  await save('imgs/rank-header-trophy.png', prize(), { density: 3 })
}
