/** The entry of the test build: the real app, and a way to open pages that no control leads to. */
import { builtInPages } from '@/app/PageRegistry'
import { startApp } from '@/app/startApp'
import type { Params, Target } from '@/platform/navigation/types'

declare global {
  interface Window {
    pushPage(name: string, params?: Params): void
    /** Calls a method of the page in view, for those that no control calls. */
    callPage(method: string): void
  }
}

const navigator = startApp()

window.pushPage = (name, params) => {
  const target = builtInPages[name as keyof typeof builtInPages] ?? (name as Target)
  navigator.stackInView.top?.nav.push(target, params)
}

window.callPage = (method) => {
  const { page } = navigator.stackInView.top!
  Reflect.get(page, method).call(page)
}
