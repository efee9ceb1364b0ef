import type { InjectionKey } from 'vue'

/** Pops the page that a screen belongs to. A root page has no way back, and gets nothing. */
export const GO_BACK: InjectionKey<(() => void) | undefined> = Symbol('go back')
