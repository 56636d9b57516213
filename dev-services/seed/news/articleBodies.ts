import type { NewsItemSeed } from './items';

/*
 * Article bodies that use everything the back office's editor writes: embed blocks of the three
 * players the app sizes differently, pictures at a quarter and half of the column, internal links
 * into the app, quotes with links, and attachments (one of which points at a media record that was
 * deleted since).
 */

export interface ArticleBodySeed {
  /** The whole body, in place of the one made from the item's parts. */
  html: (apiOrigin: string) => string;
  /** File names of attachments besides the item's own. */
  attachments?: string[];
  /** How many attachment references point at media records that no longer exist. */
  missingAttachments?: number;
}

const INTERNAL = 'internal-corvane-link://';
const inline = (apiOrigin: string, itemId: number) => `${apiOrigin}/news-assets/inline/${itemId}.png`;

/** An embed block of the editor around one player. */
export const embedBlock = (src: string, title: string) =>
  `<div class="slate-media-embed"><iframe src="${src}" title="${title}" width="640" height="360" allowfullscreen></iframe></div>`;

export const PLAYERS = {
  video: 'https://www.youtube-nocookie.com/embed/aqz-KE-bpKQ',
  vimeo: 'https://player.vimeo.com/video/76979871',
  podcast: 'https://open.spotify.com/embed/episode/7makk4oTQel546B0PZlDM5',
} as const;

export const ARTICLE_BODIES: Readonly<Record<number, ArticleBodySeed>> = {
  29: {
    html: (apiOrigin) =>
      [
        '<p>Our logistics director shares where the sector is heading, and what it means for our sites. Missed the talk? Everything is below: the recording, the slides and the podcast episode.</p>',
        '<h2>The recording</h2>',
        embedBlock(PLAYERS.video, 'Lunch talk recording'),
        '<p>The short version, with the questions from the room:</p>',
        embedBlock(PLAYERS.vimeo, 'Lunch talk highlights'),
        '<h2>Listen on the way home</h2>',
        embedBlock(PLAYERS.podcast, 'Logistics podcast'),
        '<blockquote><p>“Automation will not replace our people; it will take the heavy lifting off their hands.”</p>',
        `<p>Read the <a href="${INTERNAL}module_companynews/detail?newsItemId=24">update on the warehouse system</a> or the <a href="https://www.example.org/northwind/logistics-outlook" target="_blank">full outlook</a>.</p></blockquote>`,
        '<h2>Three trends</h2>',
        '<ul><li><strong>Automation</strong> in the warehouses, starting in Ghent.</li><li><strong>Cold chain</strong> growth in Rotterdam.</li><li><strong>Electric trucks</strong> for the last mile.</li></ul>',
        `<p><img src="${inline(apiOrigin, 24)}" alt="The Ghent warehouse" data-width-percentage="50"></p>`,
        `<p><img src="${inline(apiOrigin, 21)}" alt="A reefer container" data-width-percentage="25"></p>`,
        `<p>Questions for the speaker? <a href="${INTERNAL}module_chat">Ask them in the chat</a>, fill in the <a href="${INTERNAL}module_surveys/detail?id=101">wellbeing survey</a> or find the slides in the <a href="${INTERNAL}module_linklibrary/detail?id=3">link library</a>.</p>`,
        '<p><br></p>',
        '<p>Thanks to everyone who joined!</p>',
      ].join('\n'),
    attachments: ['Lunch talk slides.pdf', 'Logistics outlook 2025.pdf'],
    missingAttachments: 1,
  },
  18: {
    html: (apiOrigin) =>
      [
        '<p>Ten years ago the first truck left our Ghent distribution centre. Today 180 colleagues work there.</p>',
        embedBlock(PLAYERS.video, 'Ten years of Ghent DC'),
        `<blockquote><p>“Every pallet we ship is a promise kept.” Read more in the <a href="${INTERNAL}module_companynews/detail?newsItemId=3">safety rules</a>.</p></blockquote>`,
        `<p><img src="${inline(apiOrigin, 3)}" alt="The Ghent team" data-width-percentage="50"></p>`,
        '<p>Join the celebration on Friday in the canteen.</p>',
      ].join('\n'),
  },
};

/** Attachment file names of an item: its own, then those of its article body. */
export const attachmentNamesOf = (item: NewsItemSeed): string[] => [
  ...(item.attachments ?? []),
  ...(ARTICLE_BODIES[item.id]?.attachments ?? []),
];

/** News items that exist only as a preview: drafts the back office has not published yet. */
export const PREVIEW_DRAFTS: readonly NewsItemSeed[] = [
  {
    id: 90,
    title: { en: 'Draft: the new holiday calendar', nl: 'Concept: de nieuwe vakantiekalender' },
    lead: 'Next year we close between Christmas and New Year. This draft is not published yet.',
    daysAgo: 0,
    topics: [3],
    author: 'Anna Peeters',
    parts: ['list'],
    colours: null,
    comments: false,
  },
];
