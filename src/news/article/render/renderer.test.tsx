/*
 * Feeds HTML snippets either through the rendered ArticleHtml or straight into prepareArticleHtml,
 * then checks which links, attributes, frames, quotes and images remain and what a click opens or
 * reports. Rendered cases go through renderHtml, which supplies the reachable routes and a
 * measurement spy. The embed sizing cases instead parse the prepared string into a detached div,
 * so they see the markup before React turns it into components. Shell state and window.open are
 * shared between tests, so whatever changes them has to put them back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { enterNativeShell, leaveNativeShell } from '../../../test/native';
import { ReachableRoutesContext } from '../../../core/data/internal-links';
import { ModuleId } from '../../../core/platform/routes';
import { renderWithApp } from '../../../test/renderWithApp';
import { ArticleHtml } from './ArticleHtml';
import { prepareArticleHtml } from './prepareArticleHtml';

/**
 * articleLinkTarget recognises an internal link by its INTERNAL_LINK_PREFIX, so this literal must
 * begin with that prefix. Otherwise the scheme would be in neither allowed set, and the link would
 * get no target.
 */
const INTERNAL = 'internal-corvane-link://';
/** What a link's href may be once rendered: nothing that runs code. */
const FOLLOWABLE_HREF = /^(https?:|mailto:|tel:|internal-corvane-link:\/\/|\/)/;

/**
 * The '/chat' expected for module_chat links, both as the native href and as the window.open
 * argument, comes from this list.
 */
const routes = [
  { path: '/chat', moduleId: ModuleId.Chat },
  { path: '/news', moduleId: ModuleId.CompanyNews },
  { path: '/links', moduleId: ModuleId.LinkLibrary },
];

/**
 * The default spy is created anew on each call, so calls never carry over between renders. A test
 * that inspects measurements passes in its own. The item id 29 returns as publication_id in the
 * reported data.
 */
function renderHtml(html: string, sendMeasurement = vi.fn(() => Promise.resolve())) {
  const view = renderWithApp(
    <ReachableRoutesContext.Provider value={routes}>
      <div data-testid="article">
        <ArticleHtml html={html} newsItemId={29} />
      </div>
    </ReachableRoutesContext.Provider>,
    { sendMeasurement },
  );
  return { ...view, article: screen.getByTestId('article') };
}

