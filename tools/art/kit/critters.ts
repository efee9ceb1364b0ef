/** The cast of the game screens: a squirrel who mines and a raccoon who steals. Both face right. */
import { mix, palette } from './palette'
import { at, circle, clipped, ellipse, line, path, rect } from './svg'

/**
 * Builds two animals from separate parts, returned as SVG strings for a scene to place and join.
 * Heads and tails have their own functions, while `torso` and `leg` take a `Coat`, so the same
 * body serves both. Heads are centred on the origin, tails start at it, and bodies and boots are
 * measured from the ground. Faces look right because their features sit right of the centre line.
 */
const { earth, gold, orange, rose, sky, slate, violet } = palette

export const SQUIRREL = { fur: orange[3], shade: orange[4], light: orange[0], clothes: sky[3] }
export const RACCOON = { fur: slate[2], shade: slate[3], light: slate[0], clothes: violet[3] }
export type Coat = Record<'fur' | 'shade' | 'light' | 'clothes', string>
type Point = readonly [x: number, y: number]

const bothSides = (half: string) => half + at(0, 0, half, { flip: true })
/**
 * Nearly symmetrical about x = 0; the turn of the head comes from the features laid over it.
 */
const SKULL = 'M0-33C24-33 37-17 39 0Q46 8 41 15C35 29 19 33 0 33S-35 29-41 15Q-46 8-39 0C-37-17-24-33 0-33Z'

function skull({ fur, shade, light }: Coat): string {
  // The cheeks' lower edge is a plain box that spills past the jaw, so the caller below clips them
  // to the skull.
  const cheeks = path('M-48 12Q-22-2-6 9Q6-1 17 9Q32 0 48 10V36H-48Z', light)
  // The full skull is painted in the shade first. The fur on top is an ellipse moved 5 to the
  // right, which leaves a darker rim along the left side.
  return path(SKULL, shade) + clipped(path(SKULL, fur), ellipse(5, -1, 42, 36, fur) + cheeks)
}

type Eyes = 'open' | 'happy' | 'asleep'

function squirrelEye(eyes: Eyes): string {
  if (eyes === 'happy') return line('M-5.5 2Q0-6 5.5 2', earth[5], 2.8)
  if (eyes === 'asleep') return line('M-6 0Q0 6 6 0', earth[5], 2.6)
  return ellipse(0, 0, 5.4, 6.8, earth[5]) + circle(1.6, -2.6, 2.2, '#fff') + circle(-1.6, 3, 1, '#fff')
}

/** About 85 across, centred on the origin. */
export function squirrelHead(eyes: Eyes = 'open', helmeted = true): string {
  // Drawn for the right side; `bothSides` adds its mirror image.
  const ear =
    path('M15-26Q20-50 39-58Q46-34 35-14Z', SQUIRREL.shade) + path('M25-26Q27-41 36-48Q39-34 34-22Z', rose[1])
  const helmet =
    path('M-33-19C-33-56 35-56 35-19Z', gold[3]) +
    path('M-33-19C-33-38-20-46-6-47Q-22-38-21-19Z', gold[4]) +
    line('M20-39Q27-35 29-28', gold[1], 2.6) +
    path('M-38-21Q3-29 43-21Q48-15 41-14Q3-20-37-14Q-43-16-38-21Z', gold[2]) +
    circle(7, -34, 9, slate[4]) +
    circle(7.5, -34, 6.4, gold[0])
  // The ears go beneath the skull and the helmet over everything. The eyes at -11 and 22 have
  // their middle at 5.5, which turns the face to the right. Sleep changes the mouth too, to a
  // small oval without teeth.
  return (
    bothSides(ear) +
    skull(SQUIRREL) +
    [-11, 22].map((x) => at(x, -1, squirrelEye(eyes))).join('') +
    [-23, 32].map((x) => ellipse(x, 14, 6, 4, rose[2])).join('') +
    (eyes === 'asleep'
      ? ellipse(6, 20, 3.4, 4, rose[5])
      : path('M-2 16Q6 18 14 16Q13 27 6 27T-2 16Z', rose[5]) + rect(3, 16.5, 6, 5, '#fff', 1.4)) +
    path('M1.5 8Q6 6 10.5 8Q9 13 6 13T1.5 8Z', earth[5]) +
    (helmeted ? helmet : '')
  )
}

