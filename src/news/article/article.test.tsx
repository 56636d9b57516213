/*
 * Exercises the article screens from the inside out: pure helpers with tables of cases, the
 * measurement hook under controlled time, then whole screens and the feedback dialog against a
 * mocked backend. Most screen tests first call serveArticles and then add handlers with
 * server.use, which take precedence because msw tries the newest first. Tenant and feature flags
 * are shared global state, so they are set before each test and put back after it. Checks that
 * something did not happen come after a wait or a visible result, so that a late effect would be
 * caught.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import { controlTime } from '../../test/controlledTime';
import { createAppWrapper } from '../../test/renderWithApp';
import { server } from '../../test/server';
import { scrollShare, showData } from './articleMeasurements';
import { backLabelKey } from './ArticleBackRow';
import { FeedbackDialog } from './FeedbackDialog';
import { NewsDetail } from './NewsDetail';
import { NewsPreview } from './NewsPreview';
import { ArticleBody } from './ArticleBody';
import { articleIdOf } from './useArticleBookmark';
import { useArticleMeasurements } from './useArticleMeasurements';
import {
  newsItem,
  pointAtTestTenant,
  renderArticleRoute,
  serveArticles,
  TEST_API,
} from './testing/articleHarness';

/**
 * Holds the undo function of the current test's tenant change; the flags are saved once, when the
 * module loads, before any test can replace them.
 */
let restoreTenant: () => void;
const savedFeatures = appConfig.FEATURES;
// The flags are replaced as a whole object, not changed in place, so the saved one stays untouched
// and a test can assign its own set.
beforeEach(() => {
  restoreTenant = pointAtTestTenant();
  appConfig.FEATURES = {
    [FeatureFlag.NEWS_FEEDBACK]: true,
    [FeatureFlag.NEWS_PRINT]: true,
    [FeatureFlag.NEWS_COMMENTS]: true,
  };
});
afterEach(() => {
  restoreTenant();
  appConfig.FEATURES = savedFeatures;
});

describe('the scroll share', () => {
  // The columns are scroll top, page height, window height and expected share. The share is the
  // top divided by the scrollable distance: 250 / (1500 - 1000) = 0.5. Results are held between 0
  // and 1, so 620 / 500 = 1.24 reads as 1, and 1 / 500 = 0.002 rounds to 0. With no distance to
  // scroll, the whole page is in view and counts as 1.
  it.each([
    ['the top of a long page', 0, 1500, 1000, 0],
    ['half-way down', 250, 1500, 1000, 0.5],
    ['the very bottom', 500, 1500, 1000, 1],
    ['past the bottom (overscroll)', 620, 1500, 1000, 1],
    ['above the top (overscroll)', -40, 1500, 1000, 0],
    ['a page that cannot scroll', 0, 800, 800, 1],
    ['two decimals', 1, 1500, 1000, 0],
    ['missing values', undefined, undefined, undefined, 1],
  ])('reads %s', (_case, top, height, client, share) => {
    // The toBe matcher tells 0 from -0, so the overscroll case above the top also demands a plain
    // zero.
    expect(scrollShare(top, height, client)).toBe(share);
  });
});

