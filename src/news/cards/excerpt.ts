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

/**
 * Elements whose text a reader never sees (scripts, styles, media, embedded documents, template
 * contents): their whole subtree is left out, whatever it holds.
 */
const HIDDEN = new Set(
  [
    'annotation-xml',
    'audio',
    'colgroup',
    'desc',
    'foreignobject',
    'head',
    'iframe',
    'math',
    'mi',
    'mn',
    'mo',
    'ms',
    'mtext',
    'noembed',
    'noframes',
    'noscript',
    'plaintext',
    'script',
    'selectedcontent',
    'style',
    'svg',
    'template',
    'thead',
    'title',
    'video',
    'xmp',
  ].map((tag) => tag.toUpperCase()),
);

/** The visible text of parsed markup, entities decoded, a space where one block ends and the next begins. */
function visibleText(root: Node): string {
  let text = '';
  const walk = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      text += node.nodeValue ?? '';
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE && node.nodeType !== Node.DOCUMENT_NODE) return;
    const name = node.nodeName.toUpperCase();
    if (HIDDEN.has(name)) return;
    const block = BLOCKS.has(name);
    if (block) text += ' ';
    node.childNodes.forEach(walk);
    if (block) text += ' ';
  };
  walk(root);
  // Ordinary white space collapses as a page would show it; no-break spaces are kept.
  return text.replace(/[ \t\n\r\f]+/g, ' ').trim();
}

interface Prepared {
  /** The visible text, one entry per character (not per UTF-16 unit). */
  characters: string[];
  cuts: Map<number, string>;
}

/** Texts already turned into excerpts: cards draw the same few items over and over. */
const prepared = new Map<string, Prepared>();
const PREPARED_KEPT = 500;

function prepare(html: string): Prepared {
  let entry = prepared.get(html);
  if (!entry) {
    // A parsed document that is not shown runs no script and loads nothing; only its text is read.
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    entry = { characters: Array.from(visibleText(body)), cuts: new Map() };
    if (prepared.size >= PREPARED_KEPT) prepared.clear();
    prepared.set(html, entry);
  }
  return entry;
}

/**
 * The plain-text excerpt of an HTML text: markup and scripts dropped, entities decoded, blocks kept
 * apart by a space, then cut to `length` visible characters with "..." when longer. The result is
 * meant to be shown as text, never as markup. Each text is read once, however often it is asked for.
 */
export function excerptOf(html: string | null | undefined, length: number): string {
  if (!html) return '';
  const { characters, cuts } = prepare(html);
  let excerpt = cuts.get(length);
  if (excerpt === undefined) {
    excerpt =
      characters.length > length ? `${characters.slice(0, length).join('')}...` : characters.join('');
    cuts.set(length, excerpt);
  }
  return excerpt;
}
