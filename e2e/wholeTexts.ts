import type { Locator } from '@playwright/test'

/**
 * Finds each match of `pattern` in the text of `area`, and says what keeps it from being read whole, if anything.
 * It goes by where each character is drawn, so a figure may be spread over elements, as on the jackpot's reels.
 */
export function flawsOfTexts(area: Locator, pattern: RegExp, { mayWrap = false } = {}) {
  return area.evaluate(
    (root, { source, mayWrap }) => {
      const SMALLEST_TYPE = 10
      for (const animation of document.getAnimations()) animation.cancel()
      // Rows out of sight have only an estimated size.
      for (const row of root.querySelectorAll('li, article'))
        (row as HTMLElement).style.contentVisibility = 'visible'

      const places: [Text, number][] = []
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node; (node = walker.nextNode() as Text | null);)
        for (let offset = 0; offset < node.length; offset++) places.push([node, offset])

      return [...root.textContent.matchAll(new RegExp(source, 'g'))].map(({ 0: text, index }) => {
        const flaws = new Set<string>()
        let firstLine: number | undefined
        for (const [node, offset] of places.slice(index, index + text.length)) {
          const range = new Range()
          range.setStart(node, offset)
          range.setEnd(node, offset + 1)
          const { left, right, top, bottom } = range.getBoundingClientRect()
          const size = parseFloat(getComputedStyle(node.parentElement!).fontSize)
          const middle = (top + bottom) / 2
          firstLine ??= middle
          if (size < SMALLEST_TYPE) flaws.add(`in ${size}px type`)
          if (!mayWrap && Math.abs(middle - firstLine) > size / 2) flaws.add('broken over lines')

          let scrolls = false
          for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
            const style = getComputedStyle(box)
            if (style.display === 'inline') continue
            scrolls ||= style.overflowY === 'auto'
            const edges = box.getBoundingClientRect()
            const elided = style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth
            const end = elided ? edges.right - parseFloat(style.paddingRight) - size : edges.right
            const across = left >= edges.left - 0.5 && right <= end + 0.5
            const down = scrolls || (middle - size / 3 >= edges.top && middle + size / 3 <= edges.bottom)
            if (across && down) continue
            flaws.add(`beyond the edge of <${box.localName} class="${box.className}">`)
            break
          }
        }
        return [...flaws].map((flaw) => `${text} is ${flaw}`)
      })
    },
    { source: pattern.source, mayWrap },
  )
}
