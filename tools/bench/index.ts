/**
 * Measures the production build, served compressed, with the CPU slowed four times, and prints medians.
 * `npm run bench -- start taps` runs only those measurements.
 */
import { measureLeaks } from './leaks'
import { measureLists } from './lists'
import { closeRig } from './rig'
import { measureStart } from './start'
import { measureTaps } from './taps'

const MEASUREMENTS = { start: measureStart, taps: measureTaps, lists: measureLists, leaks: measureLeaks }
const wanted = process.argv.slice(2)

try {
  for (const [name, measure] of Object.entries(MEASUREMENTS)) {
    if (wanted.length === 0 || wanted.includes(name)) await measure()
  }
} finally {
  await closeRig()
}
