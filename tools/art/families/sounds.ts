/** The coin chime, the bubbles and the activity's tune, synthesised from sine waves. */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { assetFile, ffmpeg } from '../kit/output'

const RATE = 44100
const TURN = 2 * Math.PI

/** The level of a note at a time, in seconds, after its start. */
type Voice = (time: number) => number
type Note = readonly [start: number, voice: Voice, level: number]

/** The pitch of a degree of the pentatonic scale on D; five degrees make an octave. */
function pitch(degree: number): number {
  const octave = Math.floor(degree / 5)
  return 293.66 * 2 ** (octave + [0, 2, 4, 7, 9][degree - octave * 5] / 12)
}

/** Partials that die away, the higher the sooner. The short swell keeps the start from clicking. */
function struck(
  partials: readonly (readonly [ratio: number, level: number])[],
  decay: number,
  swell: number,
) {
  return (hertz: number): Voice =>
    (time) =>
      (1 - Math.exp(-time / swell)) ** 2 *
      partials.reduce(
        (sum, [ratio, level]) =>
          sum + level * Math.sin(TURN * hertz * ratio * time) * Math.exp(-time * decay * Math.sqrt(ratio)),
        0,
      )
}

const bell = struck(
  [
    [1, 1],
    [2, 0.22],
    [2.76, 0.12],
    [5.4, 0.03],
  ],
  7,
  0.001,
)
const zither = struck(
  [
    [1, 1],
    [2, 0.5],
    [3, 0.26],
    [4, 0.1],
    [5, 0.06],
    [6, 0.03],
  ],
  2.8,
  0.002,
)
const bass = struck(
  [
    [1, 1],
    [2, 0.45],
    [3, 0.15],
  ],
  2.4,
  0.006,
)

/** A bubble's pitch climbs as it nears the surface. */
const bubble =
  (hertz: number): Voice =>
  (time) =>
    (1 - Math.exp(-time / 0.003)) ** 2 *
    Math.exp(-time * 34) *
    Math.sin(TURN * hertz * (time + 9 * time ** 2))

const BEAT = 60 / 136
/** Eight bars of quavers, as degrees of the scale; a dash lets the note before it ring. */
const MELODY = [
  '2 - 3 4 5 - 4 3',
  '4 - 5 4 3 - 2 -',
  '1 - 2 3 4 3 2 0',
  '1 - - 2 3 - - -',
  '2 - 3 4 5 - 6 7',
  '6 - 5 4 5 - 4 -',
  '3 4 3 2 1 - 3 4',
  '5 - - - - - - -',
]
const ROOTS = [0, -1, 1, -2, 0, -1, -2, 0]

function tune(): Note[] {
  return MELODY.flatMap((bar, index) => {
    const at = (beat: number) => (index * 4 + beat) * BEAT
    const root = ROOTS[index]
    const melody = bar
      .split(' ')
      .flatMap((degree, i): Note[] =>
        degree === '-' ? [] : [[at(i / 2), zither(pitch(Number(degree))), i % 2 ? 0.75 : 1]],
      )
    const ground: Note = [at(0), bass(pitch(root - 5)), 0.7]
    if (index === MELODY.length - 1) {
      return [
        ...melody,
        ground,
        ...[5, 7, 8, 10].map((degree, i): Note => [at(1 + i / 4), bell(pitch(degree)), 0.3]),
      ]
    }
    return [
      ...melody,
      ground,
      [at(2), bass(pitch(root - 2)), 0.4],
      [at(0), bell(pitch(root + 10)), 0.12],
      ...[1.5, 3].map((beat): Note => [at(beat), zither(pitch(root)), 0.28]),
    ]
  })
}

/** Mixes the notes with a faint echo, fades the end and sets the highest peak to `peak`. */
function mixDown(notes: readonly Note[], seconds: number, peak: number): Float32Array {
  const samples = new Float32Array(Math.round(seconds * RATE))
  for (const [start, voice, level] of notes) {
    const first = Math.round(start * RATE)
    const end = Math.min(samples.length, first + 4 * RATE)
    for (let i = first; i < end; i++) samples[i] += level * voice((i - first) / RATE)
  }
  const echo = Math.round(0.11 * RATE)
  for (let i = echo; i < samples.length; i++) samples[i] += 0.16 * samples[i - echo]
  const highest = samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0)
  return samples.map(
    (sample, i) => (sample / highest) * peak * Math.min(1, (samples.length - i) / (0.25 * RATE)),
  )
}

function saveSound(name: string, samples: Float32Array) {
  const folder = mkdtempSync(join(tmpdir(), 'sound-'))
  try {
    const raw = join(folder, 'samples')
    writeFileSync(raw, samples)
    ffmpeg('-f', 'f32le', '-ar', String(RATE), '-i', raw, '-b:a', '80k', assetFile(`imgs/ixicon/${name}`))
  } finally {
    rmSync(folder, { recursive: true })
  }
}

export async function draw() {
  const chime = [10, 12, 13].map((degree, i): Note => [i * 0.07, bell(pitch(degree)), 0.7 + i * 0.15])
  const bubbles = [
    [0, 380],
    [0.14, 520],
    [0.23, 440],
    [0.4, 640],
    [0.5, 560],
    [0.62, 780],
  ].map(([start, hertz], i): Note => [start, bubble(hertz), 1 - i * 0.09])
  saveSound('w_jinbi.mp3', mixDown(chime, 1, 0.3))
  saveSound('w_shuipaopao.mp3', mixDown(bubbles, 1.1, 0.32))
  saveSound('huodongbgmuc.mp3', mixDown(tune(), 15, 0.32))
}
