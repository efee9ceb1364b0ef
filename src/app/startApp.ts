/*
 * Starts the client: creates the platform on the `#app` element, shares it between the HTTP
 * service, the page source and the root component, and mounts the root. The back action, input
 * guard, keyboard and pressed states are connected after that, and the caller gets the navigator.
 * The element has to exist by then, since it is used without a check.
 */
import '@/theme/tokens.css'
import '@/theme/base.css'
import { createApp } from 'vue'
import { guardInput } from '@/platform/inputGuard'
import { connectBackAction, takeStartSegment } from '@/platform/navigation/backAction'
import { Navigator } from '@/platform/navigation/Navigator'
import { createPlatform } from '@/platform/Platform'
import { showPressedStates } from '@/platform/shell'
import { followKeyboard } from '@/platform/viewport'
import { HttpService } from '@/services/HttpService'
import { createPageSource } from './pageSource'
import RootComponent from './RootComponent.vue'

/** Builds the platform and the one service, and mounts the root. */
export function startApp(): Navigator {
  const column = document.getElementById('app')!
  const platform = createPlatform(column)
  const navigator = new Navigator(createPageSource(new HttpService(platform), platform), platform.overlays)

  createApp(RootComponent, {
    navigator,
    overlays: platform.overlays,
    startSegment: takeStartSegment(),
  }).mount(column)
  connectBackAction(navigator)
  guardInput(platform.overlays)
  followKeyboard(column)
  showPressedStates()
  return navigator
}
