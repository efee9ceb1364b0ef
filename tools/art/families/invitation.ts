/** The pictures of the invitation page. */
import { present } from '../kit/emblems'
import { sunburst, swing } from '../kit/fairground'
import { save, saveGif } from '../kit/output'
import { mix, palette, type Ramp } from '../kit/palette'
import { Random } from '../../Random'
import { cloud, coin, envelope, sparkle, spruce } from '../kit/shapes'
import { at, circle, ellipse, line, linear, path, picture, rect, repeat, text } from '../kit/svg'
import { HAIRSTYLES, person, SKINS } from './avatars/people'

const { gold, red, rose, sky, slate, teal } = palette

/** A friend who waves with the arm on the left; the origin is at the waist. */
function friend(bust: string, cloth: Ramp, wave: number): string {
  const hand = circle(0, -35, 7, SKINS[1]) + line('M4-33L10-37', SKINS[1], 4.5)
  // The order matters: the hand covers the end of the sleeve, and the pale cuff then covers the
  // join between them.
  const arm = line('M0 0V-25', cloth[3], 13) + hand + line('M-5-26H5', cloth[1], 4)
  // The arm is drawn upwards from its own origin, so the rotation swings it about the shoulder at
  // (-25, -16). A wave of 1 gives -13 degrees and a wave of -1 gives -31. The arm comes before the
  // bust, which hides the shoulder joint.
  return at(-25, -16, arm, { rotate: -22 + wave * 9 }) + at(-50, -108, bust)
}

function friendsAndGift(phase: number) {
  const fountain = repeat(6, (i) => {
    // Flight runs from 0 to 1 along the path, the six coins on each side being a sixth apart. The
    // sine makes a coin's size zero at both ends, so the jump from the last place back to the
    // first is not seen. Phase must stay within 0 to 1: above that, the last coin's sine turns
    // negative and the power of 0.6 gives NaN.
    const flight = (phase + i) / 6
    // Each coin ends the loop where the next one of its own stream began.
    return [-1, 1]
      .map((way) =>
        at(115 + way * flight * (30 + flight * 66), 160 - 330 * flight + 215 * flight * flight, coin(), {
          scale: 0.26 * Math.sin(Math.PI * flight) ** 0.6,
          rotate: way * flight * 120,
        }),
      )
      .join('')
  })
  const glints = [
    [24, 84],
    [206, 86],
    [115, 22],
    [160, 20],
    [66, 22],
  ].map(([x, y], i) =>
    at(x, y, sparkle(i % 2 ? '#fff' : gold[3]), { scale: 0.55 + 0.25 * swing(phase + i / 3) }),
  )
  // The generators are created anew with fixed seeds for every frame. One kept between frames
  // would move on, and the faces could change while the picture plays.
  const boy = person(new Random(12), HAIRSTYLES.quiff, sky, SKINS[1])
  const girl = person(new Random(5), HAIRSTYLES.twinBuns, rose, SKINS[1])
  // The floor is painted after the friends and starts at y 186, the height of their waists, so it
  // hides where they end. The girl is flipped and waves half a loop apart from the boy. The gift
  // is first raised by 48 and then turned, which makes it rock about its foot. Its swing uses
  // twice the phase, a whole number of rocks per loop.
  return picture(
    230,
    230,
    rect(0, 0, 230, 230, sky[2]),
    circle(115, 125, 104, mix(sky[2], sky[1], 0.35)) + circle(115, 125, 70, sky[1]),
    at(115, 140, sunburst(190, 12, '#fff', 0.6)),
    glints.join(''),
    fountain,
    at(62, 186, friend(boy, sky, swing(phase)), { scale: 0.98 }),
    at(168, 186, friend(girl, rose, swing(phase + 0.5)), { scale: 0.98, flip: true }),
    at(12, 214, cloud(), { scale: 0.9 }) + at(218, 214, cloud(), { scale: 0.9, flip: true }),
    rect(0, 186, 230, 44, sky[0]),
    at(86, 184, envelope(), { scale: 0.32, rotate: -30 }) +
      at(144, 184, envelope(), { scale: 0.32, rotate: 30 }),
    at(115, 194, at(0, -48, present()), { scale: 0.6, rotate: 3 * swing(phase * 2) }),
    path('M14 198H50V222H14L22 210ZM216 198H180V222H216L208 210Z', red[4]),
    rect(36, 191, 158, 28, linear([red[3], red[4]]), 6),
    text(116, 205, '邀好友 得积分', { size: 18, fill: gold[1], weight: 900, spacing: 2 }),
  )
}

