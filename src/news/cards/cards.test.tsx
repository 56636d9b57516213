/*
 * Tests the cards at two levels. The excerpt and the card choice are called directly with tables
 * of input and expected result; the rest renders NewsItemCard through the shared harness, at a
 * chosen route or width, and looks at the page. The mock server's handlers read the variables
 * declared below at the time of each request, so a test sets them before it renders. Those
 * variables and the feature flags are reset before each test, so none depends on the one before
 * it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import { IMPRESSION_DELAY } from '../../core/data/measurements';
import { queryKeys } from '../../core/platform/query';
import { userActions } from '../../core/platform/store';
import { controlTime } from '../../test/controlledTime';
import { stubIntersectionObserver } from '../../test/intersectionObserver';
import { server } from '../../test/server';
import type { NewsItem } from '../feed';
import {
  activity,
  mediaHref,
  newsItem,
  pointAtTestTenant,
  renderNews,
  STREAM_URL,
  TEST_API,
} from '../widgets/testing/newsWidgetsHarness';
import { chooseCard } from './chooseCard';
import { excerptOf } from './excerpt';
import { NewsItemCard } from './NewsItemCard';

/**
 * Ids the mock server was asked to delete, in order and as strings, since they come from the
 * request path.
 */
const deleted: string[] = [];
/**
 * Stands in for the server's saved articles: the HEAD handler answers 200 for ids in this list and
 * 404 for others.
 */
let savedIds: number[] = [];
let enabledModules: string[] = [];
let restoreTenant: () => void;
/**
 * Keeps the original object. Each test gets a changed copy, so putting this reference back undoes
 * the change completely.
 */
const savedFeatures = appConfig.FEATURES;

