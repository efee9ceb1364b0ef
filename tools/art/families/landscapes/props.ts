/** Buildings, boats and animals, each standing on the origin. */
import { mix, palette } from '../../kit/palette'
import { glow, lantern } from '../../kit/shapes'
import { at, circle, clipped, ellipse, line, linear, path, rect, repeat } from '../../kit/svg'
import type { Stage } from './stage'

const { earth, gold, orange, red, rose, sky, slate, teal, violet } = palette

/**
 * In a dark light this colour skips `tone`, so gloom does not dim it and the panes look lit from
 * inside.
 */
const pane = ({ light, tone }: Stage) => (light.dark ? gold[2] : tone(slate[4]))
const roofing = ({ season, tone }: Stage, tiles: string) => tone(season.snowy ? sky[0] : tiles)
/**
 * A roof with upturned tips, centred on x 0: tips at y -4, ridge at -rise, underside at 1. With a
 * `half` of 27 the ridge runs from -8.1 to 8.1. Keep `half` above 7, or the two ends of the
 * underside cross. Negative numbers need no space before them, since the minus sign separates
 * them.
 */
const eaves = (half: number, rise: number, fill: string) =>
  path(
    `M${-half}-4Q${-half * 0.5}-2 ${-half * 0.3} ${-rise}H${half * 0.3}Q${half * 0.5}-2 ${half}-4Q${half - 2} 1 ${half - 7} 1H${7 - half}Q${2 - half} 1 ${-half}-4Z`,
    fill,
  )

/**
 * Storeys are 16 units apart and painted from the ground up, so the walls of one cover the ridge
 * of the roof below. `half` shrinks by 1.6 a storey: with five it goes from 16 to 9.6, and an
 * eleventh would have no width left.
 */
export function pagoda(stage: Stage, storeys: number): string {
  const { tone, random } = stage
  const tiles = roofing(stage, random.pick([slate[5], teal[5], gold[4]]))
  const floors = repeat(storeys, (i) => {
    const half = 16 - i * 1.6
    const walls =
      rect(-half, -13, half * 2, 13, tone(red[3])) + rect(half * 0.4, -13, half * 0.6, 13, tone(red[4]))
    const windows = repeat(3, (n) =>
      rect((n - 1) * half * 0.58 - 1.7, -8.5, 3.4, 6, stage.light.dark ? gold[2] : tone(red[5]), 1.2),
    )
    return at(0, -i * 16, walls + windows + at(0, -12, eaves(half + 11, 9, tiles)))
  })
  // The finial is painted before the floors so that the top roof hides its foot.
  return (
    rect(-22, 0, 44, 8, tone(slate[1])) +
    at(0, -storeys * 16 - 4, line('M0 0V-12', tone(gold[3]), 1.4) + circle(0, -3, 2.4, tone(gold[3]))) +
    floors
  )
}

export function pavilion(stage: Stage): string {
  const { tone } = stage
  return (
    rect(-20, -2, 40, 6, tone(slate[1])) +
    line('M-14-2V-22M-6-2V-22M6-2V-22M14-2V-22M-14-7H-6M6-7H14', tone(red[3]), 1.8) +
    path('M-26-27Q-9-25 0-40Q9-25 26-27Q23-20 16-20H-16Q-23-20-26-27Z', roofing(stage, slate[5])) +
    circle(0, -41, 2, tone(gold[3])) +
    at(0, -20, lantern(), { scale: 0.11 })
  )
}

/** A whitewashed house with stepped gables. */
export function townhouse(stage: Stage, distance: number): string {
  const { tone, random, light } = stage
  const height = random.between(30, 46)
  const tiles = tone(slate[5], distance)
  // One slab of the gable, from the ground up to `top`. The calls below go from tall and narrow to
  // low and wide: at height 40 the slabs are 54, 47 and 40 tall and 12, 26 and 40 wide, and what
  // shows of the taller ones forms the steps.
  const step = (half: number, top: number) =>
    rect(-half, -top, half * 2, top, tone('#ffffff', distance)) +
    line(`M${-half - 3} ${-top - 2}l2 2H${half + 1}l2-2`, tiles, 2.2)
  const wing =
    rect(14, 8 - height, 28, height - 8, tone(slate[1], distance)) +
    path(`M14 ${-height - 1}H39L46 ${11 - height}H14Z`, roofing(stage, slate[4]))
  // The wing comes first so that the gable covers its inner edge. The glow sits inside the
  // lantern's group, so the 0.11 scale shrinks its 110 to about 12.
  return (
    wing +
    step(6, height + 14) +
    step(13, height + 7) +
    step(20, height) +
    [-12, 7, 28].map((x) => rect(x, 14 - height, 5, 6, pane(stage), 0.6)).join('') +
    path('M-4 0V-9a4 4 0 0 1 8 0V0Z', tone(earth[4], distance)) +
    at(12, -15, (light.dark ? at(0, 42, glow(110, orange[2], 0.6)) : '') + lantern(), { scale: 0.11 })
  )
}

