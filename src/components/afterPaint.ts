/**
 * Runs `action` once the coming frame has been painted. The result cancels it.
 * A second animation frame would not do: on a busy phone it follows at once, ahead of all else that waits.
 */
export function afterPaint(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => (timer = setTimeout(action)))
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}
