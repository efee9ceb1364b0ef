/** The one palette of all pictures. Each ramp runs from its lightest tint to its deepest shade. */
export const palette = {
  sky: ['#f2f7ff', '#d9e8ff', '#a9caff', '#4e8ef7', '#2f66d0', '#1d3f8f'],
  teal: ['#ecfdfd', '#c3f4f4', '#72e0e0', '#09c5c7', '#089a9f', '#0a6870'],
  spruce: ['#edf9f2', '#c4ead6', '#7ccba5', '#35a377', '#1f7a5c', '#14503f'],
  gold: ['#fff9e8', '#ffedb8', '#ffd76e', '#ffb92e', '#e8900c', '#a85c08'],
  red: ['#fff1ee', '#ffd2c9', '#ff8f7d', '#e93a3a', '#c2222b', '#85141f'],
  orange: ['#fff4ea', '#ffdcbd', '#ffb273', '#ff8636', '#e0621a', '#9c3f10'],
  violet: ['#f6f2ff', '#e0d5ff', '#b7a1fa', '#8768ee', '#5f44c4', '#352778'],
  rose: ['#fff2f6', '#ffd6e3', '#ff9fbd', '#f5628f', '#cc3d6c', '#8a2449'],
  earth: ['#fbf3ea', '#ecd6bd', '#d0a87f', '#a8764c', '#7a5033', '#4b3020'],
  slate: ['#f5f6f8', '#dfe4ec', '#b4bdcc', '#7f8a9e', '#4c566b', '#232a3b'],
} as const

export type Ramp = (typeof palette)[keyof typeof palette]

const channels = (colour: string) => [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))

/** The colour that lies `share` (0 to 1) of the way between two "#rrggbb" colours. */
export function mix(from: string, to: string, share: number): string {
  const target = channels(to)
  const mixed = channels(from).map((value, i) => Math.round(value + (target[i] - value) * share))
  return '#' + mixed.map((value) => value.toString(16).padStart(2, '0')).join('')
}
