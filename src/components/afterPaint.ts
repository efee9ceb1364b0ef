/** Runs `action` once the coming frame has been painted. The result cancels it. */
export function afterPaint(action: () => void): () => void {
  let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(action)))
  return () => cancelAnimationFrame(frame)
}