describe('article HTML in both shells', () => {
  // Runs after a failed test as well, so a native shell entered here cannot change what later web
  // tests see.
  afterEach(() => leaveNativeShell());

  const cases: Array<[string, string, string, string | null]> = [
    // [case, html, the text that stays, the href its link gets (null: shown without a link)]
    ['a script element', '<p>Safe<script>window.hacked = true</script></p>', 'Safe', null],
    ['an onclick attribute', '<p onclick="window.hacked = true">Press</p>', 'Press', null],
    ['a style attribute', '<p style="position:fixed;inset:0">Cover</p>', 'Cover', null],
    ['a javascript: href', '<a href="javascript:window.hacked=true">Run</a>', 'Run', null],
    [
      'an entity-encoded javascript: href',
      '<a href="&#106;avascript&#58;window.hacked=true">Run</a>',
      'Run',
      null,
    ],
    ['a javascript: data-href', '<a data-href="javascript:window.hacked=true">Run</a>', 'Run', null],
    [
      'a data-href that hides behind a safe href',
      '<a href="https://example.org/" data-href="javascript:window.hacked=true">Site</a>',
      'Site',
      'https://example.org/',
    ],
    ['a link without href', '<a target="_self">Plain</a>', 'Plain', null],
    ['a mail address', '<a href="mailto:news@example.org">Mail us</a>', 'Mail us', 'mailto:news@example.org'],
    ['an internal link', `<a href="${INTERNAL}module_chat">Chat</a>`, 'Chat', `${INTERNAL}module_chat`],
  ];

  it.each(['web', 'ios'] as const)(
    'keeps only followable links and no script or inline style (%s)',
    (shell) => {
      if (shell === 'ios') enterNativeShell('ios');
      // The rows share one test, so each assertion carries the row's name to show which one
      // failed.
      for (const [name, html, text, href] of cases) {
        const { article, unmount } = renderHtml(html);
        // Requiring no style attribute at all works because no row contains an embed block, the
        // one place where prepareArticleHtml writes a style itself.
        expect(article.querySelector('script, [onclick], [style]'), name).toBeNull();
        const links = [...article.querySelectorAll('a')];
        // A link without an href falls back to an empty string, which the pattern rejects, so it
        // fails here instead of slipping through.
        for (const link of links) expect(link.getAttribute('href') ?? '', name).toMatch(FOLLOWABLE_HREF);
        expect(article.textContent, name).toContain(text);
        if (href === null) {
          expect(links, name).toHaveLength(0);
        } else {
          expect(links, name).toHaveLength(1);
          // In the native shell an internal link to a reachable module becomes its in-app route.
          const expected = shell === 'ios' && href.startsWith(INTERNAL) ? '/chat' : href;
          expect(links[0]?.getAttribute('href'), name).toBe(expected);
        }
        // Each row has to leave the document before the next one renders, because getByTestId
        // throws when it finds two matches.
        unmount();
      }
      // The script payloads set this flag on window if they run, so one check after the loop
      // covers all the rows.
      expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    },
  );

  it('opens web links of the native shell in the in-app browser, never in the web view', async () => {
    const shell = enterNativeShell('android');
    const { article } = renderHtml('<p><a href="https://example.org/outlook">Outlook</a></p>');
    fireEvent.click(screen.getByRole('link', { name: 'Outlook' }));
    // fireEvent returns before asynchronous work started by the click has finished, so the
    // recorded plugin call is polled for.
    await vi.waitFor(() =>
      expect(shell.callsTo('Browser', 'open')).toEqual([{ url: 'https://example.org/outlook' }]),
    );
    expect(article.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps only the allowed attributes of images and blocks', () => {
    const prepared = prepareArticleHtml(
      '<div class="box" id="x" title="t"><img src="https://cdn.example/a.png" alt="A" width="9" onerror="x()" data-width-percentage="25" data-other="1"></div>',
    );
    const root = document.createElement('div');
    root.innerHTML = prepared;
    // "box" is not the embed class, so sizing adds no style and only the attribute filter shapes
    // this result.
    expect(root.querySelector('div')?.getAttributeNames()).toEqual(['class']);
    expect(root.querySelector('img')?.getAttributeNames().sort()).toEqual([
      'alt',
      'data-width-percentage',
      'src',
    ]);
  });
});

describe('web links', () => {
  // In the survey row the id is whatever follows the last "=", so "detail?id=42" reports "42". The
  // other rows report the whole href as the id.
  it.each([
    ['an internal link', `${INTERNAL}module_chat`, 'embedded-link', `${INTERNAL}module_chat`],
    ['a link-library survey', `${INTERNAL}module_linklibrary/detail?id=42`, 'survey', '42'],
    ['a web page', 'https://example.org/page', 'embedded-link', 'https://example.org/page'],
  ])('report a click on %s as linked content', (_case, href, type, id) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const sendMeasurement = vi.fn(() => Promise.resolve());
    renderHtml(`<p><a href="${href}">Go</a></p>`, sendMeasurement);
    const link = screen.getByRole('link', { name: 'Go' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    fireEvent.click(link);
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: 'news',
      eventName: 'linked_content_show',
      data: { publication_id: 29, linked_content_type: type, linked_content_id: id },
    });
    open.mockRestore();
  });

  it('opens an internal link through the app, in a new window without opener', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderHtml(`<p><a href="${INTERNAL}module_chat">Chat</a></p>`);
    // fireEvent returns false when a handler called preventDefault, which shows that the browser's
    // own navigation was stopped and the app opened the window itself.
    const click = fireEvent.click(screen.getByRole('link', { name: 'Chat' }));
    expect(click).toBe(false);
    expect(open).toHaveBeenCalledWith('/chat', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});

describe('embed blocks', () => {
  // The width and height are there to be stripped; null gives a block with no frame at all.
  const block = (src: string | null) =>
    `<div class="slate-media-embed">${src === null ? '' : `<iframe src="${src}" width="560" height="315"></iframe>`}</div>`;
  const sized = (html: string) => {
    const root = document.createElement('div');
    root.innerHTML = prepareArticleHtml(html);
    const element = root.querySelector('.slate-media-embed');
    return {
      style: element?.getAttribute('style') ?? null,
      noPrint: element?.classList.contains('no-print') ?? false,
      frame: root.querySelector('iframe'),
    };
  };

  // The host is compared whole and the path from its start. "/episode/7ma" therefore misses the
  // "/embed" rule, and "open.spotify.com.evil.example" is a different host; both fall through to
  // 56.25%.
  it.each([
    ['a Spotify player', 'https://open.spotify.com/embed/episode/7ma', 'height: 232px'],
    ['a Spotify page that is not a player', 'https://open.spotify.com/episode/7ma', 'padding-bottom: 56.25%'],
    ['a Vimeo player', 'https://player.vimeo.com/video/76979871', 'padding-bottom: 52.75%'],
    ['another player', 'https://www.youtube-nocookie.com/embed/aqz', 'padding-bottom: 56.25%'],
    ['a look-alike host', 'https://open.spotify.com.evil.example/embed/x', 'padding-bottom: 56.25%'],
    [
      'a provider named only in the query',
      'https://evil.example/?u=player.vimeo.com',
      'padding-bottom: 56.25%',
    ],
  ])('sizes %s', (_case, src, style) => {
    const result = sized(block(src));
    expect(result).toMatchObject({ style, noPrint: true });
    expect(result.frame?.getAttributeNames().sort()).toEqual(['src']);
  });

  it.each([
    ['without a player', block(null)],
    ['whose player has no address', '<div class="slate-media-embed"><iframe></iframe></div>'],
    ['whose player is plain http', block('http://player.vimeo.com/video/1')],
    ['whose player is the app itself', block(`${window.location.origin}/news`)],
  ])('leaves a block %s unsized and without a frame', (_case, html) => {
    // Frames are dropped before blocks are sized, so a block whose frame was refused has no player
    // left and gets neither a style nor the no-print class.
    expect(sized(html)).toEqual({ style: null, noPrint: false, frame: null });
  });

  it('drops a frame outside an embed block', () => {
    // The address is acceptable by itself; the frame goes because no ancestor is an embed block.
    expect(sized('<p><iframe src="https://player.vimeo.com/video/1"></iframe></p>').frame).toBeNull();
  });

  it('renders a player sandboxed, without the referrer and full screen allowed', () => {
    const { article } = renderHtml(block('https://player.vimeo.com/video/1'));
    // The prepared HTML leaves only src on this frame, so the attributes checked below have to be
    // added during rendering.
    const frame = article.querySelector('iframe');
    expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-presentation allow-popups',
    );
    expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    expect(frame).toHaveAttribute('allowfullscreen');
  });
});

describe('paragraphs and quotes', () => {
  it('drops an empty paragraph but keeps one that holds a line break', () => {
    const { article } = renderHtml('<p></p><p><br></p><p>Text</p>');
    const paragraphs = [...article.querySelectorAll('p')];
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]?.querySelector('br')).not.toBeNull();
  });

  it('draws nothing for an empty quote', () => {
    const { article } = renderHtml('<blockquote></blockquote><p>After</p>');
    expect(article.querySelector('blockquote')).toBeNull();
  });

  it('flattens a quote to its text and links, one line per paragraph, for screen and print', () => {
    const { article } = renderHtml(
      `<blockquote><p><em>“We did it.”</em><img src="https://cdn.example/a.png"></p><p>See <a href="${INTERNAL}module_chat">the chat</a>.</p></blockquote>`,
    );
    const quote = article.querySelector('blockquote');
    expect(quote?.querySelector('em, img, p')).toBeNull();
    const screenPart = quote?.querySelector('.no-print > div');
    const printPart = quote?.querySelector('.print-only');
    // The line break is inserted after every paragraph but the last, so two paragraphs give one
    // "\n" and no trailing one. The em and img tags go, while the em's text stays.
    expect(screenPart?.textContent).toBe('“We did it.”\nSee the chat.');
    expect(printPart?.textContent).toBe('“We did it.”\nSee the chat.');
    // A quote's link follows the same rules as any other link.
    expect(screenPart?.querySelector('a')).toHaveAttribute('href', `${INTERNAL}module_chat`);
  });

  it('renders images as zoomable pictures at their width share', () => {
    const { article } = renderHtml(
      '<p><img src="https://cdn.example/a.png" alt="Team" data-width-percentage="50"></p>',
    );
    // The width share is expected on the zoom button around the picture, while the alt text stays
    // on the img.
    const zoom = screen.getByRole('button', { name: 'Enlarge image' });
    expect(zoom).toHaveAttribute('data-width-percentage', '50');
    expect(article.querySelector('img')).toHaveAttribute('alt', 'Team');
  });
});