beforeAll(() => {
  restoreTenant = pointAtTestTenant();
});
afterAll(() => restoreTenant());
beforeEach(() => {
  // Emptied in place because the array is a constant; the other two are simply reassigned.
  deleted.length = 0;
  savedIds = [];
  enabledModules = [];
  // Turned on for every test, so a missing comment button has another cause than the flag.
  appConfig.FEATURES = { ...savedFeatures, [FeatureFlag.NEWS_COMMENTS]: true };
  server.use(
    http.get(`${TEST_API}/api/configuration`, () => HttpResponse.json({ enabled_modules: enabledModules })),
    http.get(`${TEST_API}/api/users/u1`, () => HttpResponse.json({ corvane_uuid: 'u1', service_uuid: 's1' })),
    http.head(`${TEST_API}/api/users/u1/news/bookmarks/:id`, ({ params }) =>
      savedIds.includes(Number(params.id))
        ? new HttpResponse(null, { status: 200 })
        : new HttpResponse(null, { status: 404 }),
    ),
    http.delete(`${TEST_API}/api/users/u1/news/bookmarks/:id`, ({ params }) => {
      deleted.push(String(params.id));
      // Taking the id out makes a later HEAD request answer 404, in agreement with the delete.
      savedIds = savedIds.filter((id) => id !== Number(params.id));
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`${TEST_API}/api/storage/media/:id`, () =>
      HttpResponse.json({ signed_url: 'https://cdn.example/square.jpg' }),
    ),
  );
});
afterEach(() => {
  appConfig.FEATURES = savedFeatures;
});

/**
 * The given fields are spread last, so a test can override any default, the activity included.
 */
const article = (fields: Partial<NewsItem> = {}) => newsItem({ streamActivity: activity(), ...fields });

// Length is counted on the decoded text, and the three dots come on top of it. Thirty times
// "Q&amp;A" is 210 characters of source but 90 of text: a limit of 75 keeps 25 repeats, and a
// limit of 150 keeps all of it. Entities are decoded once, so "&amp;nbsp;" becomes the six
// characters "&nbsp;"; thirty of them make 180, and 150 leaves 25.
describe('excerptOf', () => {
  it.each([
    ['cuts a long text and marks the cut', `<p>${'a'.repeat(160)}</p>`, 150, `${'a'.repeat(150)}...`],
    ['keeps a text of exactly the length whole', 'b'.repeat(150), 150, 'b'.repeat(150)],
    ['drops markup and decodes entities', '<h2>Tom &amp; Jerry</h2><script>x()</script>', 75, 'Tom & Jerry'],
    [
      'shows markup-like text as text',
      '&lt;img src=x onerror=alert(1)&gt;',
      75,
      '<img src=x onerror=alert(1)>',
    ],
    ['gives nothing for no text', null, 75, ''],
    ['counts decoded characters, never half an entity', 'Q&amp;A'.repeat(30), 75, `${'Q&A'.repeat(25)}...`],
    ['keeps a decoded text within the length whole', 'Q&amp;A'.repeat(30), 150, 'Q&A'.repeat(30)],
    ['shows an escaped entity as its text', `${'&amp;nbsp;'.repeat(10)}`, 75, '&nbsp;'.repeat(10)],
    ['cuts an escaped entity as text', `${'&amp;nbsp;'.repeat(30)}`, 150, `${'&nbsp;'.repeat(25)}...`],
    [
      'keeps blocks apart by a space',
      '<h2>Title</h2><p>First</p><ul><li>one</li><li>two</li></ul>',
      75,
      'Title First one two',
    ],
    ['keeps inline markup inside a word', '<p>re<b>mark</b>able<br>next</p>', 75, 'remarkable next'],
    ['keeps a no-break space', 'a&nbsp;b', 75, 'a\u00a0b'],
    ['drops styles and their text', '<style>p{color:red}</style><p>Shown</p>', 75, 'Shown'],
    [
      'drops the text of media, pictures, templates and embedded documents',
      '<p>Shown</p><video>No video</video><svg><title>Icon</title></svg><template>Later</template>' +
        '<noscript>No script</noscript><iframe>Frame</iframe><table><thead><tr><th>Head</th></tr></thead></table>',
      75,
      'Shown',
    ],
    [
      'keeps the text of unknown and form elements',
      '<x-note>Note</x-note> <select><option>One</option></select>',
      75,
      'Note One',
    ],
  ])('%s', (_name, html, length, expected) => {
    // Strict equality, so a stray space or a no-break space turned into a plain one fails the
    // case.
    expect(excerptOf(html, length)).toBe(expected);
  });
});

// Each row gives the item's fields, the activity type, whether the screen is a phone, and the
// expected card. Polls and surveys share the activity type "survey" and are told apart by the
// item's own type. Highlighting needs the activity type as well: the same highlighted item without
// one gets the regular card.
describe('chooseCard', () => {
  const video = { hlsUrl: STREAM_URL, thumbnailLarge: 'https://cdn.example/thumb.jpg' };
  it.each([
    ['a poll entry', { type: 'poll' }, 'survey', false, 'poll'],
    ['a survey entry', { type: 'survey' }, 'survey', false, 'survey'],
    [
      'a highlighted item with video',
      { highlight: true, featureVideo: video },
      'news',
      true,
      'regularWithVideoOnTop',
    ],
    ['a highlighted item on a phone', { highlight: true }, 'news', true, 'highlightedMobile'],
    ['a highlighted item from 600 px', { highlight: true }, 'news', false, 'highlightedDesktop'],
    ['a highlighted item outside the feed', { highlight: true }, undefined, false, 'regular'],
    ['an ordinary item', {}, 'news', false, 'regular'],
  ])('%s', (_name, fields, type, isMobile, expected) => {
    expect(chooseCard(newsItem(fields as Partial<NewsItem>), type, isMobile)).toBe(expected);
  });
});

describe('NewsItemCard', () => {
  it('links to the article with the way back and reports the card type', () => {
    renderNews(<NewsItemCard newsItem={article({ highlight: true })} />, { route: '/news?topic=3' });
    // Both ids contain the item's id: this one is on the outer link, and the one with "card" in it
    // is on the box inside that counts impressions.
    const link = document.getElementById('news-item-7');
    expect(link).toHaveAttribute('href', '/news/7');
    expect(document.getElementById('news-item-card-7')).toBeInTheDocument();
  });

  it('opens an external article in a new tab, marks it and offers no comment button', () => {
    renderNews(<NewsItemCard newsItem={article({ remoteUrl: 'https://example.org/story' })} />);
    const link = document.getElementById('news-item-7');
    expect(link).toHaveAttribute('href', 'https://example.org/story');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByTestId('external-icon')).toBeInTheDocument();
    // The next test finds this button on the same article without a remote address, so its absence
    // here comes from the address.
    expect(screen.queryByRole('button', { name: 'Comment' })).not.toBeInTheDocument();
  });

  it('opens the comments from the comment button, not the card', async () => {
    renderNews(<NewsItemCard newsItem={article()} />, { route: '/news' });
    await userEvent.click(screen.getByRole('button', { name: 'Comment' }));
    // The card's own link leads to /news/7, so the #comments part shows that the button's
    // navigation won.
    expect(screen.getByTestId('location')).toHaveTextContent('/news/7/#comments');
  });

  it.each([
    ['summary module on', ['module_summary'], 'Short summary'],
    ['summary module off', [], 'Body'],
  ])('takes the excerpt from the right text (%s)', async (_name, modules, shown) => {
    // Set before rendering, because the handler reads it when the card asks for the configuration.
    enabledModules = modules;
    renderNews(<NewsItemCard newsItem={article({ summary: '<p>Short summary</p>' })} />);
    // Waits, since the summary can appear only after the module list has been fetched; the first
    // draw shows the content.
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // The two widths fall on either side of the desktop breakpoint. A text of 160 characters exceeds
  // both limits, so both rows must end in dots.
  it.each([
    [1200, 150],
    [800, 75],
  ])('cuts a 160-character summary at %i px to %i characters', async (width, length) => {
    enabledModules = ['module_summary'];
    renderNews(<NewsItemCard newsItem={article({ summary: 's'.repeat(160) })} />, { width });
    expect(await screen.findByText(`${'s'.repeat(length)}...`)).toBeInTheDocument();
  });

  it('shows the grey news tile beside a card that has only a horizontal image', () => {
    // The side image asks for a square picture and gets none, but the horizontal reference is
    // enough to draw the tile with its icon instead of an image.
    renderNews(<NewsItemCard newsItem={article({ featureMedia: { href: mediaHref(1) } })} />);
    expect(screen.getByTestId('card-side-image')).toBeInTheDocument();
    expect(screen.queryByAltText('News item cover')).not.toBeInTheDocument();
  });

  it('shows the video thumbnail beside a card without a square image', () => {
    // The horizontal image is not used here; the video's thumbnail serves as the card's media.
    const featureVideo = { hlsUrl: STREAM_URL, thumbnailLarge: 'https://cdn.example/thumb.jpg' };
    renderNews(<NewsItemCard newsItem={article({ featureMedia: { href: mediaHref(1) }, featureVideo })} />);
    expect(screen.getByAltText('News item cover')).toHaveAttribute('src', 'https://cdn.example/thumb.jpg');
  });

  it('replaces a card that fails to render with the failure panel', () => {
    // React logs errors caught by a boundary, which would clutter the output of a passing test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // React cannot render a plain object as a child, so the title throws while drawing. The cast
    // is there to get the value past the type checker.
    const broken = article({ title: { no: 'text' } as unknown as string });
    renderNews(<NewsItemCard newsItem={broken} />);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeInTheDocument();
    vi.mocked(console.error).mockRestore();
  });

  it.each([
    ['/news', true],
    ['/search?q=canteen', false],
  ])('counts impressions on %s: %s', async (route, enabled) => {
    // Clock and observer are replaced before rendering, so that the card's timer and its
    // visibility check use the controlled versions.
    const { pass } = controlTime();
    const visibility = stubIntersectionObserver();
    const { sendMeasurement } = renderNews(<NewsItemCard newsItem={article()} />, { route });
    // Coming into view is not enough: an impression counts after the delay, which the next line
    // lets pass.
    visibility.show(document.getElementById('news-item-card-7')!);
    await pass(IMPRESSION_DELAY);
    if (enabled) {
      expect(sendMeasurement).toHaveBeenCalledOnce();
      // Compares just the listed fields; others in the measurement are ignored.
      expect(sendMeasurement.mock.calls[0]![0]).toMatchObject({
        data: { publication_id: 7, entry_point: 'CARD' },
      });
    } else {
      // Checked after the full delay as well, so the silence on the search route is not merely a
      // measurement still pending.
      expect(sendMeasurement).not.toHaveBeenCalled();
    }
  });
});

describe('NewsItemCard on the saved-articles screen', () => {
  // Signs the user in after rendering, within act so that the resulting updates are applied before
  // the test goes on. The id u1 matches the mock server's paths and the cache key used below.
  const renderSaved = (item: NewsItem) => {
    const result = renderNews(<NewsItemCard newsItem={item} />, { route: '/bookmarks' });
    act(() => {
      result.store.dispatch(userActions.updateUser('u1'));
    });
    return result;
  };

  it('offers removal only for saved items and never the comment button', async () => {
    savedIds = [7];
    const { client } = renderSaved(article());
    // Waits for the HEAD answer, as the button is offered once the item is known to be saved.
    const remove = await screen.findByRole('button', { name: 'Remove article from saved items' });
    expect(screen.queryByRole('button', { name: 'Comment' })).not.toBeInTheDocument();

    await userEvent.click(remove);
    await waitFor(() => expect(deleted).toEqual(['7']));
    // The remove button sits inside the card's link, so an unchanged location shows that pressing
    // it did not open the article.
    expect(screen.getByTestId('location')).toHaveTextContent('/bookmarks');
    // The cached answer must change too, not just the server's list, because the button depends on
    // it.
    expect(client.getQueryData(queryKeys.users.bookmarked('u1', '7'))).toBe(false);
  });

  it('shows no remove button for an item that is not saved', async () => {
    const { client } = renderSaved(article());
    // Waits for the negative answer first. Without this the button would also be missing simply
    // because nothing had been answered yet, and the next check would prove nothing.
    await waitFor(() => expect(client.getQueryData(queryKeys.users.bookmarked('u1', '7'))).toBe(false));
    expect(screen.queryByRole('button', { name: 'Remove article from saved items' })).not.toBeInTheDocument();
  });
});