describe('how an article was reached', () => {
  // The entry point is derived from the path the reader came from, except that one given
  // explicitly wins. The card type survives only for a feed card: the spotlighted type stored by
  // another article is expected to drop out.
  it.each([
    ['a feed card', { from: '/news', cardType: 'regular' }, { entryPoint: 'CARD', cardType: 'regular' }],
    ['another article', { from: '/news/12', cardType: 'spotlighted' }, { entryPoint: 'READNEXT' }],
    ['the search', { from: '/search?q=cafe' }, { entryPoint: 'GLOBALSEARCH' }],
    [
      'a push message, whatever from says',
      { from: '/news', entryPoint: 'PUSHNOTIFICATION' as const },
      { entryPoint: 'PUSHNOTIFICATION' },
    ],
    ['a page that does not count', { from: '/documents' }, {}],
    ['a direct visit', undefined, {}],
  ])('from %s', (_case, state, expected) => {
    // Because toEqual ignores undefined fields, these cases leave open whether an unused field is
    // absent or merely undefined.
    expect(showData(7, state)).toEqual({ publicationId: 7, ...expected });
  });

  // Only the search gets a label of its own here; another article gives the general one, and no
  // origin at all leads to the overview.
  it.each([
    ['/search?q=cafe', 'core_general_navigate_search'],
    ['/news/12', 'core_general_navigate_back'],
    [undefined, 'core_general_navigate_overview'],
  ])('labels the way back from %s', (from, key) => {
    expect(backLabelKey(from)).toBe(key);
  });

  // The whole text has to be a positive number: 12abc must not be read as 12, and 0 and -3 are
  // refused although they are numeric.
  it.each([
    ['42', 42],
    ['abc', undefined],
    ['12abc', undefined],
    ['0', undefined],
    ['-3', undefined],
    [undefined, undefined],
  ])('reads the route id %s', (itemId, id) => {
    expect(articleIdOf(itemId)).toBe(id);
  });
});

describe('the article measurements', () => {
  // Sets the scroll figures by hand as own properties of the root element. They must be
  // configurable, or the second call would throw. The defaults leave 2000 - 1000 = 1000 to scroll,
  // so a top of 250 means a share of 0.25.
  const setPage = (scrollTop: number, scrollHeight = 2000, clientHeight = 1000) => {
    for (const [name, value] of Object.entries({ scrollTop, scrollHeight, clientHeight })) {
      Object.defineProperty(document.documentElement, name, { configurable: true, value });
    }
  };
  // The properties outlive a test, so they are set to zero for the next one.
  afterEach(() => setPage(0, 0, 0));

  // Follows a single visit from mount to after unmount, so each step builds on the time already
  // passed in the steps before it.
  it('shows, pings, reports a quiet scroll, and hides with the share', async () => {
    const { pass } = controlTime();
    const { wrapper, sendMeasurement } = createAppWrapper();
    const events = () => sendMeasurement.mock.calls.map(([m]) => [String(m.eventName), m.data]);
    const { unmount } = renderHook(() => useArticleMeasurements(7, { from: '/news', cardType: 'regular' }), {
      wrapper,
    });
    // Comparing the full list also proves that mounting sends nothing besides the one show event.
    expect(events()).toEqual([['show', { publicationId: 7, entryPoint: 'CARD', cardType: 'regular' }]]);
    await pass(30_000);
    expect(events().at(-1)).toEqual(['ping', { publicationId: 7, scrollPercentage: 0 }]);

    setPage(250);
    fireEvent.scroll(window);
    await pass(100);
    setPage(500);
    fireEvent.scroll(window);
    // This is 2,000 ms after the first scroll but only 1,900 after the second. No report yet means
    // that the second scroll restarted the wait.
    await pass(1_900);
    expect(events().filter(([name]) => name === 'scroll')).toEqual([]);
    // Now 2,100 ms have passed since the last scroll, and the two scrolls give a single report
    // with the latest share, 500 / 1000 = 0.5.
    await pass(200);
    expect(events().filter(([name]) => name === 'scroll')).toEqual([
      ['scroll', { publicationId: 7, scrollPercentage: 0.5 }],
    ]);

    // A report still waiting when the screen closes goes out afterwards.
    fireEvent.scroll(window);
    // Leaves the new report pending when the hook unmounts, so that hide has to go out ahead of
    // it.
    await pass(100);
    unmount();
    expect(events().at(-1)).toEqual(['hide', { publicationId: 7, scrollPercentage: 0.5 }]);
    await pass(2_000);
    expect(events().at(-1)).toEqual(['scroll', { publicationId: 7, scrollPercentage: 0.5 }]);
  });

  // Changes the id on a mounted hook, as happens when a reader follows a link from one article to
  // the next.
  it('moving to the next article hides the old one first and starts the new one at the top', async () => {
    const { pass } = controlTime();
    // The stub records the call without moving anything, so the page figures set through setPage
    // stay as they are.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const { wrapper, sendMeasurement } = createAppWrapper();
    const { rerender } = renderHook(({ id }) => useArticleMeasurements(id, { from: '/news' }), {
      wrapper,
      initialProps: { id: 7 },
    });
    setPage(250);
    fireEvent.scroll(window);
    await pass(100);
    // Drops the show event of article 7, so the comparison below starts at the change of article.
    sendMeasurement.mockClear();
    rerender({ id: 8 });
    // The order is part of the check: hide must carry the old id and its share, 250 / 1000 = 0.25,
    // before show names the new one.
    expect(sendMeasurement.mock.calls.map(([m]) => [m.eventName, m.data])).toEqual([
      ['hide', { publicationId: 7, scrollPercentage: 0.25 }],
      ['show', { publicationId: 8, entryPoint: 'CARD' }],
    ]);
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    await pass(30_000);
    // The root element still says 250 here, so a share of 0 proves that the new article starts
    // from a fresh value, not from the old article's position.
    expect(sendMeasurement.mock.calls.at(-1)?.[0].data).toEqual({ publicationId: 8, scrollPercentage: 0 });
    scrollTo.mockRestore();
  });

  // Unmounting is part of the test, since a hide without a matching show would be just as wrong.
  it('sends nothing for a route id that is not an article id', () => {
    const { wrapper, sendMeasurement } = createAppWrapper();
    const { unmount } = renderHook(() => useArticleMeasurements(undefined, undefined), { wrapper });
    unmount();
    expect(sendMeasurement).not.toHaveBeenCalled();
  });
});

