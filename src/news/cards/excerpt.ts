import DOMPurify from 'dompurify';

/** Excerpt lengths, characters: below desktop width and from it. */
export const EXCERPT_LENGTH = { compact: 75, wide: 150 } as const;

/** Elements that stand on a line of their own: their text is kept apart from its neighbours. */
const BLOCK_TAGS = [
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
];
const BLOCKS = new Set(BLOCK_TAGS.map((tag) => tag.toUpperCase()));

/** The visible text of sanitised markup, entities decoded, a space where one block ends and the next begins. */
function visibleText(root: Node): string {
  let text = '';
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      text += node.nodeValue ?? '';
      return;
    }
    const block = BLOCKS.has(node.nodeName);
    if (block) text += ' ';
    node.childNodes.forEach(walk);
    if (block) text += ' ';
  };
  walk(root);
  // Ordinary white space collapses as a page would show it; no-break spaces are kept.
  return text.replace(/[ \t\n\r\f]+/g, ' ').trim();
}

/**
 * The plain-text excerpt of an HTML text: markup and scripts dropped, entities decoded, blocks kept
 * apart by a space, then cut to `length` visible characters with "..." when longer. The result is
 * meant to be shown as text, never as markup.
 */
export function excerptOf(html: string | null | undefined, length: number): string {
  if (!html) return '';
  const body = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: BLOCK_TAGS,
    ALLOWED_ATTR: [],
    KEEP_CONTENT: true,
    RETURN_DOM: true,
  });
  const characters = body ? Array.from(visibleText(body)) : [];
  return characters.length > length ? `${characters.slice(0, length).join('')}...` : characters.join('');
}