/** Looks like a code from afar, but its dots are random and too few to be read as one. */
function mockCode(): string {
  const random = new Random(8)
  const eye = (x: number, y: number) =>
    rect(x, y, 12, 12, sky[4], 3.5) +
    rect(x + 2, y + 2, 8, 8, '#fff', 2) +
    rect(x + 4, y + 4, 4, 4, sky[4], 1)
  // The 81 cells form a grid of 9 by 9 with a step of 4.6. The last one starts at 8 × 4.6 - 20 =
  // 16.8 and ends at 20.2, about level with the eyes, which end at 20.
  const dots = repeat(81, (i) => {
    const [column, row] = [i % 9, Math.floor(i / 9)]
    // Three corners are kept free for the eyes, while the lower right one is filled with dots. The
    // random test is skipped for these cells, so swapping the two operands below would change the
    // whole pattern.
    const underEye = (row < 3 && (column < 3 || column > 5)) || (row > 5 && column < 3)
    return underEye || random.chance(0.35)
      ? ''
      : rect(column * 4.6 - 20, row * 4.6 - 20, 3.4, 3.4, sky[3], 1.2)
  })
  return eye(-20, -20) + eye(8, -20) + eye(-20, 8) + dots
}

function scanning() {
  // The top left bracket of a square reaching 25 from the origin. Quarter turns about that origin
  // produce the other three.
  const corner = line('M-25-16V-22Q-25-25-22-25H-16', teal[3], 2)
  // The glow goes from clear at the top to its strongest at y 3, exactly where the bright line
  // lies, so the beam looks as if it were moving down.
  const beam =
    rect(
      -27,
      -10,
      54,
      13,
      linear([
        [teal[3], 0, 0],
        [teal[3], 1, 0.45],
      ]),
    ) + line('M-27 3H27', teal[3], 1.6)
  const phone =
    rect(-33, -51, 66, 102, linear([sky[3], sky[4]]), 11) +
    rect(-29.5, -47.5, 59, 95, '#fff', 8) +
    rect(-8, -44, 16, 3, sky[2], 1.5) +
    at(0, -7, mockCode() + repeat(4, (i) => at(0, 0, corner, { rotate: i * 90 })) + beam) +
    text(0, 32, '扫一扫', { size: 11, fill: slate[4] })
  return picture(
    200,
    110,
    path('M12 102C10 56 50 22 100 22S190 56 188 102Z', linear([sky[1], sky[0]])),
    at(38, 46, cloud(sky[2]), { scale: 0.36, opacity: 0.6 }),
    ellipse(100, 103, 96, 5, sky[1]),
    at(48, 103, spruce(), { scale: 0.48 }) + at(26, 103, spruce(), { scale: 0.32 }),
    at(100, 54, phone),
    at(154, 86, envelope(), { scale: 0.33, rotate: 12 }) + at(173, 95, coin(), { scale: 0.18 }),
    at(154, 44, coin(), { scale: 0.2, rotate: 15 }) + at(172, 28, sparkle(gold[3]), { scale: 0.55 }),
  )
}

export async function draw() {
  // The function itself is passed, not its result, because a picture is needed for each phase.
  // Twelve frames at 14 a second make a loop of about 0.86 seconds.
  await saveGif('imgs/ixicon/yaoqing.gif', friendsAndGift, { frames: 12, fps: 14 })
  await save('imgs/ixicon/ewmshibie.png', scanning())
}
