/** The older way to copy, which also works on plain http and before another tab takes the focus. */
function copyByCommand(text: string): boolean {
  let copied = false
  const fill = (event: ClipboardEvent) => {
    event.clipboardData?.setData('text/plain', text)
    event.preventDefault()
    copied = true
  }
  // Safari copies only while something is selected.
  const selected = document.createElement('span')
  selected.textContent = text || ' '
  selected.style.cssText = 'position:fixed;opacity:0;user-select:text;white-space:pre'
  document.body.append(selected)
  document.addEventListener('copy', fill)
  try {
    getSelection()?.selectAllChildren(selected)
    return document.execCommand('copy') && copied
  } catch {
    return false
  } finally {
    document.removeEventListener('copy', fill)
    selected.remove()
  }
}

/** Copies a text. A failure is logged and never stops the caller. */
export function copyText(text: string) {
  if (copyByCommand(text)) return
  Promise.resolve()
    .then(() => navigator.clipboard.writeText(text))
    .catch((error: unknown) => console.log('clipboard error:', error))
}
