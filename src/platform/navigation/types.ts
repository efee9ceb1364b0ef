import type { Component } from 'vue'
import type { Lifetime } from '../Lifetime'
import type { Tabs } from './Stack'

/** The app merges the names of its registered pages into this, so that a misspelt target fails the type check. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredPages {}

export interface PageObject {
  /** Once for each page object, before it comes into view. */
  firstShown(): void
  /** Each time it becomes the page in view. */
  entered(): void
  /** Each time it stops being the page in view. */
  left(): void
}

export type PageClass = new (context: never) => PageObject
export type Target = keyof RegisteredPages | PageClass
export type Params = Record<string, unknown>

/** What a page can do with the stack that holds it. */
export interface PageNavigation {
  push(target: Target, params?: Params): void
  pop(): void
  setRoot(target: Target, params?: Params): void
  /** Replaces the root stack, and with it the tab frame and all of its pages. */
  setAppRoot(target: Target): void
  hideTabBar(): void
  showTabBar(): void
  /** Makes this page a tab frame, with a stack for each root. */
  createTabs(roots: Target[], options: { hideOnSubPages: boolean }): Tabs
}

/** What the stack gives to a page that it builds. */
export interface PageHost {
  params: Params
  nav: PageNavigation
  lifetime: Lifetime
}

export interface PageDefinition {
  screen: Component
  create(host: PageHost): PageObject
}

/** Finds a page: at once when its code is at hand, and nothing when it is unknown or fails to load. */
export type PageSource = (target: Target) => PageDefinition | undefined | Promise<PageDefinition | undefined>
