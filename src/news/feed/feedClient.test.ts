/*
 * Checks that clients and feed objects are kept per token, that an empty token gives neither, and
 * how a base address becomes client options. The kept objects live in module-wide maps, so the
 * setup empties them before each test; otherwise a client made earlier for the same token text
 * would come back.
 */
import { createFeed, createFeedClient, feedClientOptions, releaseFeedClients } from './feedClient';
import { feedToken, pointAtTestTenant } from './testing/feedHarness';

describe('feed client and feed objects', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = pointAtTestTenant();
    releaseFeedClients();
  });
  afterEach(() => restore());

  it('warns and gives nothing for an empty token', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await createFeedClient('')).toBeUndefined();
    // Group and id are present, so the missing token alone leads to undefined here.
    expect(await createFeed(undefined, 'user', 'x')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Access token is missing for Stream client creation');
  });

  it('connects once per token with the tenant key, and gives one feed object per token', async () => {
    const first = feedToken();
    // The token text is built from the user id and not from the expiry, so it takes another user
    // id to get another key in the map of clients.
    const renewed = feedToken({ expiresAt: first.expiresAt + 1 }, 'feed-user-1-renewed');
    const client = await createFeedClient(first.token);
    expect(client?.apiKey).toBe('test-key');
    expect(client?.appId).toBe('42');
    expect(await createFeedClient(first.token)).toBe(client);
    expect(await createFeedClient(renewed.token)).not.toBe(client);

    const feed = await createFeed(first.token, 'user', first.feedId);
    expect(feed?.id).toBe(`user:${first.feedId}`);
    expect(await createFeed(first.token, 'user', first.feedId)).toBe(feed);
  });

  // With or without a trailing slash the base gives one address, since slashes at its end are cut
  // before "/api/" is added.
  it.each([
    ['', {}],
    ['http://127.0.0.1:4010/feed', { urlOverride: { api: 'http://127.0.0.1:4010/feed/api/' } }],
    ['http://127.0.0.1:4010/feed/', { urlOverride: { api: 'http://127.0.0.1:4010/feed/api/' } }],
  ])('points the client at %j', (base, options) => {
    expect(feedClientOptions(base)).toEqual(options);
  });
});
