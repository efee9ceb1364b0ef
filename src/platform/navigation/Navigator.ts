import type { Overlays } from '../Overlays'
import { Entry, Stack, Tabs } from './Stack'
import type { PageDefinition, PageNavigation, PageSource, Params, Target } from './types'

/** Owns the root stack, carries out every change of page and tells the pages of their life cycle. */
export class Navigator {
  readonly root = new Stack()
  private inView?: Entry

  constructor(
    private readonly findPage: PageSource,
    private readonly overlays: Overlays,
  ) {}

  get stackInView(): Stack {
    return this.root.top?.tabs?.current ?? this.root
  }

  /** How many back actions it takes to reach a root page with nothing over it. */
  get depth(): number {
    const { entries } = this.stackInView
    const dialogs = entries.flatMap((entry) => entry.dialogs)
    return this.overlays.depth + dialogs.length + Math.max(0, entries.length - 1)
  }

  get framed(): boolean {
    return this.overlays.windowAddress.value !== undefined
  }

  /** The device's back action. */
  back({ slide } = { slide: true }) {
    const { top } = this.stackInView
    if (this.overlays.depth > 0) this.overlays.back()
    else if (top?.dialogs.length) top.dialogs.pop()?.()
    else if (top) {
      top.slidesOut = slide
      top.nav.pop()
    }
  }

  /** Gives the root stack its first page: the first of the targets that can be had. */
  async start(...targets: Target[]) {
    for (const target of targets) {
      const found = this.findPage(target)
      const definition = found instanceof Promise ? await found : found
      if (definition) return void this.place(this.root, definition, {}, 'root')
    }
  }

  private navigationFor(stack: Stack, entry: Entry): PageNavigation {
    // Replies and timers outlive their page, and a page's code may still be loading when the user
    // moves on. So each operation checks, when it takes effect, that the page still has a say.
    const isTop = () => stack.top === entry && !stack.discarded
    const mayReplace = (target: Stack) => !target.discarded && !(entry.lifetime.ended && target.top?.tabs)
    const replace = (target: Stack, page: Target, params?: Params) =>
      this.withPage(
        page,
        (definition) => mayReplace(target) && this.place(target, definition, params, 'root'),
      )

    return {
      push: (target, params) =>
        this.withPage(target, (definition) => isTop() && this.place(stack, definition, params, 'top')),
      pop: () => {
        if (isTop() && stack.entries.length > 1) this.pop(stack)
      },
      setRoot: (target, params) => replace(stack, target, params),
      setAppRoot: (target) => replace(this.root, target),
      hideTabBar: () => (entry.hidesTabBar.value = true),
      showTabBar: () => (entry.hidesTabBar.value = false),
      createTabs: (roots, { hideOnSubPages }) => (entry.tabs = this.createTabs(roots, hideOnSubPages)),
    }
  }

  private createTabs(roots: Target[], hideOnSubPages: boolean): Tabs {
    const stacks = roots.map(() => new Stack())
    const tabs: Tabs = new Tabs(stacks, hideOnSubPages, (index) => {
      const stack = stacks[index]
      if (stack.top && stack === tabs.current) return
      this.withPage(roots[index], (definition) => {
        if (stack.discarded) return false
        tabs.selected.value = index
        return stack.top ? this.announce() : this.place(stack, definition, {}, 'root')
      })
    })
    return tabs
  }

  /** Runs `change` once the target's code is at hand; it answers whether the page in view changed. */
  private withPage(target: Target, change: (definition: PageDefinition) => boolean) {
    const closeToasts = this.overlays.beginPageChange()
    const run = (definition?: PageDefinition) => {
      if (definition && change(definition)) closeToasts()
    }
    const found = this.findPage(target)
    if (found instanceof Promise) void found.then(run)
    else run(found)
  }

  private place(
    stack: Stack,
    definition: PageDefinition,
    params: Params = {},
    where: 'top' | 'root',
  ): boolean {
    const entry = new Entry(definition, params, (built) => this.navigationFor(stack, built))
    const replaced = where === 'root' ? stack.entries.splice(0) : []
    stack.entries.push(entry)
    entry.page.firstShown()
    this.announce()
    replaced.forEach((old) => old.discard())
    return stack === this.root || stack === this.stackInView
  }

  private pop(stack: Stack) {
    const closeToasts = this.overlays.beginPageChange()
    const closed = stack.entries.pop()
    if (this.announce()) closeToasts()
    closed?.discard()
  }

  /** Tells the pages concerned if another one has come into view, and answers whether it has. */
  private announce(): boolean {
    const before = this.inView
    this.inView = this.stackInView.top
    if (before === this.inView) return false
    before?.page.left()
    this.inView?.page.entered()
    return true
  }
}