describe('NewsDetail', () => {
  // The text abc gives no article id, so the screen must settle on not found without asking the
  // backend for an item or a bookmark.
  it('takes a route id that is not a number for an article that is not there, asking nothing', async () => {
    const backend = serveArticles([]);
    renderArticleRoute(<NewsDetail />, { path: '/news/abc' });
    expect(await screen.findByText('This article could not be found')).toBeInTheDocument();
    // A short real wait gives a stray request time to reach the record; without it the empty list
    // would prove little. Other requests are allowed, hence the filter.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(backend.requests.filter((request) => /news\/(items|bookmarks)/.test(request))).toEqual([]);
    expect(screen.getByRole('link', { name: 'Back to newsfeed' })).toHaveAttribute('href', '/news');
  });

  it('shows the not-found state for an item the backend does not know', async () => {
    serveArticles([]);
    renderArticleRoute(<NewsDetail />, { path: '/news/404' });
    expect(await screen.findByText('This article could not be found')).toBeInTheDocument();
  });

  // Each body arrives with a success status, so the screen has to judge by its shape. A record
  // without a usable id and title counts as no article, whatever else it holds.
  it.each<[string, unknown]>([
    ['a record without id or title', { content: '<p>Orphan text</p>' }],
    ['a list', [{ id: 7, title: 'Listed' }]],
    ['fields of other types', { id: 'x', title: 42, topics: 'safety', attachments: 3, news: {} }],
  ])('reads %s as an article that is not there', async (_, body) => {
    serveArticles([]);
    // Added after serveArticles so that this handler answers for item 7 first.
    server.use(http.get(`${TEST_API}/api/news/items/7`, () => HttpResponse.json(body as never)));
    renderArticleRoute(<NewsDetail />, { path: '/news/7' });
    expect(await screen.findByText('This article could not be found')).toBeInTheDocument();
  });

  // The counterpart of the cases above: id and title are valid here, so wrong types in the side
  // lists must not cost the reader the article.
  it('renders an article whose lists are of other types without them', async () => {
    serveArticles([]);
    const item = { ...newsItem({ id: 7 }), topics: 'safety', attachments: 3, news: { href: 'x' } };
    server.use(http.get(`${TEST_API}/api/news/items/7`, () => HttpResponse.json(item as never)));
    renderArticleRoute(<NewsDetail />, { path: '/news/7' });
    expect(
      await screen.findByRole('heading', { name: 'Canteen opens on the third floor' }),
    ).toBeInTheDocument();
  });

  it('lays out the article with its side bar from lg, and leads back where the reader came from', async () => {
    serveArticles([newsItem({ id: 7, content: '<p>The canteen opens <strong>Monday</strong>.</p>' })]);
    const { router } = renderArticleRoute(<NewsDetail />, {
      path: '/news/7',
    });
    // Navigates a second time to the same address, now with a state, because the first render was
    // given only a path.
    await act(() => router.navigate('/news/7', { state: { from: '/search?q=cafe' } }));
    expect(
      await screen.findByRole('heading', { name: 'Canteen opens on the third floor' }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('article-content')).toHaveTextContent('The canteen opens Monday.');
    const sideBar = screen.getByTestId('article-side-bar');
    // No activity: no reaction column.
    expect(within(sideBar).queryByRole('button', { name: 'Like' })).not.toBeInTheDocument();
    // The button exists before the bookmark check has been answered, so the test waits for it to
    // become enabled, not merely to appear.
    await waitFor(() => expect(within(sideBar).getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(within(sideBar).getByRole('button', { name: 'Feedback' })).toBeInTheDocument();
    expect(within(sideBar).getByRole('button', { name: 'Print' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The query must come back with the path, or the reader would return to an empty search. The
    // keepFilter state accompanies it.
    expect(router.state.location.pathname + router.state.location.search).toBe('/search?q=cafe');
    expect(router.state.location.state).toEqual({ keepFilter: true });
  });

  // Neither width has a side bar, so the header carries the actions; Share and Print appear there
  // at 390 px but not at 800.
  it.each([
    [390, ['Save this article', 'Feedback', 'Share', 'Print']],
    [800, ['Save this article', 'Feedback']],
  ])('puts the actions in the header at %i px', async (width, actions) => {
    serveArticles([newsItem({ id: 7 })]);
    renderArticleRoute(<NewsDetail />, { path: '/news/7', width });
    await screen.findByRole('heading', { name: 'Canteen opens on the third floor' });
    const header = screen.getByTestId('header-slot');
    // Labels are compared as a list in document order, so an extra, missing or reordered button
    // fails the test.
    expect(
      within(header)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Previous', ...actions]);
    expect(screen.queryByTestId('article-side-bar')).not.toBeInTheDocument();
  });

  // Holds back the answer to the bookmark check in order to look at the button while the saved
  // state is still unknown.
  it('waits with the save toggle until the saved state is known, then removes the saved article', async () => {
    serveArticles([newsItem({ id: 7 })], { saved: true });
    let removed = 0;
    let answerCheck = () => {};
    // A promise runs its executor at once, so answerCheck already holds the real resolve function
    // before any request can wait on the promise.
    const checkHeld = new Promise<void>((resolve) => (answerCheck = resolve));
    server.use(
      http.delete(`${TEST_API}/api/users/u1/news/bookmarks/7`, () => {
        removed += 1;
        return new HttpResponse(null, { status: 204 });
      }),
      http.head(`${TEST_API}/api/users/u1/news/bookmarks/7`, async () => {
        await checkHeld;
        // The answer follows the removals: 200 while the article is saved and 404 after the
        // delete, so a repeated check agrees with what the button shows.
        return new HttpResponse(null, { status: removed > 0 ? 404 : 200 });
      }),
    );
    renderArticleRoute(<NewsDetail />, { path: '/news/7', width: 1280 });
    const sideBar = await screen.findByTestId('article-side-bar');
    // Until the backend says whether it is saved, a click could only guess.
    const unknown = within(sideBar).getByRole('button', { name: 'Save' });
    expect(unknown).toBeDisabled();
    // The click on the disabled button must be lost for good; the count is read only after the
    // state is known, which would expose a click that was merely postponed.
    fireEvent.click(unknown);
    answerCheck();
    await waitFor(() => expect(within(sideBar).getByRole('button', { name: 'Saved' })).toBeEnabled());
    expect(removed).toBe(0);
    fireEvent.click(within(sideBar).getByRole('button', { name: 'Saved' }));
    expect(await within(sideBar).findByRole('button', { name: 'Save' })).toBeInTheDocument();
    // The label may change before the delete request has reached the backend, so the count is
    // awaited separately.
    await waitFor(() => expect(removed).toBe(1));
  });
});

describe('switched-off features and the preview', () => {
  it('offers no feedback and no print when the tenant switches them off', async () => {
    // Flags left out of the object count as off, which is how this test disables feedback and
    // print.
    appConfig.FEATURES = { [FeatureFlag.NEWS_COMMENTS]: true };
    serveArticles([newsItem({ id: 7 })]);
    renderArticleRoute(<NewsDetail />, { path: '/news/7', width: 1280 });
    const sideBar = await screen.findByTestId('article-side-bar');
    expect(within(sideBar).getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(within(sideBar).queryByRole('button', { name: 'Feedback' })).not.toBeInTheDocument();
    expect(within(sideBar).queryByRole('button', { name: 'Print' })).not.toBeInTheDocument();
    // Save and one other button remain; the count would also reveal a switched-off action left
    // behind under a different name.
    expect(within(sideBar).getAllByRole('button')).toHaveLength(2);
  });

  // Uses the narrow width because the header carries its fullest set of actions there, which makes
  // it the strictest place to check for inert ones.
  it('reads the preview address, sends no measurement and has inert header actions', async () => {
    const backend = serveArticles([]);
    server.use(
      http.get(`${TEST_API}/api/news/items/90/preview`, () =>
        HttpResponse.json({ id: 90, title: 'Draft: the new holiday calendar', content: '<p>Draft</p>' }),
      ),
    );
    const { sendMeasurement } = renderArticleRoute(<NewsPreview />, {
      pattern: '/news/:itemId/preview',
      path: '/news/90/preview',
      width: 390,
    });
    expect(
      await screen.findByRole('heading', { name: 'Draft: the new holiday calendar' }),
    ).toBeInTheDocument();
    const header = screen.getByTestId('header-slot');
    // The text must match exactly, so the chip shows its translated label here and not the
    // fallback PREVIEW mode.
    expect(within(header).getByText('PREVIEW')).toBeInTheDocument();
    fireEvent.click(within(header).getByRole('button', { name: 'Save this article' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(backend.requests.filter((request) => request.includes('bookmarks'))).toEqual([]);
    // Shows that the request record was working, which gives the empty list of bookmark requests
    // its meaning.
    expect(backend.requests).toContain('GET /api/news/items/90/preview');
    // The print flag is on for this test, so the button is absent because of the preview and not
    // because of the tenant's settings.
    expect(within(header).queryByRole('button', { name: 'Print' })).not.toBeInTheDocument();
    expect(screen.queryByTestId('article-side-bar')).not.toBeInTheDocument();
    expect(sendMeasurement).not.toHaveBeenCalled();
  });
});

describe('the feature media', () => {
  // The news item refers to the media record by this address; the picture's own address is the
  // signed_url in the answer.
  const FEATURE = `${TEST_API}/api/storage/media/5`;
  const PICTURE = 'https://cdn.tenant.example/feature-7.png';
  const STREAM = 'https://video.tenant.example/streams/7/index.m3u8';

  // The item offers three candidates for the picture: the feature image, the video's thumbnail and
  // the stream. The feature image is expected to win.
  it('gives the video the feature image as its picture, never the stream address', async () => {
    serveArticles([]);
    server.use(
      http.get(FEATURE, () => HttpResponse.json({ id: 5, signed_url: PICTURE, name: 'f', extension: 'png' })),
    );
    const item = newsItem({
      featureMedia: { href: FEATURE },
      featureVideo: { hlsUrl: STREAM, thumbnailLarge: 'https://video.tenant.example/thumb.jpg' },
    });
    const { container } = renderArticleRoute(<ArticleBody newsItem={item} />, { path: '/news/7' });
    // The picture can appear only after the media record has been fetched, so the check for the
    // stream address follows this wait.
    await waitFor(() => expect(container.querySelector(`img[src="${PICTURE}"]`)).not.toBeNull());
    expect(container.querySelector(`img[src="${STREAM}"]`)).toBeNull();
    // With a video the feature image box is not shown as well.
    expect(screen.queryByRole('button', { name: 'Enlarge image' })).not.toBeInTheDocument();
  });

  // The media handler would answer if asked, but FeatureImage requests the horizontal form and a
  // square image does not stand in for it.
  it('shows the placeholder for an item with only a square image', async () => {
    serveArticles([]);
    server.use(
      http.get(FEATURE, () => HttpResponse.json({ id: 5, signed_url: PICTURE, name: 'f', extension: 'png' })),
    );
    renderArticleRoute(<ArticleBody newsItem={newsItem({ featureMediaSquare: { href: FEATURE } })} />, {
      path: '/news/7',
    });
    expect(await screen.findByTestId('feature-image-placeholder')).toBeInTheDocument();
  });
});

describe('FeedbackDialog', () => {
  // Renders the dialog open and returns the tools to drive it. Each posted body is collected in
  // sent, and status is read when a request is answered, so failWith works after rendering as long
  // as it precedes the send.
  function openDialog() {
    const sent: unknown[] = [];
    let status = 201;
    server.use(
      http.post(`${TEST_API}/api/news/items/7/feedback`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({}, { status });
      }),
    );
    const onClose = vi.fn();
    const view = renderArticleRoute(
      <FeedbackDialog newsItem={newsItem({ id: 7 })} isOpen onClose={onClose} />,
      {
        path: '/news/7',
      },
    );
    const field = () => screen.getByRole('textbox', { name: 'Your message' });
    // One change event sets the entire text, which spares hundreds of simulated keystrokes for the
    // cases near the limit.
    const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
    const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send message' }));
    return { ...view, sent, onClose, field, type, send, failWith: (code: number) => (status = code) };
  }

  // The two rules fail separately: the empty text at the required check, and 281 characters at the
  // length limit, one above the longest allowed.
  it.each([
    ['an empty text', '', 'This is a required field.'],
    ['281 characters', 'x'.repeat(281), 'The maximum amount of characters is 280.'],
  ])('refuses %s', async (_case, text, message) => {
    const { sent, type, send } = openDialog();
    type(text);
    send();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Read after the error message has appeared, so validation has finished and a request would no
    // longer be held up by it.
    expect(sent).toEqual([]);
  });

  // Covers the allowed side of the limit: exactly 280 characters pass, and they reach the backend
  // unshortened.
  it('sends 280 characters and closes with the success message', async () => {
    const { sent, type, send, onClose, snackbars } = openDialog();
    expect(screen.getByTestId('feedback-counter')).toHaveTextContent('0/280 characters');
    type('y'.repeat(280));
    send();
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sent).toEqual([{ feedback: 'y'.repeat(280) }]);
    // The snackbar receives message ids, not translated text, so the ids are what is compared.
    expect(snackbars.success).toHaveBeenCalledWith({
      title: 'module_companynews_detail_feedback_sent',
      message: 'module_companynews_detail_feedback_success',
    });
  });

  it('keeps the dialog and the text when the backend fails', async () => {
    const { type, send, onClose, snackbars, field, failWith } = openDialog();
    // Set before sending, as the handler takes the status at the moment it answers.
    failWith(500);
    const user = userEvent.setup();
    type('Is the canteen open on Sundays?');
    await user.click(screen.getByRole('button', { name: 'Send message' }));
    await waitFor(() =>
      expect(snackbars.error).toHaveBeenCalledWith({
        title: 'core_general_alert_error_title',
        message: 'core_general_failed',
      }),
    );
    // Means something only after the error snackbar, when the request is known to have ended;
    // checked earlier, it would pass even if a failure closed the dialog.
    expect(onClose).not.toHaveBeenCalled();
    expect(field()).toHaveValue('Is the canteen open on Sundays?');
    void send;
  });
});
