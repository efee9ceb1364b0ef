/*
 * Turns a page's name or class into a definition of its screen and a way to build it, fetching the
 * code first if need be. A name is looked up in the page registry and a class among the built-in
 * pages; the result picks one of two bundles, which fill the shared `pageFiles` table as they run.
 * The answer comes at once if the code is there and as a promise if it must load. It is undefined
 * for an unknown target or after a failed load.
 */
import type { Component } from 'vue'
import type { Page, PageContext } from '@/pages/Page'
import { UlgPage } from '@/pages/ulg/UlgPage'
import UlgScreen from '@/pages/ulg/UlgScreen.vue'
import { Bundle, reloadIfReplaced } from '@/platform/bundles'
import type { PageDefinition, PageSource } from '@/platform/navigation/types'
import type { Platform } from '@/platform/Platform'
import { OVERLAY_LIMIT, type HttpService } from '@/services/HttpService'
import { pageFiles } from './bundles/pageFiles'
import { builtInPages, PageRegistry, segmentOf } from './PageRegistry'
import TabsScreen from './tabs/TabsScreen.vue'

type PageConstructor = new (context: PageContext) => Page

/**
 * The `otherPages` glob leaves out these pages' folders, so a tab root missing here would wait for
 * the wrong bundle.
 */
const TAB_ROOTS = ['IxPage', 'HotPage', 'CoinwayPage', 'MinePage']

/** Finds pages for the navigator. Their code is loaded once the app is idle, or when one is opened before that. */
export function createPageSource(http: HttpService, platform: Platform): PageSource {
  const tabRoots = new Bundle('tabRoots', () => import('./bundles/tabRoots'))
  const otherPages = new Bundle('otherPages', () => import('./bundles/otherPages'), tabRoots)
  otherPages.loadWhenIdle()

  const define = (PageClass: PageConstructor, screen: Component): PageDefinition => ({
    screen,
    create: (host) => new PageClass({ ...host, http, platform }),
  })

  function find(name: string): ReturnType<PageSource> {
    // Every start needs these two, so they come with the entry instead of a round trip later.
    if (name === 'UlgPage') return define(UlgPage, UlgScreen)
    if (name === 'TabsPage') return define(builtInPages.TabsPage, TabsScreen)

    const bundle = TAB_ROOTS.includes(name) ? tabRoots : otherPages
    // `find` runs again only when the bundle counts as loaded, so a failed load ends in undefined
    // and not in a loop.
    if (!bundle.loaded) return load(bundle).then(() => (bundle.loaded ? find(name) : undefined))
    // The keys are the glob paths as written in the bundle files, so this prefix has to stay the
    // same as theirs. For `HotPage` they end in `/HotPage.ts` and `/HotScreen.vue`.
    const file = `../../pages/${segmentOf(name)}/${name}`
    const screen = pageFiles[file.replace(/Page$/, 'Screen.vue')].default as Component
    return define(pageFiles[`${file}.ts`][name] as PageConstructor, screen)
  }

  async function load(bundle: Bundle) {
    const closeOverlay = platform.overlays.showLoading(OVERLAY_LIMIT)
    try {
      await bundle.load()
    } catch (error) {
      // The error is not thrown on: the overlay still has to close, and the caller tells a failure
      // by `bundle.loaded`.
      console.log(error)
      if (!reloadIfReplaced(error)) http.handleError()
    }
    closeOverlay()
  }

  return (target) => {
    const name =
      typeof target === 'string'
        ? PageRegistry.find((row) => row.name === target)?.name
        : Object.entries(builtInPages).find(([, builtIn]) => builtIn === target)?.[0]
    return name === undefined ? undefined : find(name)
  }
}
