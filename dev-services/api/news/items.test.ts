/*
 * Runs the news routes in process and compares their replies with the seed data they are built
 * from. The first group follows the links of each item, so a seed that refers to a missing topic,
 * survey or media record fails here. The second looks at one rich article, the drafts and the
 * feedback switch. Several checks rely on fixed seed ids such as 1 and 29, so renumbering the
 * seeds means changing them too.
 */
import { peopleTestClient } from '../../testing/peopleTestClient';
import { DEMO_BOOKMARKED_NEWS_IDS, NEWS_TOPICS } from '../../seed/people';
import { NEWS_ITEMS, PREVIEW_DRAFTS } from '../../seed/news';

/**
 * The first four of the eight bytes that open a PNG file: 0x89 and then the letters P, N and G.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('news items at their hrefs', () => {
  it('serves every item, including the saved ones, in the wire shape with links that resolve', async () => {
    const { json, call, pathOf } = await peopleTestClient();
    expect(NEWS_ITEMS.length).toBeGreaterThanOrEqual(24);
    for (const id of DEMO_BOOKMARKED_NEWS_IDS) expect((await call(`/api/news/items/${id}`)).status).toBe(200);

    const topicIds = new Set(NEWS_TOPICS.map((topic) => topic.id));
    for (const seed of NEWS_ITEMS) {
      expect(seed.topics.every((id) => topicIds.has(id))).toBe(true);
      const item = await json(`/api/news/items/${seed.id}`);
      // Comments are on unless the seed says false outright; a seed that leaves the field out must
      // still answer true.
      expect(item).toMatchObject({ id: seed.id, comment_feature: seed.comments !== false });
      expect(item.content).toMatch(/^<p>/);
      // Gathers what the record refers to into one list. The survey and the two feature pictures
      // can be absent, so empty values are filtered out before their href is read.
      const links = [
        ...item.topics,
        ...item.news,
        ...item.attachments,
        ...[item.survey, item.feature_media, item.feature_media_square].filter(Boolean),
      ].map((link: { href: string }) => link.href);
      // An attachment whose media record was deleted since is the one reference meant to fail.
      for (const href of links) {
        const expected = href.includes('-deleted-') ? 404 : 200;
        // The address is compared together with its status, so that a failure in this long loop
        // shows which link broke.
        expect([href, (await call(pathOf(href))).status]).toEqual([href, expected]);
      }
    }
  });

  it('holds the article features: lists, a quote, an embed, a video, a survey, attachments', () => {
    const parts = new Set(NEWS_ITEMS.flatMap((item) => item.parts));
    // Sorted because a set keeps the order in which the seeds introduce the parts. The match is
    // exact: a new kind of part in the seeds has to be added here as well.
    expect([...parts].sort()).toEqual(['embed', 'image', 'links', 'list', 'quote', 'table']);
    expect(NEWS_ITEMS.some((item) => item.video)).toBe(true);
    expect(NEWS_ITEMS.filter((item) => item.emergency)).toHaveLength(2);
    expect(NEWS_ITEMS.some((item) => item.survey !== undefined)).toBe(true);
    expect(NEWS_ITEMS.some((item) => (item.attachments?.length ?? 0) > 0)).toBe(true);
  });

  it('answers in Dutch where an item has a Dutch title, 404 for an unknown item, 401 without a token', async () => {
    const { json, call } = await peopleTestClient();
    // Only an item whose two titles differ can prove the language choice; with equal titles the
    // check below would pass in English too.
    const dutch = NEWS_ITEMS.find((item) => item.title.nl !== item.title.en)!;
    expect((await call(`/api/news/items/${dutch.id}`, { as: null })).status).toBe(401);
    // The region suffix is deliberate: the language test matches "nl" at a word boundary, so
    // "nl-BE" counts as Dutch.
    const record = await json(`/api/news/items/${dutch.id}`, { headers: { 'Accept-Language': 'nl-BE' } });
    expect(record.title).toBe(dutch.title.nl);
    expect((await call('/api/news/items/9999')).status).toBe(404);
  });

  it('gives feature pictures as media records whose address serves a PNG without a token', async () => {
    const { json, services, pathOf } = await peopleTestClient();
    const item = await json('/api/news/items/1');
    const media = await json(pathOf(item.feature_media.href));
    expect(media).toMatchObject({ extension: 'png', mime_type: 'image/png' });
    // Goes to the app directly instead of through the client's call, so no bearer token is sent,
    // just as an image element would fetch it.
    const picture = await services.app.request(pathOf(media.signed_url));
    expect(picture.headers.get('Content-Type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual(PNG_SIGNATURE);

    const withVideo = NEWS_ITEMS.find((seed) => seed.video)!;
    const video = (await json(`/api/news/items/${withVideo.id}`)).feature_video;
    expect((await services.app.request(pathOf(video.hls_url))).status).toBe(200);
    expect((await services.app.request(pathOf(video.thumbnail_large))).status).toBe(200);
  });
});

describe('article bodies, previews and feedback', () => {
  it('has a showcase body: three players in embed blocks, pictures at a quarter and half, links and files', async () => {
    const { json, call, pathOf } = await peopleTestClient();
    const item = await json('/api/news/items/29');
    // Reduces each embedded player to its host name, in document order, so the check does not
    // depend on video ids or query parameters.
    const frames = [...item.content.matchAll(/<div class="slate-media-embed"><iframe src="([^"]+)"/g)].map(
      (match: RegExpMatchArray) => new URL(match[1] ?? '').hostname,
    );
    expect(frames).toEqual(['www.youtube-nocookie.com', 'player.vimeo.com', 'open.spotify.com']);
    expect(item.content).toContain('data-width-percentage="50"');
    expect(item.content).toContain('data-width-percentage="25"');
    expect(item.content).toMatch(
      /<blockquote>[\s\S]*<a href="internal-corvane-link:\/\/[^"]+">[\s\S]*<\/blockquote>/,
    );
    const statuses = await Promise.all(
      item.attachments.map(async (link: { href: string }) => (await call(pathOf(link.href))).status),
    );
    // Promise.all keeps the order of the attachments, so the 404 belongs to the third one, whose
    // media record is gone.
    expect(statuses).toEqual([200, 200, 404]);
  });

  it('serves a draft only through the preview address', async () => {
    const { json, call } = await peopleTestClient();
    const [draft] = PREVIEW_DRAFTS;
    expect((await call(`/api/news/items/${draft!.id}`)).status).toBe(404);
    expect(await json(`/api/news/items/${draft!.id}/preview`)).toMatchObject({
      id: draft!.id,
      activity_id: null,
    });
    // The preview looks among the published items first and turns to the drafts only when none
    // matches, so a published id works there too.
    expect((await json('/api/news/items/29/preview')).id).toBe(29);
  });

  it('stores feedback, and answers 500 while the failure switch is on', async () => {
    const { call, json } = await peopleTestClient();
    const send = () =>
      call('/api/news/items/29/feedback', { method: 'POST', body: { feedback: 'Great talk' } });
    expect((await send()).status).toBe(201);
    await call('/__dev/news/feedback-failure', { method: 'POST', body: { fail: true } });
    expect((await send()).status).toBe(500);
    await call('/__dev/news/feedback-failure', { method: 'POST', body: { fail: false } });
    expect((await send()).status).toBe(201);
    // Three texts were sent but two are stored: the switched failure answers before the entry is
    // added to the log.
    expect((await json('/__dev/feedback')).news.map((entry: { feedback: string }) => entry.feedback)).toEqual(
      ['Great talk', 'Great talk'],
    );
  });
});
