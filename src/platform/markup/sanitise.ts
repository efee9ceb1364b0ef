import DOMPurify from 'dompurify'
import { foldBlankLines, shortenBlanks } from './foldBlankLines'

const INLINE = 'b strong i em u s strike del ins mark small big sub sup code br'.split(' ')
const BLOCKS = 'p div pre blockquote ul ol li'.split(' ')
const HEADINGS = 'h1 h2 h3 h4 h5 h6'.split(' ')

/** Far more than anyone can type into a message. Parsing time grows with the square of the nesting. */
const MAX_LENGTH = 2000
/** Beyond this, indents would leave no room for the text. */
const MAX_DEPTH = 5
const TOO_DEEP = `${'* '.repeat(MAX_DEPTH)}:not(br)`

/**
 * The text formatting of somebody else's markup, and nothing more. No attribute is kept, so nothing
 * can run, load, link or place itself. The result is nodes, since a text would be parsed a second time.
 */
export function sanitise(markup: string): Node {
  const bounded = markup.length > MAX_LENGTH ? `${markup.slice(0, MAX_LENGTH)}…` : markup
  // Most messages are plain, and need no document of their own to be parsed in.
  if (!/[<&]/.test(bounded)) return new Text(shortenBlanks(bounded))

  const nodes = DOMPurify.sanitize(bounded, {
    ALLOWED_TAGS: [...INLINE, ...BLOCKS, ...HEADINGS],
    ALLOWED_ATTR: [],
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!nodes) return new Text()
  nodes.querySelectorAll(TOO_DEEP).forEach((element) => element.replaceWith(...element.childNodes))
  foldBlankLines(nodes, [...BLOCKS, ...HEADINGS].join())
  // To a screen reader these would be headings of the page itself.
  nodes.querySelectorAll(HEADINGS.join()).forEach((heading) => heading.setAttribute('role', 'none'))
  return nodes
}
