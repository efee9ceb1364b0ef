/** Keeps the app's column within what the on-screen keyboard leaves, where the browser doesn't do so itself. */
export function followKeyboard(column: HTMLElement) {
  const viewport = window.visualViewport
  if (!viewport) return
  const fit = () => {
    const covered = viewport.scale === 1 && window.innerHeight - viewport.height > 1
    column.style.top = covered ? `${viewport.offsetTop}px` : ''
    column.style.height = covered ? `${viewport.height}px` : ''
  }
  viewport.addEventListener('resize', fit)
  viewport.addEventListener('scroll', fit)
}
