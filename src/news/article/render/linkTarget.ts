import { INTERNAL_LINK_PREFIX } from '../../../core/data/internal-links';

/** Where an article link may lead; anything else is shown as plain text. */
export type ArticleLinkTarget =
  { kind: 'internal'; href: string } | { kind: 'web'; href: string } | { kind: 'contact'; href: string };

const CONTACT_SCHEMES = new Set(['mailto:', 'tel:']);
const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The target of a link of the article's HTML, read from its "data-href" (the href as the editor
 * wrote it): an internal link of the app, a web address, or a mail or phone address. Every other
 * scheme (javascript:, data:, vbscript:, relative paths, garbage) gives no target.
 */
export function articleLinkTarget(dataHref: string | null | undefined): ArticleLinkTarget | undefined {
  const href = dataHref?.trim();
  if (!href) return undefined;
  if (href.startsWith(INTERNAL_LINK_PREFIX)) return { kind: 'internal', href };
  let protocol: string;
  try {
    protocol = new URL(href).protocol;
  } catch {
    return undefined;
  }
  if (WEB_SCHEMES.has(protocol)) return { kind: 'web', href };
  if (CONTACT_SCHEMES.has(protocol)) return { kind: 'contact', href };
  return undefined;
}

/** What a click on an article link reports: a link to a survey, or any other embedded link. */
export function linkedContentOf(dataHref: string): { type: 'survey' | 'embedded-link'; id: string } {
  if (dataHref.includes('module_linklibrary/detail')) {
    return { type: 'survey', id: dataHref.slice(dataHref.lastIndexOf('=') + 1) };
  }
  return { type: 'embedded-link', id: dataHref };
}
