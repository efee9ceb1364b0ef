/** The post pictures. Scenes and lights take turns, so that neighbours in number look unlike. */
import { save } from '../kit/output'
import { Random } from '../../Random'
import { at, picture } from '../kit/svg'
import { COUNTRY_SCENES } from './landscapes/country'
import { MOUNTAIN_SCENES } from './landscapes/mountains'
import { createStage, HEIGHT, LIGHTS, SEASONS, WIDTH } from './landscapes/stage'
import { WATER_SCENES } from './landscapes/waters'

const FIRST = 2000
const LAST = 2616

/**
 * Takes one scene from each list in turn. The mountain list sets the length, so the other two need
 * an entry at each of its indexes; extra entries there would be ignored.
 */
const SCENES = MOUNTAIN_SCENES.flatMap((scene, i) => [scene, WATER_SCENES[i], COUNTRY_SCENES[i]])
/**
 * Eleven lights against 27 scenes share no factor, so a scene meets a different light on each of
 * its first eleven rounds.
 */
const DAY = [
  LIGHTS.noon,
  LIGHTS.sunset,
  LIGHTS.mist,
  LIGHTS.night,
  LIGHTS.dawn,
  LIGHTS.morning,
  LIGHTS.dusk,
  LIGHTS.golden,
  LIGHTS.clear,
  LIGHTS.twilight,
  LIGHTS.paper,
]

export async function draw() {
  for (let index = 0; index <= LAST - FIRST; index++) {
    const random = new Random((FIRST + index) * 7919)
    const scene = SCENES[index % SCENES.length]
    // Adding the round moves a scene to its next season on each pass: scene 17 with three seasons
    // gets 17 % 3 = 2, then 18 % 3 = 0.
    const round = Math.floor(index / SCENES.length)
    const seasons = scene.seasons ?? Object.values(SEASONS)
    const light = scene.light ?? DAY[index % DAY.length]
    const view = scene.paint(
      createStage(random, light, seasons[(round + (index % SCENES.length)) % seasons.length]),
    )
    const drawing = picture(WIDTH, HEIGHT, random.chance(0.5) ? at(WIDTH, 0, view, { flip: true }) : view)
    await save(`banner/${FIRST + index}.jpg`, drawing, { quality: 67 })
  }
}