export function cottage(stage: Stage): string {
  const { tone, random, light } = stage
  const wall = random.pick([red[3], earth[0], gold[2]])
  // The chimney is painted before the roof, which hides its foot.
  return (
    (light.dark ? at(0, -6, glow(34, gold[2], 0.35)) : '') +
    rect(0, -15, 24, 17, tone(mix(wall, slate[5], 0.2))) +
    path('M-18 2V-15L-8-26L2-15V2Z', tone(wall)) +
    rect(11, -32, 4, 9, tone(slate[4])) +
    path('M-8-27H17L28-13H3Z', roofing(stage, earth[5])) +
    line('M-20-13L-8-26', roofing(stage, earth[5]), 2) +
    [-11, 6, 15].map((x) => rect(x, -10, 5.5, 6, pane(stage), 0.6)).join('')
  )
}

export function windmill(stage: Stage): string {
  const { tone, random } = stage
  // One sail pointing straight up from the hub, with its cloth on one side of the spar. Quarter
  // turns of it keep the cloth on the same side of each spar.
  const sail =
    line('M0 0V-36', tone(earth[5]), 1.4) +
    rect(0.8, -36, 8, 27, tone(gold[0])) +
    line('M1-29H9M1-22H9M1-15H9', tone(earth[3]), 0.6)
  // The cross looks the same after a quarter turn, so an angle of 15 to 70 degrees keeps the sails
  // at least 15 degrees from upright.
  return (
    path('M-14 3L-8-44H8L14 3Z', linear([tone(red[2]), tone(red[4])], [0, 0, 1, 0])) +
    path('M-10-43Q0-64 10-43Z', tone(slate[5])) +
    rect(-3, -8, 6, 11, pane(stage), 3) +
    at(0, -44, repeat(4, (i) => at(0, 0, sail, { rotate: i * 90 })) + circle(0, 0, 2.2, tone(earth[5])), {
      rotate: random.between(15, 70),
    })
  )
}

export function lighthouse({ tone, light }: Stage): string {
  const shaft = path('M-11 4L-6.5-56H6.5L11 4Z', tone('#ffffff'))
  // Starts at y -62, the middle of the lamp room, and fades to nothing 230 units to the right. The
  // gold is untoned, so gloom leaves it bright.
  const beam = path(
    'M0-62L230-92V-38Z',
    linear(
      [
        [gold[1], 0, 0.75],
        [gold[1], 1, 0],
      ],
      [0, 0, 1, 0],
    ),
  )
  // The bands are 24 wide and the shaft 22 at its foot, so clipping them to the shaft gives them
  // its taper.
  return (
    (light.dark ? beam + at(0, -62, glow(26, gold[1])) : '') +
    shaft +
    clipped(
      shaft,
      repeat(3, (i) => rect(-12, -48 + i * 20, 24, 10, tone(red[3]))) +
        rect(3, -56, 9, 60, slate[5], 0, 'opacity=".16"'),
    ) +
    rect(-5, -67, 10, 10, gold[2]) +
    rect(-9.5, -58, 19, 3, tone(slate[5]), 1) +
    path('M-8-66L0-75L8-66Z', tone(red[4]))
  )
}

export function yurt(stage: Stage): string {
  const { tone } = stage
  return (
    path('M-20 0V-13H20V0Q0 4-20 0Z', linear([tone('#ffffff'), tone(slate[2])], [0.3, 0, 1, 0])) +
    path('M-22-13Q-12-22 0-26Q12-22 22-13Z', tone(earth[0])) +
    line('M-21-13H21M-4-25H4', tone(sky[4]), 2) +
    rect(-7, -10, 8, 12, stage.light.dark ? gold[2] : tone(red[3]), 1)
  )
}

export function camp({ random, tone }: Stage): string {
  // A whole colour ramp is picked, not one colour, so that glow, front and shaded side match. They
  // are used untoned, which keeps the tent luminous in a dim light.
  const cloth = random.pick([orange, gold, red])
  const fire =
    at(0, -5, glow(36, orange[3], 0.6)) +
    line('M-7 2L7-1M-7-1L7 2', tone(earth[4]), 2.4) +
    path('M0-17Q10-5 4-1H-4Q-8-6-3-10Q0-11 0-17Z', linear([orange[3], gold[1]]))
  return (
    at(0, -10, glow(62, cloth[2], 0.35)) +
    path('M-8-32L20-29L40 0H12Z', cloth[4]) +
    path('M-30 2L-8-32L14 2Z', cloth[3]) +
    path('M-17 2L-8-23L1 2Z', gold[1]) +
    at(-56, 5, fire)
  )
}

