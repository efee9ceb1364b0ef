import type { Component } from 'vue'
import type { Page, PageContext } from '@/pages/Page'
import { UlgPage } from '@/pages/ulg/UlgPage'
import UlgScreen from '@/pages/ulg/UlgScreen.vue'
import { fetchFiles, missingFiles } from '@/platform/codeFiles'
import type { PageDefinition, PageSource } from '@/platform/navigation/types'
import type { Platform } from '@/platform/Platform'
import { OVERLAY_LIMIT, type HttpService } from '@/services/HttpService'
import { builtInPages, PageRegistry, segmentOf } from './PageRegistry'
import TabsScreen from './tabs/TabsScreen.vue'

type PageConstructor = new (context: PageContext) => Page

const classFiles = import.meta.glob<Record<string, PageConstructor>>([
  '../pages/*/*Page.ts',
  '!../pages/{common,ulg}/*',
])
const screenFiles = import.meta.glob<{ default: Component }>(['../pages/*/*Screen.vue', '!../pages/ulg/*'])

/** Finds pages for the navigator, and loads each one's code the first time it is opened. */
export function createPageSource(http: HttpService, platform: Platform): PageSource {
  const define = (PageClass: PageConstructor, screen: Component): PageDefinition => ({
    screen,
    create: (host) => new PageClass({ ...host, http, platform }),
  })
  // Every start needs these two, so they come with the entry instead of a round trip later.
  const loaded = new Map([
    ['UlgPage', define(UlgPage, UlgScreen)],
    ['TabsPage', define(builtInPages.TabsPage, TabsScreen)],
  ])

  async function load(name: string): Promise<PageDefinition | undefined> {
    const missing = missingFiles(segmentOf(name))
    const closeOverlay = missing.length > 0 ? platform.overlays.showLoading(OVERLAY_LIMIT) : undefined
    try {
      await fetchFiles(missing)
      const file = `../pages/${segmentOf(name)}/${name}`
      const [classes, screen] = await Promise.all([
        classFiles[`${file}.ts`](),
        screenFiles[file.replace(/Page$/, 'Screen.vue')](),
      ])
      loaded.set(name, define(classes[name], screen.default))
    } catch (error) {
      console.log(name, error)
      http.handleError()
    }
    closeOverlay?.()
    return loaded.get(name)
  }

  return (target) => {
    const name =
      typeof target === 'string'
        ? PageRegistry.find((row) => row.name === target)?.name
        : Object.entries(builtInPages).find(([, builtIn]) => builtIn === target)?.[0]
    return name === undefined ? undefined : (loaded.get(name) ?? load(name))
  }
}
