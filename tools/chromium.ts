import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium, type LaunchOptions } from '@playwright/test'
import { STANDIN_ORIGIN } from '../src/services/standinAddresses'

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

const onPath = (command: string) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .map((folder) => join(folder, command))
    .find(existsSync)

const findChromium = () =>
  process.env.CHROMIUM_PATH ||
  BROWSERS.map(onPath).find(Boolean) ||
  [chromium.executablePath()].find(existsSync)

function succeeds(command: string): boolean {
  try {
    execSync(command, { stdio: 'inherit' })
    return true
  } catch {
    return false
  }
}

function installByApt(): boolean {
  const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`
  return Boolean(onPath('apt-get')) && succeeds(`${apt} update && ${apt} install -y chromium fonts-noto-cjk`)
}

/** The browser named by CHROMIUM_PATH or found on the PATH. If there is none, one is installed. */
export function ensureChromium(): string {
  if (!findChromium()) {
    console.log('No Chromium found; installing one…')
    if (!installByApt()) succeeds('npx playwright install chromium')
  }
  const found = findChromium()
  if (!found) throw new Error('Could not install Chromium. Install it, or name a browser in CHROMIUM_PATH.')
  return found
}

/** The stand-in's address is compiled in, so the browser is told where this run's stand-in really listens. */
export function launchOptions(standinPort: number): LaunchOptions {
  const rule = `MAP ${new URL(STANDIN_ORIGIN).host} 127.0.0.1:${standinPort}`
  return { executablePath: ensureChromium(), args: [`--host-resolver-rules=${rule}`, '--disable-quic'] }
}
