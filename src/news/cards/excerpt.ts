import DOMPurify from 'dompurify';

/** Excerpt lengths, characters: below desktop width and from it. */
export const EXCERPT_LENGTH = { compact: 75, wide: 150 } as const;

/** Decodes HTML entities ("&amp;" → "&") by reading the text as a document, never as markup to show. */
function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return new DOMParser().parseFromString(text, 'text/html').body.textContent ?? '';
}

/**
 * The plain-text excerpt of an HTML text: every tag removed, cut to `length` characters with "..."
 * when longer, and entities shown as their characters.
 */
export function excerptOf(html: string | null | undefined, length: number): string {
  if (!html) return '';
  const text = DOMPurify.sanitize(html, { ALLOWED_TAGS: [], KEEP_CONTENT: true });
  return decodeEntities(text.length > length ? `${text.slice(0, length)}...` : text);
}
