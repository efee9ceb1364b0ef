/*
 * Draws the still parts of the slot machine as three separate SVG pictures: the cabinet, one reel
 * and a small clock. The cabinet is painted from back to front in one space of 375 by 376: the red
 * body, the lights around it, the framed windows with the plaque, and finally the desk. Its pieces
 * share helpers that add a shadow, repeat a part on the other side or frame a window, so they have
 * to be given in the cabinet's own coordinates.
 */
import { brass, bulb, ingot, luckyCloud } from '../../kit/fairground'
import { mix, palette } from '../../kit/palette'
import { coin, sparkle } from '../../kit/shapes'
import {
  at,
  circle,
  ellipse,
  line,
  linear,
  path,
  picture,
  radial,
  rect,
  repeat,
  shadowed,
  stroke,
} from '../../kit/svg'

const { gold, red, teal, violet } = palette
const WIDTH = 375
const HEIGHT = 376
const GLASS = mix(violet[5], '#000000', 0.5)

const raised = (body: string) => shadowed(body, { colour: GLASS, opacity: 0.5, blur: 2 })
/**
 * Flipping about the right edge sends x to 375 - x, so a cloud at 22 appears again at 353. Give it
 * the left part in cabinet coordinates, not one centred on the origin.
 */
const mirrored = (left: string) => left + at(WIDTH, 0, left, { flip: true })

/** A window in a gold frame, centred across the cabinet. */
function display(x: number, top: number, bottom: number, radius: number, glass: string): string {
  // The same margin is taken off both sides, which keeps the window centred: a margin of 22 leaves
  // 331.
  const width = WIDTH - 2 * x
  const height = bottom - top
  return (
    raised(rect(x - 2.5, top - 2.5, width + 5, height + 5, brass(), radius + 2.5)) +
    rect(x, top, width, height, glass, radius, stroke(gold[5], 0.8))
  )
}

function marquee(): string {
  // The bulbs run from y 28 to 264.5, and the pillar ends at 280, where the desk takes over.
  const pillar =
    rect(0, 0, 14, 280, linear([red[5], red[4]], [0, 0, 1, 0])) +
    repeat(12, (i) => at(7, 28 + i * 21.5, bulb(i % 2 === 0)))
  // The top bar follows the pillars, so it covers their upper ends. Its 19 bulbs run from x 7.5 to
  // 367.5, which leaves 7.5 at both edges.
  return (
    mirrored(pillar) +
    raised(rect(0, 0, WIDTH, 14, linear([gold[1], gold[3], gold[4]]))) +
    rect(0, 2.5, WIDTH, 9, red[4]) +
    repeat(19, (i) => at(7.5 + i * 20, 7, bulb(i % 2 === 0)))
  )
}

function lever(): string {
  return raised(
    ellipse(0, 0, 20, 12, brass()) +
      ellipse(0, -1, 12, 6, GLASS) +
      line('M0-1L9-26', gold[3], 6) +
      line('M-1-2L8-26', gold[0], 1.6) +
      circle(11, -31, 11, radial([teal[1], teal[3], teal[5]], [0.35, 0.3, 0.8])),
  )
}

/** The sloping desk, its middle left free for the join button. */
function desk(): string {
  // The bands overlap slightly and the gold strips lie over their joins: the upper one spans y 277
  // to 281, across the pillars' ends, and the lower one 359 to 362. The last band ends at 376, the
  // cabinet's full height.
  return (
    rect(0, 279, WIDTH, 83, linear([red[4], [red[3], 0.25], mix(red[3], red[2], 0.35)])) +
    raised(rect(0, 277, WIDTH, 4, linear([gold[1], gold[4]]))) +
    rect(0, 360, WIDTH, 16, linear([red[4], red[5]])) +
    rect(0, 359, WIDTH, 3, linear([gold[1], gold[4]])) +
    mirrored(at(22, 300, luckyCloud('none', gold[2]), { scale: 0.42, opacity: 0.45 })) +
    at(60, 346, raised(ingot()), { scale: 0.52 }) +
    at(33, 341, raised(coin()), { scale: 0.2, rotate: -20 }) +
    at(84, 343, raised(coin()), { scale: 0.17, rotate: 15 }) +
    at(308, 338, lever())
  )
}

/** The slot machine. The page writes on its three windows and on the plaque above the reels. */
export function cabinet() {
  // The outline is symmetrical, as its opposite corners add up to 375. Its foot at y 90 is the top
  // of the reel window, whose frame is painted later and covers the join.
  const plaque = 'M44 90L58 62Q61 56 68 56H307Q314 56 317 62L331 90Z'
  // Frames reach 2.5 beyond their windows, so between the one ending at 170 and the one starting
  // at 178.5 there are 3.5 left. Changing a window's edge by more than that makes the frames
  // collide. The dotted line lies inside the lowest window and so has to follow it.
  return picture(
    WIDTH,
    HEIGHT,
    rect(0, 0, WIDTH, HEIGHT, linear([red[4], [red[3], 0.1], [red[3], 0.9], red[4]], [0, 0, 1, 0])),
    marquee(),
    display(22, 22, 50, 14, linear([GLASS, violet[5]])),
    path(plaque, linear([mix(red[5], red[4], 0.4), red[5]]), stroke(gold[2], 1.2)),
    mirrored(at(33, 70, sparkle(gold[2]), { scale: 0.8 })),
    display(22, 90, 170, 10, GLASS),
    display(20, 178.5, 271, 10, linear([violet[5], mix(violet[5], GLASS, 0.6)])),
    line('M32 217H343', violet[2], 1, 'opacity=".35" stroke-dasharray="1 4"'),
    desk(),
  )
}

/** One drum, rounded by its shading and dark enough in the middle for a white digit. */
export function reel() {
  const drum = linear([red[5], [red[3], 0.24], [red[3], 0.5], [red[4], 0.78], [red[5], 1]])
  const rim = linear([gold[5], [gold[1], 0.28], [gold[3], 0.6], gold[5]])
  // The rim shows as a strip of 2.5 at the left and right, while the drum runs the full height.
  // The rim's shading also goes from top to bottom, so both seem to curve the same way.
  return picture(
    48,
    68,
    rect(0, 0, 48, 68, rim),
    rect(2.5, 0, 43, 68, drum),
    rect(
      2.5,
      9,
      43,
      12,
      linear([
        ['#ffffff', 0, 0],
        ['#ffffff', 0.4, 0.24],
        ['#ffffff', 1, 0],
      ]),
    ),
    line('M3 5H45M3 63H45', gold[3], 0.6, 'opacity=".55"'),
  )
}

export function clock() {
  // One bell and one foot, mirrored about the middle by the flip at x 20, so the bell at 4.6
  // returns at 15.4. They are painted first, and the round case then covers their inner ends.
  const side = circle(4.6, 4.4, 3, gold[3]) + line('M6 16L4.2 18.6', gold[3], 1.7)
  return picture(
    20,
    20,
    side + at(20, 0, side, { flip: true }),
    circle(10, 10.8, 7.8, linear([gold[2], gold[4]])),
    circle(10, 10.8, 5.9, gold[0]),
    line('M10 7V11L12.8 12.4', red[4], 1.5),
  )
}