/** `glance` turns the eyes, from -1 (left) to 1 (right). */
export function raccoonHead(glance = 0): string {
  const ear =
    path('M13-28Q24-52 39-47Q46-30 35-13Z', slate[3]) + path('M23-28Q28-42 35-40Q38-30 33-22Z', slate[5])
  // The pupil moves by 3 at full glance: its radius of 4.2 then reaches 7.2, just about the edge
  // of the white at 7. A `glance` beyond 1 would push it out of the eye.
  const eye =
    ellipse(0, 0, 7, 7.4, '#fff') +
    circle(glance * 3, 0.6, 4.2, slate[5]) +
    circle(glance * 3 + 1.3, -1, 1.4, '#fff')
  // The dark mask must lie over the skull and under the brows, eyes and nose, or it would hide
  // them.
  return (
    bothSides(ear) +
    skull(RACCOON) +
    path('M-38 7Q-28-20-7-13Q5-7 17-13Q35-18 41 6Q28 16 15 8Q6 2-4 8Q-22 18-38 7Z', slate[5]) +
    line('M-22-19Q-14-24-6-19M16-21Q24-27 31-20', slate[0], 3.4) +
    [-12, 23].map((x) => at(x, -1, eye)).join('') +
    ellipse(6, 12, 5, 3.6, slate[5]) +
    path('M-5 19Q7 23 19 16Q16 28 6 27Q-2 26-5 19Z', rose[5]) +
    path('M-3 19.6Q7 23 17.5 17L16 21Q7 26-1.5 22Z', '#fff')
  )
}

/** Tails grow from the origin. */
export function squirrelTail(): string {
  return (
    path('M6 4C-34 10-56-14-46-44C-66-40-74-58-66-74C-54-98-12-96-8-62C-6-42-14-28 6-16Z', SQUIRREL.shade) +
    path('M0-2C-26 0-40-14-33-42C-29-62-48-66-56-56C-66-68-50-86-32-82C-4-74-26-30 0-12Z', orange[2])
  )
}

export function raccoonTail(): string {
  const outline = path('M4 6C-24 18-62 8-70-26C-44-36-26-16 4-12Z', RACCOON.fur)
  // The stripes are strokes 9 wide that run past the tail, and the clip trims them to its outline.
  return (
    outline +
    clipped(outline, line('M-16-24Q-24-4-16 20M-34-32Q-46-12-38 20M-58-40Q-68-22-64 4', slate[4], 9))
  )
}

/** The body in its dungarees; the origin is the ground below it and the neck is at y = -68. */
export function torso({ fur, light, clothes }: Coat): string {
  const outline = path('M-19-72C-34-48-36-12 0-12S34-48 19-72Z', fur)
  // `leg` mixes the same colour, so the trousers match the shaded part of the dungarees; change
  // both together.
  const seam = mix(clothes, slate[5], 0.3)
  return (
    outline +
    clipped(
      outline,
      ellipse(4, -58, 14, 16, light) +
        path('M-36-42Q-14-38-12-52H20Q22-40 36-42V0H-36Z', clothes) +
        path('M-36-42L-22-41Q-22-14 14-12H-36Z', seam) +
        line('M-9-50L-14-70M17-50L18-70', clothes, 5) +
        path('M-3-40H13V-34Q5-25-3-34Z', seam),
    ) +
    [-8, 16].map((x) => circle(x, -49, 2.4, gold[2])).join('')
  )
}

/**
 * The curve's control point lies 7 below the middle of the line from shoulder to paw, so the arm
 * sags by half of that: from 0 0 to 20 0 it passes through 10 3.5.
 */
export function arm(fur: string, [x, y]: Point, [pawX, pawY]: Point): string {
  return (
    line(`M${x} ${y}Q${(x + pawX) / 2} ${(y + pawY) / 2 + 7} ${pawX} ${pawY}`, fur, 12) +
    circle(pawX, pawY, 7.4, mix(fur, '#ffffff', 0.35))
  )
}

/** A leg from the hip above `hipX` to a boot whose sole is at the given point. */
export function leg({ clothes }: Coat, hipX: number, [x, y]: Point, tilt = 0): string {
  const boot = path('M-9 0V-10Q0-14 6-10Q17-9 17 0Z', earth[4]) + rect(-10, -2, 28, 4, earth[5], 2)
  // The leg starts at y = -24, above the torso's lower edge at -12, so the two overlap without a
  // gap. It ends 12 above the sole, inside the boot. `tilt` turns the boot alone, about the given
  // point.
  return (
    line(`M${hipX} -24L${x} ${y - 12}`, mix(clothes, slate[5], 0.3), 15) + at(x, y, boot, { rotate: tilt })
  )
}
