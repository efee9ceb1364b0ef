import type { InjectionKey } from 'vue'
import type { Entry } from '@/platform/navigation/Stack'

/** Pops the page that a screen belongs to. A root page has no way back, and gets nothing. */
export const GO_BACK: InjectionKey<(() => void) | undefined> = Symbol('go back')

/** The open dialogs of the page that a screen belongs to. The back action cancels them before it pops. */
export const PAGE_DIALOGS: InjectionKey<Entry['dialogs']> = Symbol('page dialogs')
