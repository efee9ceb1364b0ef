import { createHash } from 'node:crypto'

/** A drawing, measured in the pixels at which a page shows it. */
export interface Picture {
  width: number
  height: number
  markup: string
}

export const FONT = 'Noto Sans CJK SC'
export const SERIF_FONT = 'Noto Serif CJK SC'

const definitions = new Map<string, string>()

/** Registers a gradient, filter or clip path and gives the `url(#…)` that refers to it. */
export function define(tag: string, attributes: string, body: string): string {
  const id = 'd' + createHash('sha1').update(`${tag} ${attributes} ${body}`).digest('hex').slice(0, 10)
  definitions.set(id, `<${tag} id="${id}" ${attributes}>${body}</${tag}>`)
  return `url(#${id})`
}

/** A colour, or a colour with its place (0 to 1) along the gradient and an optional opacity. */
export type Stop = string | readonly [colour: string, offset: number, opacity?: number]

const stopsOf = (stops: readonly Stop[]) =>
  stops
    .map((stop, i) => {
      const [colour, offset, opacity = 1] = typeof stop === 'string' ? [stop, i / (stops.length - 1)] : stop
      return `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`
    })
    .join('')

/** A gradient that runs downwards, or along `[x1, y1, x2, y2]` of the shape's box. */
export function linear(stops: readonly Stop[], [x1, y1, x2, y2] = [0, 0, 0, 1]): string {
  return define('linearGradient', `x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"`, stopsOf(stops))
}

export function radial(stops: readonly Stop[], [cx, cy, r] = [0.5, 0.5, 0.5]): string {
  return define('radialGradient', `cx="${cx}" cy="${cy}" r="${r}"`, stopsOf(stops))
}

const FILTER_AREA = 'x="-50%" y="-50%" width="200%" height="200%" color-interpolation-filters="sRGB"'

export function blurred(radius: number, body: string): string {
  return `<g filter="${define('filter', FILTER_AREA, `<feGaussianBlur stdDeviation="${radius}"/>`)}">${body}</g>`
}

export function shadowed(
  body: string,
  { colour = '#232a3b', opacity = 0.2, blur = 3, down = 2 } = {},
): string {
  const shadow = `<feDropShadow dx="0" dy="${down}" stdDeviation="${blur}" flood-color="${colour}" flood-opacity="${opacity}"/>`
  return `<g filter="${define('filter', FILTER_AREA, shadow)}">${body}</g>`
}

export function clipped(outline: string, body: string): string {
  return `<g clip-path="${define('clipPath', '', outline)}">${body}</g>`
}

export interface Placement {
  scale?: number
  rotate?: number
  opacity?: number
  flip?: boolean
}

/** Moves a shape that is drawn around the origin. */
export function at(x: number, y: number, body: string, placement: Placement = {}): string {
  const { scale = 1, rotate = 0, opacity = 1, flip = false } = placement
  const transform = `translate(${x} ${y}) rotate(${rotate}) scale(${flip ? -scale : scale} ${scale})`
  return `<g transform="${transform}" opacity="${opacity}">${body}</g>`
}

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  radius = 0,
  more = '',
) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}" ${more}/>`

export const circle = (x: number, y: number, radius: number, fill: string, more = '') =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}" ${more}/>`

export const ellipse = (x: number, y: number, rx: number, ry: number, fill: string, more = '') =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}" ${more}/>`

export const path = (outline: string, fill: string, more = '') =>
  `<path d="${outline}" fill="${fill}" ${more}/>`

/** The attributes of a stroke with round ends, for the `more` of any shape. */
export const stroke = (colour: string, width: number) =>
  `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

export const line = (outline: string, colour: string, width: number, more = '') =>
  path(outline, 'none', `${stroke(colour, width)} ${more}`)

export interface TextStyle {
  size: number
  fill: string
  weight?: number
  anchor?: 'start' | 'middle' | 'end'
  spacing?: number
  font?: string
  outline?: readonly [colour: string, width: number]
}

/** One line of text whose characters are centred on the height `y`. */
export function text(x: number, y: number, words: string, style: TextStyle): string {
  const { size, fill, weight = 700, anchor = 'middle', spacing = 0, font = FONT, outline } = style
  const common = `x="${x}" y="${y + size * 0.37}" font-family="${font}, sans-serif" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" letter-spacing="${spacing}"`
  const behind = outline ? `<text ${common} fill="${outline[0]}" ${stroke(...outline)}>${words}</text>` : ''
  return `${behind}<text ${common} fill="${fill}">${words}</text>`
}

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

/** Layers are painted in order, the last on top. */
export const picture = (width: number, height: number, ...layers: string[]): Picture => ({
  width,
  height,
  markup: layers.join(''),
})

/** The SVG document of a picture, `density` device pixels to each of its own. */
export function toSvg({ width, height, markup }: Picture, density: number): string {
  const used = new Map<string, string>()
  const collect = (source: string) => {
    for (const [, id] of source.matchAll(/url\(#(d\w+)\)/g)) {
      const definition = definitions.get(id)
      if (!definition || used.has(id)) continue
      used.set(id, definition)
      collect(definition)
    }
  }
  collect(markup)
  const size = `width="${Math.round(width * density)}" height="${Math.round(height * density)}"`
  return `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}"><defs>${[...used.values()].join('')}</defs>${markup}</svg>`
}
