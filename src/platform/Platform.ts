import { markRaw } from 'vue'
import { copyText } from './clipboard'
import { createInAppBrowser, type InAppBrowser } from './inAppBrowser'
import type { Lifetime } from './Lifetime'
import { playSound } from './media'
import { Overlays } from './Overlays'
import { pickPictures, uploadFile } from './pictures'
import { postForm, type Transport } from './transport'

/** Texts that survive a restart. Any operation may throw. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>

/** All that pages and services use of the device. Tests put a fake in its place. */
export interface Platform {
  overlays: Overlays
  post: Transport
  /** A function, since a browser that blocks storage throws as soon as it is asked for. */
  storage(): TextStorage
  browser: InAppBrowser
  copyText(text: string): void
  playSound(address: string, owner: Lifetime): void
  pickPictures: typeof pickPictures
  uploadFile: typeof uploadFile
  /** The size of the app's column, in pixels. */
  screenSize(): { width: number; height: number }
  /** A uniform fraction in [0, 1). */
  random(): number
}

export function createPlatform(column: HTMLElement): Platform {
  const overlays = new Overlays()
  return markRaw({
    overlays,
    post: postForm,
    storage: () => window.localStorage,
    browser: createInAppBrowser(overlays),
    copyText,
    playSound,
    pickPictures,
    uploadFile,
    screenSize: () => ({ width: column.clientWidth, height: column.clientHeight }),
    random: Math.random,
  })
}
