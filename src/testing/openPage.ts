import { vi } from 'vitest'
import { markRaw, reactive } from 'vue'
import type { Page, PageContext } from '@/pages/Page'
import { Lifetime } from '@/platform/Lifetime'
import type { PageNavigation, Params } from '@/platform/navigation/types'
import { fakeDevice } from './fakeDevice'

export { viaGetRes, viaPostChs } from './fakeDevice'

interface Options {
  params?: Params
  /** Entries of local storage, beside the token "T". */
  stored?: Record<string, string>
  /** A device that the test has prepared, or shares between pages. */
  device?: ReturnType<typeof fakeDevice>
}

/** Builds a page on a fake device and brings it into view, as its stack would. */
export function openPage<P extends Page>(PageClass: new (context: PageContext) => P, options: Options = {}) {
  const { params = {}, stored, device = fakeDevice(stored) } = options
  const lifetime = new Lifetime()
  const nav = markRaw({
    push: vi.fn(),
    pop: vi.fn(),
    setRoot: vi.fn(),
    setAppRoot: vi.fn(),
    hideTabBar: vi.fn(),
    showTabBar: vi.fn(),
    createTabs: vi.fn(),
  } satisfies PageNavigation)

  const page = reactive(
    new PageClass({ params, nav, lifetime, http: device.http, platform: markRaw(device.platform) }),
  ) as P
  page.firstShown()
  page.entered()
  return { ...device, page, nav, discard: () => lifetime.end() }
}
