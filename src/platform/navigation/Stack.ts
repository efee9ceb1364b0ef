import { markRaw, reactive, shallowReactive, shallowRef, type Component } from 'vue'
import { Lifetime } from '../Lifetime'
import type { PageDefinition, PageNavigation, PageObject, Params } from './types'

let lastId = 0

/** A living page object on a stack. */
export class Entry {
  readonly id = ++lastId
  readonly lifetime = new Lifetime()
  readonly hidesTabBar = shallowRef(false)
  /** What cancels each of the page's open dialogs; the last is on top. */
  readonly dialogs = shallowReactive<(() => void)[]>([])
  slidesOut = true
  /** Set when the page is a tab frame. */
  tabs?: Tabs
  readonly nav: PageNavigation
  readonly screen: Component
  readonly page: PageObject

  constructor(definition: PageDefinition, params: Params, navigationFor: (entry: Entry) => PageNavigation) {
    this.nav = markRaw(navigationFor(this))
    this.screen = definition.screen
    this.page = reactive(definition.create({ params, nav: this.nav, lifetime: this.lifetime }))
  }

  discard() {
    this.lifetime.end()
    this.tabs?.stacks.forEach((stack) => stack.discard())
  }
}

export class Stack {
  readonly entries = shallowReactive<Entry[]>([])
  discarded = false

  get top(): Entry | undefined {
    return this.entries.at(-1)
  }

  discard() {
    this.discarded = true
    this.entries.forEach((entry) => entry.discard())
  }
}

/** The stacks of a tab frame, and which of them is in view. */
export class Tabs {
  readonly selected = shallowRef(0)

  constructor(
    readonly stacks: Stack[],
    private readonly hideOnSubPages: boolean,
    readonly select: (index: number) => void,
  ) {
    markRaw(this)
  }

  get current(): Stack {
    return this.stacks[this.selected.value]
  }

  get barShown(): boolean {
    const { entries } = this.current
    return !(this.hideOnSubPages && entries.length > 1) && !entries.some((entry) => entry.hidesTabBar.value)
  }
}
