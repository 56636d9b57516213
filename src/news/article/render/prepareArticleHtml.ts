import DOMPurify, { type Config } from 'dompurify';
import { EMBED_BLOCK_CLASS, ImageAttribute } from '../constants';
import { embedBlockStyle, isEmbeddableSource } from './embeds';

/*
 * Article HTML comes from the back office's editor and is shown inside the signed-in app, so it is
 * cut down to a fixed set of tags and, per tag, a fixed set of attributes before anything else looks
 * at it. Only then are the embed blocks sized, in a document of their own that runs no script and
 * loads nothing.
 */

/** The attributes each tag keeps; every other attribute of every tag is dropped. */
const KEPT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'target', 'data-href'],
  iframe: ['src', 'allowfullscreen'],
  img: [ImageAttribute.Src, ImageAttribute.Alt, ImageAttribute.DataWidthPercentage],
  div: ['class'],
};

const CONTENT_CONFIG: Config = {
  // The default tag list already holds a, img and strong; frames are allowed here and kept below only
  // inside embed blocks.
  ADD_TAGS: ['iframe'],
  FORBID_TAGS: ['svg', 'math', 'form', 'style'],
  ALLOWED_ATTR: [...new Set(Object.values(KEPT_ATTRIBUTES).flat())],
  KEEP_CONTENT: true,
};

/** A quote's text keeps its links and nothing else. */
const QUOTE_CONFIG: Config = {
  ALLOWED_TAGS: ['a'],
  ALLOWED_ATTR: KEPT_ATTRIBUTES.a as string[],
  KEEP_CONTENT: true,
};

type Purifier = ReturnType<typeof DOMPurify>;
let contentPurifier: Purifier | undefined;
let quotePurifier: Purifier | undefined;

function keepOnlyTagAttributes(purifier: Purifier) {
  purifier.addHook('uponSanitizeAttribute', (node, event) => {
    const kept = KEPT_ATTRIBUTES[node.nodeName.toLowerCase()] ?? [];
    if (!kept.includes(event.attrName)) event.keepAttr = false;
  });
}

function getContentPurifier(): Purifier {
  if (contentPurifier) return contentPurifier;
  const purifier = DOMPurify(window);
  // Before the attribute filter: the link's target as written moves to "data-href", whatever the
  // filter then does to "href" (it drops the app's own link scheme). A "data-href" that the HTML
  // brought along itself is replaced, so it always is the link's own href.
  purifier.addHook('beforeSanitizeAttributes', (node) => {
    if (node.nodeName.toLowerCase() !== 'a') return;
    const href = node.getAttribute('href');
    if (href === null) node.removeAttribute('data-href');
    else node.setAttribute('data-href', href);
    node.setAttribute('target', '_blank');
  });
  keepOnlyTagAttributes(purifier);
  contentPurifier = purifier;
  return purifier;
}

function getQuotePurifier(): Purifier {
  if (quotePurifier) return quotePurifier;
  quotePurifier = DOMPurify(window);
  keepOnlyTagAttributes(quotePurifier);
  return quotePurifier;
}

/** The paragraphs of a quote end in a line break, so their texts do not run together once flattened. */
function breakQuoteParagraphs(quote: Element) {
  const paragraphs = [...quote.querySelectorAll('p')];
  paragraphs.forEach((paragraph, index) => {
    const parent = paragraph.parentNode;
    if (!parent) return;
    while (paragraph.firstChild) parent.insertBefore(paragraph.firstChild, paragraph);
    if (index < paragraphs.length - 1)
      parent.insertBefore(paragraph.ownerDocument.createTextNode('\n'), paragraph);
    paragraph.remove();
  });
}

function flattenQuotes(root: HTMLElement) {
  const outermost = [...root.querySelectorAll('blockquote')].filter(
    (quote) => !quote.parentElement?.closest('blockquote'),
  );
  for (const quote of outermost) {
    breakQuoteParagraphs(quote);
    quote.innerHTML = getQuotePurifier().sanitize(quote.innerHTML, QUOTE_CONFIG);
  }
}

/** Frames stay only inside embed blocks and only with an address that may be framed. */
function dropStrayFrames(root: HTMLElement) {
  for (const frame of [...root.querySelectorAll('iframe')]) {
    const inBlock = frame.parentElement?.closest(`.${EMBED_BLOCK_CLASS}`) != null;
    if (!inBlock || !isEmbeddableSource(frame.getAttribute('src'))) frame.remove();
  }
}

/** Each embed block with a player gets its provider's shape and is left out of print. */
function sizeEmbedBlocks(root: HTMLElement) {
  for (const block of [...root.querySelectorAll(`.${EMBED_BLOCK_CLASS}`)]) {
    const src = block.querySelector('iframe')?.getAttribute('src');
    if (!src) continue;
    block.setAttribute('class', `${block.getAttribute('class') ?? ''} no-print`.trim());
    block.setAttribute('style', embedBlockStyle(src));
  }
}

/** The article HTML made safe to render: sanitised, quotes flattened, frames checked, embeds sized. */
export function prepareArticleHtml(html: string | null | undefined): string {
  if (!html) return '';
  const clean = getContentPurifier().sanitize(html, CONTENT_CONFIG);
  if (clean === '') return '';
  const inert = document.implementation.createHTMLDocument('');
  const root = inert.createElement('div');
  root.innerHTML = clean;
  flattenQuotes(root);
  dropStrayFrames(root);
  sizeEmbedBlocks(root);
  return root.innerHTML;
}
