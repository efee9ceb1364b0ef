/*
 * Readies Chromium, then builds both clients ahead of the tests.
 */
import { ensureChromium } from '../../tools/chromium'
import { buildClient } from './builds'

export default async function globalSetup() {
  ensureChromium()
  await buildClient('production')
  await buildClient('testing')
}
