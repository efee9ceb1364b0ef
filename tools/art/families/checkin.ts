/** The check-in box: its header and the three marks of its day strip. */
import { present, star, tick } from '../kit/emblems'
import { sunburst } from '../kit/fairground'
import { save } from '../kit/output'
import { mix, palette } from '../kit/palette'
import { cloud, coin, envelope, glow, sparkle } from '../kit/shapes'
import { at, circle, line, linear, path, picture, rect, repeat, shadowed, text } from '../kit/svg'

/**
 * Assembles SVG markup from the shared drawing helpers and saves four PNG files when draw is
 * awaited. Each object is drawn around its own origin and then moved, scaled and turned into place
 * by at, so the coordinates inside it are local. The header is painted back to front, later
 * arguments over earlier ones. The day marks are built while the module loads, the header when
 * draw runs.
 */
const { gold, red, orange, teal, sky } = palette

const WARM_SHADOW = { colour: orange[4], opacity: 0.28, blur: 2.5 }
const COLUMNS = 4

/** A desk calendar with six days ticked off and a star on the seventh. */
function calendar(): string {
  const days = repeat(7, (i) => {
    // The seventh tile is 34 wide, two tiles of 15 and the gap of 4 between them, so it fills the
    // last two columns of the second row. Its right edge is 9.5 + 26.5 = 36, level with the fourth
    // tile above at 28.5 + 7.5. Another value of COLUMNS breaks this fit.
    const day =
      i < 6
        ? rect(-7.5, -7.5, 15, 15, orange[1], 4.5) + at(0, 0, tick(orange[3], 4.5), { scale: 0.45 })
        : rect(-7.5, -7.5, 34, 15, linear([gold[2], gold[3]]), 4.5) +
          repeat(3, (n) => at(n * 9.5, 0, star('#ffffff'), { scale: n === 1 ? 0.55 : 0.35 }))
    return at(-28.5 + (i % COLUMNS) * 19, -1 + Math.floor(i / COLUMNS) * 19, day)
  })
  return (
    rect(-40, -37, 89, 79, orange[2], 10) +
    rect(-44, -42, 88, 82, linear(['#ffffff', '#ffffff', gold[0]]), 10) +
    path(
      'M-44-15V-32a10 10 0 0 1 10-10H34a10 10 0 0 1 10 10V-15Z',
      linear([mix(red[2], red[3], 0.4), red[3]]),
    ) +
    line('M-26-47V-39M26-47V-39', gold[2], 5) +
    text(0, -26.5, '每日签到', { size: 13, fill: '#ffffff', weight: 900, spacing: 1.5 }) +
    days
  )
}

const header = () =>
  picture(
    220,
    130,
    at(110, 65, glow(65, gold[2], 0.8)),
    `<g transform="translate(110 65) scale(1.65 1)">${sunburst(65, 18, gold[3], 0.8)}</g>`,
    shadowed(
      at(164, 80, envelope(), { scale: 0.46, rotate: 18 }) + at(108, 66, calendar(), { rotate: -5 }),
      WARM_SHADOW,
    ),
    shadowed(at(52, 93, present(), { scale: 0.48, rotate: -9 }), WARM_SHADOW),
    shadowed(
      at(156, 105, coin(), { scale: 0.29, rotate: 12 }) + at(177, 110, coin(), { scale: 0.2, rotate: 24 }),
      WARM_SHADOW,
    ),
    shadowed(at(29, 121, cloud(), { scale: 0.38 }) + at(196, 122, cloud(), { scale: 0.3, flip: true }), {
      ...WARM_SHADOW,
      opacity: 0.18,
      down: 1,
    }),
    at(38, 44, coin(), { scale: 0.2, rotate: -22 }),
    at(178, 31, coin(), { scale: 0.16, rotate: 20 }),
    at(54, 19, sparkle(gold[3]), { scale: 0.6 }),
    at(199, 62, sparkle(gold[3]), { scale: 0.5 }),
    at(17, 72, rect(-4, -1.5, 8, 3, teal[2], 1.5), { rotate: 35 }),
    at(162, 13, rect(-4, -1.5, 8, 3, red[2], 1.5), { rotate: -40 }),
    circle(200, 40, 2, sky[2]),
    circle(22, 26, 2, red[2]),
  )

/**
 * Marks stay centred on the origin and within about 11 units of it, because draw moves them to the
 * middle of a square of 23. The keys become the ends of the file names.
 */
const DAY_MARKS = {
  bj: at(0, 0, coin(), { scale: 0.22 }),
  bj2: at(0, 0, present(), { scale: 0.22 }),
  yq:
    circle(0, 0, 11, gold[2]) +
    circle(0, 0, 9.6, linear([mix(red[2], red[3], 0.5), red[3]])) +
    at(0, 0, tick('#ffffff'), { scale: 0.6 }),
}

export async function draw() {
  await save('imgs/ixicon/qiandao_mg.png', header(), { density: 3 })
  for (const [name, mark] of Object.entries(DAY_MARKS)) {
    await save(`imgs/ixicon/qiandao_${name}.png`, picture(23, 23, at(11.5, 11.5, mark)), { density: 3 })
  }
}
