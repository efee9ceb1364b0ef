/** The tab bar's icons: a grey outline at rest, filled with red when selected. */
import { save } from '../kit/output'
import { palette } from '../kit/palette'
import { line, path, picture, stroke } from '../kit/svg'

/**
 * Saves two pictures for each entry of `ICONS`, built from the same two paths, so that an icon
 * keeps its shape when its state changes.
 */
const { red, slate } = palette

const SIZE = 26
const WEIGHT = 1.7

/**
 * Each key becomes part of a file name. The paths are drawn on a grid of `SIZE` units.
 */
const ICONS = {
  home: {
    body: 'M3.5 11.6Q3.5 10.4 4.5 9.6L11.6 3.7Q13 2.6 14.4 3.7L21.5 9.6Q22.5 10.4 22.5 11.6V20Q22.5 22.8 19.7 22.8H6.3Q3.5 22.8 3.5 20Z',
    detail: 'M10 19V16.4a3 3 0 0 1 6 0V19',
  },
  news: {
    body: 'M12.6 2.6C17 4.8 21.6 9.6 21.6 15A8.6 8.4 0 0 1 4.4 15C4.4 12.4 5.4 10.2 7 8.4Q7.8 10 9.2 10.6C11.6 8.6 12.8 6 12.6 2.6Z',
    detail: 'M13.2 14C14.6 15 15.6 16.1 15.6 17.4A2.6 2.5 0 0 1 10.4 17.4C10.4 16 12.4 15.6 13.2 14Z',
  },
  find: {
    body: 'M8.2 4H17.8Q18.8 4 19.4 4.8L23 9.6Q23.7 10.6 22.9 11.6L14.2 22.2Q13 23.6 11.8 22.2L3.1 11.6Q2.3 10.6 3 9.6L6.6 4.8Q7.2 4 8.2 4Z',
    detail: 'M9 11L13 15.6L17 11',
  },
  mine: {
    body: 'M13 2.9a4.7 4.7 0 1 0 0 9.4a4.7 4.7 0 1 0 0-9.4ZM4.2 21Q4.6 15.4 10.4 15.4H15.6Q21.4 15.4 21.8 21Q21.9 23 19.8 23H6.2Q4.1 23 4.2 21Z',
    detail: 'M11 19.3H15',
  },
}

export async function draw() {
  for (const [name, { body, detail }] of Object.entries(ICONS)) {
    // Joining the two strings gives one valid path because each `detail` opens with an absolute M.
    const resting = line(body + detail, slate[3], WEIGHT)
    // The fill also gets a stroke of the resting weight; without it the selected icon would look
    // slightly smaller. The white detail must come after the fill to show.
    const selected = path(body, red[3], stroke(red[3], WEIGHT)) + line(detail, '#ffffff', WEIGHT)
    await save(`imgs/icon-tab-${name}.png`, picture(SIZE, SIZE, resting), { density: 3 })
    await save(`imgs/icon-tab-${name}-chk.png`, picture(SIZE, SIZE, selected), { density: 3 })
  }
}
