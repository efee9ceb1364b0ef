/** The light and the season of a landscape, which colour everything in it. */
import { mix, palette } from '../../kit/palette'
import type { Random } from '../../../Random'

const { sky, teal, spruce, gold, red, orange, violet, rose, earth, slate } = palette

export const WIDTH = 375
export const HEIGHT = 240

interface Light {
  /** From the zenith down to the horizon. */
  sky: [string, string, string]
  /** What far things fade to. */
  haze: string
  /** What near things sink into, and by how much. */
  shade: string
  gloom: number
  sun: string
  lowSun?: boolean
  dark?: boolean
}

export const LIGHTS = {
  noon: {
    sky: [sky[3], sky[2], sky[0]],
    haze: mix(sky[1], sky[2], 0.5),
    shade: sky[5],
    gloom: 0.04,
    sun: gold[0],
  },
  clear: {
    sky: [mix(sky[3], teal[3], 0.5), teal[2], teal[0]],
    haze: mix(teal[1], sky[2], 0.4),
    shade: teal[5],
    gloom: 0.05,
    sun: '#ffffff',
  },
  morning: {
    sky: [sky[2], sky[1], gold[1]],
    haze: sky[1],
    shade: sky[4],
    gloom: 0.1,
    sun: gold[2],
    lowSun: true,
  },
  mist: {
    sky: [mix(teal[2], slate[2], 0.4), teal[1], gold[0]],
    haze: mix(teal[1], slate[1], 0.4),
    shade: teal[5],
    gloom: 0.1,
    sun: '#ffffff',
  },
  paper: {
    sky: [orange[1], earth[0], gold[0]],
    haze: mix(earth[0], teal[1], 0.4),
    shade: teal[5],
    gloom: 0.06,
    sun: mix(red[2], red[3], 0.5),
  },
  dawn: {
    sky: [violet[2], rose[1], gold[1]],
    haze: mix(rose[1], violet[2], 0.25),
    shade: violet[4],
    gloom: 0.22,
    sun: gold[0],
    lowSun: true,
  },
  golden: {
    sky: [orange[2], gold[2], gold[0]],
    haze: mix(gold[1], orange[2], 0.4),
    shade: orange[5],
    gloom: 0.26,
    sun: '#ffffff',
    lowSun: true,
  },
  sunset: {
    sky: [mix(rose[3], violet[3], 0.3), red[2], gold[2]],
    haze: mix(red[2], orange[2], 0.5),
    shade: mix(violet[5], rose[5], 0.6),
    gloom: 0.7,
    sun: gold[0],
    lowSun: true,
  },
  dusk: {
    sky: [violet[5], violet[3], red[2]],
    haze: mix(violet[3], rose[2], 0.5),
    shade: violet[5],
    gloom: 0.66,
    sun: gold[1],
    dark: true,
  },
  twilight: {
    sky: [sky[5], sky[4], orange[1]],
    haze: mix(sky[3], violet[2], 0.5),
    shade: sky[5],
    gloom: 0.6,
    sun: gold[0],
    dark: true,
  },
  night: {
    sky: [mix(slate[5], sky[5], 0.3), sky[5], sky[3]],
    haze: mix(sky[4], sky[3], 0.3),
    shade: mix(slate[5], sky[5], 0.75),
    gloom: 0.64,
    sun: gold[1],
    dark: true,
  },
  polar: {
    sky: [slate[5], mix(sky[5], slate[5], 0.3), teal[4]],
    haze: mix(sky[4], teal[4], 0.5),
    shade: mix(sky[5], teal[5], 0.3),
    gloom: 0.58,
    sun: teal[0],
    dark: true,
  },
} satisfies Record<string, Light>

export interface Season {
  ground: string
  /** The ground in shadow, and wooded slopes. */
  slope: string
  crowns: string[]
  snowy?: boolean
}

export const SEASONS = {
  spring: {
    ground: mix(spruce[2], gold[2], 0.35),
    slope: spruce[3],
    crowns: [rose[2], rose[1], mix(rose[2], rose[3], 0.3)],
  },
  summer: {
    ground: mix(spruce[3], gold[2], 0.25),
    slope: mix(spruce[4], teal[4], 0.4),
    crowns: [spruce[3], spruce[2], mix(spruce[3], gold[3], 0.4)],
  },
  autumn: {
    ground: mix(gold[3], earth[2], 0.35),
    slope: mix(orange[4], earth[3], 0.5),
    crowns: [orange[3], gold[3], mix(red[3], orange[3], 0.4)],
  },
  winter: {
    ground: '#ffffff',
    slope: mix(sky[2], sky[4], 0.3),
    crowns: [mix(sky[1], sky[2], 0.6), teal[1]],
    snowy: true,
  },
} satisfies Record<string, Season>

export const SNOWLESS = [SEASONS.spring, SEASONS.summer, SEASONS.autumn]

export interface Stage {
  random: Random
  light: Light
  season: Season
  /** A colour as this light shows it at a distance from 0 (at hand) to 1 (lost in the haze). */
  tone: (colour: string, distance?: number) => string
}

export interface Scene {
  paint: (stage: Stage) => string
  /** For a scene that makes sense only in some seasons or in one light. */
  seasons?: Season[]
  light?: Light
}

export function createStage(random: Random, light: Light, season: Season): Stage {
  // Near-whites catch more of a dim light, which keeps snow, sails and walls standing out at night.
  const gloom = (colour: string) => light.gloom * (colour === '#ffffff' ? 0.65 : 1)
  const tone = (colour: string, distance = 0) =>
    mix(mix(colour, light.shade, gloom(colour)), light.haze, distance)
  return { random, light, season, tone }
}
