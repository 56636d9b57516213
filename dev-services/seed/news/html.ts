/*
 * Builds the HTML strings of a news item: its article body and its short summary. A body comes
 * whole from ARTICLE_BODIES when there is one for the item's id; otherwise it is joined from the
 * lead, the fragments named in the item's parts and a closing line. Lead, author and title are
 * escaped on their way in, while a summary written in the seed is passed on as it stands.
 */
import { ARTICLE_BODIES, embedBlock, PLAYERS } from './articleBodies';
import type { BodyPart, NewsItemSeed } from './items';

/**
 * The ampersand goes first: replaced later, it would turn a fresh &lt; into &amp;lt;. Quotes are
 * covered because the image part puts the title inside an alt attribute.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Address of a picture inside an article body (public, fetched by image elements). */
export const inlineImageUrl = (apiOrigin: string, itemId: number) =>
  `${apiOrigin}/news-assets/inline/${itemId}.png`;

const PARTS: Record<BodyPart, (item: NewsItemSeed, apiOrigin: string) => string> = {
  list: () =>
    [
      '<h2>What you need to know</h2>',
      '<ul>',
      '<li>The change applies to <strong>every site</strong>, from the first of the month.</li>',
      '<li>Your team lead has the details and answers your questions.</li>',
      '<li>Nothing changes for colleagues on leave until they are back.</li>',
      '</ul>',
      '<h3>Step by step</h3>',
      '<ol><li>Open the app.</li><li>Check the news and your tasks.</li><li>Ask your team lead when in doubt.</li></ol>',
    ].join(''),
  quote: (item) =>
    [
      '<blockquote><p>“We did this together, and it shows what our teams can do when we work as one.”</p>',
      `<p><em>${escape(item.author ?? 'The editorial team')}</em></p></blockquote>`,
    ].join(''),
  // The alt text is the English title for both languages, since no language reaches this function.
  image: (item, apiOrigin) =>
    [
      '<figure>',
      `<img src="${inlineImageUrl(apiOrigin, item.id)}" alt="${escape(item.title.en)}" width="960" height="540">`,
      '<figcaption>Photo: Northwind Traders</figcaption>',
      '</figure>',
    ].join(''),
  embed: () => ['<h2>Watch the video</h2>', embedBlock(PLAYERS.video, 'Video')].join(''),
  table: () =>
    [
      '<h2>In figures</h2>',
      '<table><thead><tr><th>Site</th><th>This year</th><th>Last year</th></tr></thead><tbody>',
      '<tr><td>Antwerp HQ</td><td>1,420</td><td>1,310</td></tr>',
      '<tr><td>Ghent DC</td><td>2,180</td><td>2,050</td></tr>',
      '<tr><td>Rotterdam port</td><td>3,460</td><td>3,020</td></tr>',
      '</tbody></table>',
    ].join(''),
  links: () =>
    [
      '<h3>Read more</h3>',
      '<p>Find the full details on the <a href="https://www.example.org/northwind/intranet" target="_blank">intranet</a> ',
      'or write to <a href="mailto:communications@northwind.example">the communications team</a>.</p>',
    ].join(''),
};

/** The article body: the lead, the item's parts, and a closing line. */
export function articleHtml(item: NewsItemSeed, apiOrigin: string): string {
  const body = ARTICLE_BODIES[item.id];
  if (body) return body.html(apiOrigin);
  // Fragments follow the order of the item's parts; an empty list leaves just the lead and the
  // closing line.
  return [
    `<p>${escape(item.lead)}</p>`,
    ...item.parts.map((part) => PARTS[part](item, apiOrigin)),
    '<p>Questions? Ask your team lead or reply in the comments below.</p>',
  ].join('\n');
}

/** The summary: the seed's own, or the lead's first sentence. */
export function summaryHtml(item: NewsItemSeed): string {
  if (item.summary) return item.summary;
  // Takes the shortest run ending in a full stop, exclamation or question mark before white space
  // or the end, so "2.5" does not cut a sentence. A lead without such a mark is used whole.
  const sentence = /^.*?[.!?](\s|$)/.exec(item.lead)?.[0] ?? item.lead;
  return `<p>${escape(sentence.trim())}</p>`;
}
