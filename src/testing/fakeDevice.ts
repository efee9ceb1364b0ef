import { vi } from 'vitest'
import { Overlays } from '@/platform/Overlays'
import type { Platform } from '@/platform/Platform'
import type { HttpAnswer } from '@/platform/transport'
import { HttpService } from '@/services/HttpService'

export interface SentRequest {
  /** The path under the API's base. */
  path: string
  /** The form body, decoded to be readable: "token_id=T&title=你好". */
  body: string
  /** True when it was sent with `postChs`. */
  namesCharset: boolean
}

/** A fake platform on the fake clock, with the real service above it. The stored token is "T". */
export function fakeDevice(stored: Record<string, string> = {}) {
  vi.useFakeTimers()
  const storage = new Map(Object.entries({ token_id: 'T', ...stored }))
  const overlays = new Overlays()
  const requests: SentRequest[] = []
  const waiting: { path: string; resolve: (answer: HttpAnswer) => void }[] = []

  const platform = {
    overlays,
    post: vi.fn<Platform['post']>((url, form, headers) => {
      const path = url.slice(http.domain.length)
      const body = [...form].map(([name, value]) => `${name}=${value}`).join('&')
      requests.push({ path, body, namesCharset: 'Content-Type' in headers })
      return new Promise((resolve) => waiting.push({ path, resolve }))
    }),
    storage: () => ({
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    }),
    browser: { open: vi.fn() },
    copyText: vi.fn(),
    playSound: vi.fn(),
    pickPictures: vi.fn<Platform['pickPictures']>(),
    uploadFile: vi.fn<Platform['uploadFile']>(),
    screenSize: vi.fn(() => ({ width: 375, height: 812 })),
    random: vi.fn(() => 0.5),
  } satisfies Platform
  const http: HttpService = new HttpService(platform)

  /** Answers the oldest open request, or the oldest to `path`. */
  async function answer(status: number, body: string, path?: string) {
    const index = waiting.findIndex((request) => path === undefined || request.path === path)
    if (index < 0) throw new Error(`No request is waiting for an answer${path ? ` from ${path}` : ''}.`)
    waiting.splice(index, 1)[0].resolve({ status, body })
    await vi.advanceTimersByTimeAsync(0)
  }

  return {
    platform,
    http,
    storage,
    requests,
    answer,
    /** Answers with JSON; null makes an empty reply. */
    reply: (json: unknown, path?: string) => answer(200, JSON.stringify(json), path),
    /** The texts of the toasts on show. */
    toasts: () => overlays.toasts.map((toast) => toast.text),
    alert: () => overlays.alerts.at(-1),
    tapAlert(text: string) {
      const alert = overlays.alerts.at(-1)
      const button = alert?.buttons.find((candidate) => candidate.text === text)
      if (!alert || !button) throw new Error(`No alert with the button ${text} is open.`)
      overlays.closeAlert(alert, button)
    },
  }
}

/** A request as `getRes` sends it. */
export const viaGetRes = (path: string, body = ''): SentRequest => ({ path, body, namesCharset: false })
/** A request as `postChs` sends it. */
export const viaPostChs = (path: string, body = ''): SentRequest => ({ path, body, namesCharset: true })
