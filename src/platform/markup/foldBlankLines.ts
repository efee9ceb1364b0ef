/** What draws nothing: spaces of any width, control characters, fillers, and the empty Braille cell. */
const BLANK = String.raw`[\s\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]`
const ALL_BLANK = new RegExp(`^${BLANK}*$`, 'u')
/** Enough for an indent. Longer runs would wrap into blank lines of their own. */
const LONG_RUN = new RegExp(`(${BLANK}{16})${BLANK}+`, 'gu')
/** Some browsers break the line at these, whatever the style says. */
const ODD_BREAKS = /[\v\f\u0085\u2028\u2029]/g

const isBlank = (node: Node) => ALL_BLANK.test(node.textContent ?? '')

export const shortenBlanks = (text: string) => text.replace(ODD_BREAKS, ' ').replace(LONG_RUN, '$1')

/** Leaves at most one blank line in a row, and none at either end. `blocks` selects what starts a line of its own. */
export function foldBlankLines(root: DocumentFragment, blocks: string) {
  spellBreaksAlike(root, blocks)

  /** How many more breaks may follow: one ends the line, and one leaves a blank line. */
  let allowed = 0
  /** What has come since the last thing to read. */
  const spaces: Text[] = []
  const breaks: Element[] = []

  function visit(node: Node) {
    if (node instanceof Text) {
      node.data = shortenBlanks(node.data)
      if (isBlank(node)) return void spaces.push(node)
      allowed = 2
      spaces.length = breaks.length = 0
    } else if (node instanceof HTMLBRElement) {
      spaces.splice(0).forEach((space) => space.remove())
      if (allowed-- > 0) breaks.push(node)
      else node.remove()
    } else {
      const endsLine = node instanceof Element && node.matches(blocks)
      if (endsLine) allowed = Math.min(allowed, 1)
      Array.from(node.childNodes).forEach(visit)
      if (endsLine) allowed = Math.min(allowed, 1)
    }
  }
  visit(root)
  for (const trailing of [...spaces, ...breaks]) trailing.remove()
}

/** Turns every way of writing a blank line into a `<br>`. */
function spellBreaksAlike(root: DocumentFragment, blocks: string) {
  const lineBreak = () => document.createElement('br')
  // Only in these does a newline show.
  for (const element of root.querySelectorAll('pre, code, pre *, code *'))
    for (const node of [...element.childNodes])
      if (node instanceof Text)
        node.replaceWith(
          ...node.data.split(/\r\n?|\n/).flatMap((line, i) => (i ? [lineBreak(), line] : line)),
        )

  for (const element of [...root.querySelectorAll(':not(br)')].filter(isBlank)) {
    if (element.matches('li')) element.remove()
    else if (element.matches(blocks)) element.replaceWith(lineBreak())
    else element.replaceWith(...element.childNodes)
  }
  root.normalize()
}
