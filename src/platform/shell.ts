/** The surroundings of the app: what a native shell calls its status bar and splash screen. */

export function setStatusBarColour(colour: string) {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour)
}

export function hideSplashScreen() {
  document.getElementById('splash')?.remove()
}

/** iOS draws `:active` only where something listens for touches. */
export function showPressedStates() {
  document.addEventListener('touchstart', () => undefined, { passive: true })
}