export function sailboat({ random, tone }: Stage): string {
  return (
    ellipse(0, 3, 26, 2.2, tone(sky[5]), 'opacity=".25"') +
    path('M1-7V-52Q17-32 21-7Z', tone('#ffffff')) +
    path('M-2-7V-44Q-14-28-20-7Z', tone(random.pick([red[3], gold[3], orange[3]]))) +
    line('M0-4V-53', tone(earth[5]), 1) +
    path('M-23-5H25L17 3H-17Z', tone(sky[5]))
  )
}

/**
 * The pole ends at y 8, below the hull's bottom at 4, so it seems to reach into the water.
 */
export function sampan({ tone, light }: Stage): string {
  const ink = tone(earth[5])
  return (
    ellipse(0, 4, 32, 2.4, ink, 'opacity=".22"') +
    path('M-16-2Q-15-14-6-14H4Q11-13 11-2Z', tone(earth[3])) +
    path('M-16-2Q-15-14-7-14Q-3-10-4-2Z', light.dark ? gold[2] : ink) +
    path('M-34-7Q0 2 34-7Q26 4 12 4H-14Q-27 3-34-7Z', ink) +
    path('M18-3L19.5-16H23L25-4Z', tone(red[4])) +
    circle(21, -17, 2, ink) +
    path('M15-18L21-22.5L27-18Z', tone(gold[2])) +
    line('M17-22L37 8', ink, 0.8)
  )
}

export function balloon({ random, tone, light }: Stage): string {
  const [main, stripe] = random.pick([
    [red[3], gold[0]],
    [gold[3], orange[3]],
    [teal[3], gold[0]],
    [rose[3], gold[2]],
    [violet[3], rose[1]],
    [sky[3], gold[2]],
  ])
  const skin = path('M-6-12C-12-22-25-31-25-46a25 24 0 0 1 50 0C25-31 12-22 6-12Z', main)
  // Two ellipses make five panels: the wide one leaves `main` showing at both edges, and the
  // narrow one puts it back in the middle.
  const panels = ellipse(0, -41, 17, 30, stripe) + ellipse(0, -41, 6.5, 30, main)
  const shading = rect(
    -25,
    -70,
    50,
    60,
    linear(
      [
        [light.shade, 0.35, 0],
        [light.shade, 1, 0.4],
      ],
      [0, 0, 1, 0],
    ),
  )
  // `skin` is used twice, once painted and once as the outline that trims the panels, which reach
  // one unit above its top.
  return (
    line('M-5-12L-3-4M5-12L3-4', tone(earth[5]), 0.7) +
    rect(-4, -5, 8, 6, tone(earth[4]), 1.5) +
    skin +
    clipped(skin, panels + shading)
  )
}

export function camel({ tone }: Stage): string {
  const ink = tone(earth[5])
  return (
    path('M-12-13Q-13-19-9-21Q-6-27-3-20Q1-27 4-20Q9-15 11-22Q11-27 15-26L19-24V-22H15Q14-11 5-11H-9Z', ink) +
    line('M-10-13L-12-6L-13 1M-8-12L-7 1M3-12L1 1M5-12L8-6L7 1', ink, 1.5) +
    rect(-5.5, -21, 5.5, 8, tone(red[3]), 1)
  )
}

export function deer({ tone }: Stage): string {
  const fur = tone(earth[4])
  // The legs start inside the body and share its colour, so the joints do not show.
  return (
    path('M-15-25L-11-23Q0-22 6-24L10-35L15-36L21-32L20-30L15-30Q14-16 7-13H-9Q-15-16-13-21Z', fur) +
    line('M-11-16L-13-8L-12 1M-8-14L-9-7L-7 1M5-14V1M8-15L10 1M11-34L7-37', fur, 1.8) +
    line('M12-35Q7-42 8-49M9-42L4-45M14-36Q18-42 16-49M16-41L21-45', fur, 1)
  )
}

export const sheep = ({ tone }: Stage) =>
  line('M-3-2V2M3-2V2', tone(slate[5]), 1) +
  ellipse(0, -4, 6, 4, tone('#ffffff')) +
  ellipse(6, -4, 2.2, 1.8, tone(slate[5]))
