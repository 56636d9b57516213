/*
 * Pins the requests the API client sends and the shape of what it hands back, using a real HTTP
 * client against a mocked backend. A table drives the requests: one test calls each row and
 * compares verb, path, query and body, and another compares the row names with the class
 * prototype, so adding, renaming or moving a method needs a change here too. The remaining tests
 * serve failures and odd replies and check whether a call rejects or yields a repaired page. The
 * access token getter is shared module state, set and cleared around the first group.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/server';
import { setAccessTokenGetter } from '../auth/accessToken';
import { appConfig } from '../config';
import { createHttpClient, isIgnoredHttpError, MalformedReplyError } from '../http';
import { ApiClient } from './ApiClient';

/**
 * Serves both as the client's base URL and as the prefix of the mock handlers, so the two cannot
 * drift apart.
 */
const API = 'https://api.tenant.example';

/**
 * The parts of a request that the catalogue compares. Other headers are not recorded, so they can
 * change without failing a row.
 */
interface SentRequest {
  method: string;
  /**
   * Still percent-encoded, since URL.pathname does not decode: the id u/7 shows up as u%2F7.
   */
  path: string;
  /**
   * Decoded, with one value per name; a repeated parameter would keep only its last value.
   */
  query: Record<string, string>;
  /**
   * The parsed JSON, or undefined when no body text was sent.
   */
  body: unknown;
  authorization: string | null;
}

/** Answers every backend request with `reply` and keeps what was sent. */
function recordRequests(reply: Record<string, string> = {}) {
  // Returned while still empty and filled by the handler as requests arrive, so it has to be read
  // after the client call has been awaited.
  const sent: SentRequest[] = [];
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // GET and HEAD carry no body, and JSON.parse would throw on an empty text; both cases end as
      // an undefined body.
      const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
      sent.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.get('authorization'),
      });
      // A reply to HEAD may not have a body. The other methods get a JSON object, and the default
      // empty one is enough for record and list reads alike.
      return request.method === 'HEAD' ? new HttpResponse(null) : HttpResponse.json(reply);
    }),
  );
  return sent;
}

// Ids hold characters that would change the path if they were not encoded.
const USER = 'u/7';
/**
 * Unencoded, the question mark would end the path and make x a query; encoded, the id arrives as
 * 4%3Fx. In the same way the slash in USER would add a path segment.
 */
const ID = '4?x';

/**
 * The text of name up to the first space must be the exact method name, because the order test
 * cuts it there; what follows is a remark for the test title. Query values are strings, as they
 * are read back from the URL. A row without a body expects that none is sent.
 */
type Row = [
  name: string,
  call: (client: ApiClient) => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body?: unknown,
];

/**
 * Rows must follow the order in which the class declares its methods. Some rows fix a rule beyond
 * the path: getUsers sends a limit of 10 unless given one, body keys such as mobilePrivate go out
 * as mobile_private, yet the keys inside answers stay as written, so questionTwo is not changed.
 * getApplication takes text that is already Base64 and only escapes it, + becoming %2B, whereas
 * putApplication takes the plain ARN, encodes it for the path and repeats it unencoded in the
 * body.
 */
const catalogue: Row[] = [
  ['getConfig', (c) => c.getConfig(), 'GET', '/api/public/config', {}],
  ['getMe', (c) => c.getMe(), 'GET', '/api/me', {}],
  ['getEnabledModules', (c) => c.getEnabledModules(), 'GET', '/api/configuration', {}],
  ['getUsers', (c) => c.getUsers({ p: 2 }), 'GET', '/api/users', { p: '2', limit: '10' }],
  [
    'getUsers (own limit)',
    (c) => c.getUsers({ p: 3, limit: 25 }),
    'GET',
    '/api/users',
    { p: '3', limit: '25' },
  ],
  ['getUser', (c) => c.getUser(USER), 'GET', '/api/users/u%2F7', {}],
  [
    'putUser',
    (c) => c.putUser(USER, { mobilePrivate: '+32 1' }),
    'PUT',
    '/api/users/u%2F7',
    {},
    { mobile_private: '+32 1' },
  ],
  [
    'postUserFeedback',
    (c) => c.postUserFeedback(USER, { feedback: 'wrong desk' }),
    'POST',
    '/api/users/u%2F7/feedback',
    {},
    { feedback: 'wrong desk' },
  ],
  [
    'postUserProfilePicture',
    (c) => c.postUserProfilePicture(USER, { media: 'data:image/png;base64,AAAA' }),
    'POST',
    '/api/users/u%2F7/profile-picture',
    {},
    { media: 'data:image/png;base64,AAAA' },
  ],
  [
    'getUserProfilePicture',
    (c) => c.getUserProfilePicture(USER),
    'GET',
    '/api/users/u%2F7/profile-picture',
    {},
  ],
  [
    'getUserColleagues',
    (c) => c.getUserColleagues(USER, { p: 1 }),
    'GET',
    '/api/users/u%2F7/colleagues',
    { p: '1', limit: '10' },
  ],
  [
    'getUserTeam',
    (c) => c.getUserTeam(USER, { p: 2 }),
    'GET',
    '/api/users/u%2F7/team',
    { p: '2', limit: '10' },
  ],
  [
    'createBookmark',
    (c) => c.createBookmark(USER, 12),
    'POST',
    '/api/users/u%2F7/news/bookmarks',
    {},
    { publication: 12 },
  ],
  ['deleteBookmark', (c) => c.deleteBookmark(USER, 12), 'DELETE', '/api/users/u%2F7/news/bookmarks/12', {}],
  ['checkBookmarked', (c) => c.checkBookmarked(USER, 12), 'HEAD', '/api/users/u%2F7/news/bookmarks/12', {}],
  [
    'getBookmarks',
    (c) => c.getBookmarks(USER, { p: 2 }),
    'GET',
    '/api/users/u%2F7/news/bookmarks',
    { p: '2' },
  ],
  [
    'getSites',
    (c) => c.getSites({ p: 1, limit: 25 }),
    'GET',
    '/api/sites',
    { location_tracking: '0', p: '1', limit: '25' },
  ],
  ['getSite', (c) => c.getSite(ID), 'GET', '/api/sites/4%3Fx', {}],
  ['getZones', (c) => c.getZones(ID), 'GET', '/api/sites/4%3Fx/zones', {}],
  [
    'getSubscriptions',
    (c) => c.getSubscriptions(USER, 'app one'),
    'GET',
    '/api/notifications/users/u%2F7/applications/app%20one/subscriptions',
    {},
  ],
  [
    'putSubscriptions',
    (c) =>
      c.putSubscriptions({ userId: USER, applicationName: 'app', topicName: 'news#1', isSubscribed: true }),
    'PUT',
    '/api/notifications/users/u%2F7/applications/app/subscriptions/news%231',
    {},
    { is_subscribed: true },
  ],
  [
    'getApplication (the caller gives Base64; only made path-safe)',
    (c) => c.getApplication({ applicationName: 'app', endpointArn: 'YS9i+w==' }),
    'GET',
    '/api/notifications/applications/app/endpoints/YS9i%2Bw%3D%3D',
    {},
  ],
  [
    'createApplicationEndpoint',
    (c) => c.createApplicationEndpoint('app', 'arn:aws:sns:eu-west-1:1:endpoint/GCM/app/x', 'u-1', 'en-US'),
    'POST',
    '/api/notifications/applications/app/endpoints',
    {},
    { arn: 'arn:aws:sns:eu-west-1:1:endpoint/GCM/app/x', corvane_uuid: 'u-1', language: 'en-US' },
  ],
  [
    'putApplication (Base64 ARN in the path, plain ARN in the body)',
    (c) =>
      c.putApplication({
        applicationName: 'app',
        endpointArn: 'arn:aws:sns:eu-west-1:1:endpoint/GCM/app/x1',
        corvaneUuid: 'u-1',
        language: 'nl-BE',
      }),
    'PUT',
    '/api/notifications/applications/app/endpoints/YXJuOmF3czpzbnM6ZXUtd2VzdC0xOjE6ZW5kcG9pbnQvR0NNL2FwcC94MQ%3D%3D',
    {},
    { arn: 'arn:aws:sns:eu-west-1:1:endpoint/GCM/app/x1', corvane_uuid: 'u-1', language: 'nl-BE' },
  ],
  [
    'getNotificationTopics',
    (c) => c.getNotificationTopics('app'),
    'GET',
    '/api/notifications/applications/app/topics',
    {},
  ],
  ['getFeedToken', (c) => c.getFeedToken(), 'GET', '/api/cards/token', {}],
  ['getMeasurementsToken', (c) => c.getMeasurementsToken(), 'GET', '/api/measurements/token', {}],
  ['getEmergencies', (c) => c.getEmergencies(), 'GET', '/api/emergencies', {}],
  [
    'postFeedback',
    (c) => c.postFeedback(33, { feedback: 'typo' }),
    'POST',
    '/api/news/items/33/feedback',
    {},
    { feedback: 'typo' },
  ],
  [
    'getNewsTopics',
    (c) => c.getNewsTopics(USER, { p: 1 }),
    'GET',
    '/api/users/u%2F7/news/topics',
    { p: '1' },
  ],
  [
    'getUserTopics',
    (c) => c.getUserTopics(USER, { p: 2 }),
    'GET',
    '/api/users/u%2F7/news/topic-subscriptions',
    { p: '2' },
  ],
  [
    'deleteUserTopic',
    (c) => c.deleteUserTopic(USER, 5),
    'DELETE',
    '/api/users/u%2F7/news/topic-subscriptions/5',
    {},
  ],
  [
    'createUserTopic',
    (c) => c.createUserTopic(USER, 5),
    'POST',
    '/api/users/u%2F7/news/topic-subscriptions',
    {},
    { topic: 5 },
  ],
  [
    'getLinks',
    (c) => c.getLinks({ p: 1, type: 'form', featured: true }),
    'GET',
    '/api/link-library/links',
    { p: '1', type: 'form', featured: 'true' },
  ],
  ['getLinkById', (c) => c.getLinkById(ID), 'GET', '/api/link-library/links/4%3Fx', {}],
  [
    'postFeedbackLinkById',
    (c) => c.postFeedbackLinkById(9, 'broken'),
    'POST',
    '/api/link-library/links/9/feedback',
    {},
    { feedback: 'broken' },
  ],
  [
    'getSearch',
    (c) => c.getSearch({ query: 'a&b', 'corvane-model': 'corvane_facility.entity.site', p: 2 }),
    'GET',
    '/api/search',
    { query: 'a&b', 'corvane-model': 'corvane_facility.entity.site', p: '2' },
  ],
  [
    'postSurvey',
    (c) => c.postSurvey(USER, 8, { answers: [{ question_1: 'yes' }] }),
    'POST',
    '/api/users/u%2F7/forms/surveys/8/submits',
    {},
    { answers: [{ question_1: 'yes' }] },
  ],
  ['getSurvey', (c) => c.getSurvey(8), 'GET', '/api/forms/surveys/8', {}],
  [
    'getSurveyAnswers (survey first in the call, user first in the path)',
    (c) => c.getSurveyAnswers(8, USER),
    'GET',
    '/api/users/u%2F7/forms/surveys/8/submits',
    {},
  ],
  ['getPollAnswers', (c) => c.getPollAnswers(8), 'GET', '/api/forms/surveys/8/submits', {}],
  [
    'updateSurveyAnswers',
    (c) => c.updateSurveyAnswers(USER, 8, 91, { answers: [{ questionTwo: ['a'] }] }),
    'PUT',
    '/api/users/u%2F7/forms/surveys/8/submits/91',
    {},
    { answers: [{ questionTwo: ['a'] }] },
  ],
  [
    'postForm',
    (c) => c.postForm(USER, 14, { answers: [{ question_1: 3 }] }),
    'POST',
    '/api/users/u%2F7/forms/14/form-submissions',
    {},
    { answers: [{ question_1: 3 }] },
  ],
  ['getMediaById', (c) => c.getMediaById(ID), 'GET', '/api/storage/media/4%3Fx', {}],
  ['getDocument', (c) => c.getDocument(ID), 'GET', '/api/document-library/node/4%3Fx', {}],
  [
    'getDocumentLibrary',
    (c) => c.getDocumentLibrary(USER),
    'GET',
    '/api/users/u%2F7/document-library/browse',
    {},
  ],
  [
    'getDocumentLibraryFolder',
    (c) => c.getDocumentLibraryFolder(ID),
    'GET',
    '/api/document-library/browse/4%3Fx',
    {},
  ],
  [
    'getDocumentLibraryFavourites',
    (c) => c.getDocumentLibraryFavourites(USER, { sort: 'name', order: 'asc', p: 1, amount: 20 }),
    'GET',
    '/api/users/u%2F7/document-library/favourite-nodes',
    { sort: 'name', order: 'asc', p: '1', amount: '20' },
  ],
  [
    'getDocumentLibraryFavouriteIds',
    (c) => c.getDocumentLibraryFavouriteIds(USER),
    'GET',
    '/api/users/u%2F7/document-library/favourite-nodes-ids',
    {},
  ],
  [
    'createDocumentLibraryFavourite',
    (c) => c.createDocumentLibraryFavourite(USER, 61),
    'POST',
    '/api/users/u%2F7/document-library/favourite-nodes',
    {},
    { node: 61 },
  ],
  [
    'deleteDocumentLibraryFavourite',
    (c) => c.deleteDocumentLibraryFavourite(USER, 61),
    'DELETE',
    '/api/users/u%2F7/document-library/favourite-nodes/61',
    {},
  ],
  ['deleteStreamReaction', (c) => c.deleteStreamReaction('r/1'), 'DELETE', '/api/cards/reactions/r%2F1', {}],
  ['getChatUserToken', (c) => c.getChatUserToken(), 'GET', '/api/chat/token', {}],
  ['getWorkeloMagicLink', (c) => c.getWorkeloMagicLink(), 'GET', '/api/workelo/magic-link', {}],
];

describe('ApiClient', () => {
  let client: ApiClient;

  // The configuration object and the token getter are shared by the whole module, so both are set
  // again before each test, and the client is built after them.
  beforeEach(() => {
    appConfig.API_BASE = API;
    setAccessTokenGetter(() => Promise.resolve('token-1'));
    client = new ApiClient(createHttpClient({ baseURL: API }));
  });
  // Without this, tests that run later would go on sending token-1.
  afterEach(() => setAccessTokenGetter(null));

  // Vitest spreads a row over the parameters, and %s in the title takes the first of them, the
  // name.
  it.each(catalogue)('%s sends the backend request', async (_name, call, method, path, query, body) => {
    const sent = recordRequests();
    await call(client);
    // Comparing the whole list, not just its first entry, also catches a method that sends a
    // second request.
    expect(sent).toEqual([{ method, path, query, body, authorization: 'Bearer token-1' }]);
  });

  it('keeps the methods in the order of the catalogue', () => {
    // Method names are listed in declaration order, so this array mirrors the class body from top
    // to bottom.
    const names = Object.getOwnPropertyNames(ApiClient.prototype).filter((name) => name !== 'constructor');
    // 'getUsers (own limit)' is cut to 'getUsers'; the Set below then keeps the first of the two.
    const rows = catalogue.map(([name]) => name.split(' ')[0]);
    // uploadMedia has no row in the catalogue, so it is taken out of this comparison and its place
    // is checked separately below.
    expect(names.filter((name) => name !== 'uploadMedia')).toEqual([...new Set(rows)]);
    // The 53 different names in the catalogue and uploadMedia.
    expect(names).toHaveLength(54);
    expect(names.indexOf('uploadMedia')).toBe(names.indexOf('postForm') + 1);
  });

  it('hands replies over in camelCase', async () => {
    // Served in snake_case: replies are converted in the opposite direction to request bodies.
    recordRequests({ api_key: 'k', token: 't' });
    const { data } = await client.getChatUserToken();
    expect(data).toEqual({ apiKey: 'k', token: 't' });
  });

  it('leaves out query values the caller did not give', async () => {
    const sent = recordRequests();
    // An undefined value must drop the parameter altogether, not arrive as the text "undefined",
    // so only p is left of the three.
    await client.getLinks({ p: 1, type: undefined, featured: undefined });
    await client.getDocumentLibrary(USER);
    expect(sent.map((request) => request.query)).toEqual([{ p: '1' }, {}]);
  });

  describe('failures', () => {
    // The expected objects name only the parts that matter. A refused request has a response with
    // its status; a network failure has no response and is recognised by its code.
    it.each([
      [
        'a server error',
        () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
        { response: { status: 500 } },
      ],
      ['a refusal', () => HttpResponse.json({}, { status: 403 }), { response: { status: 403 } }],
      ['a network failure', () => HttpResponse.error(), { code: 'ERR_NETWORK' }],
    ])('rejects with the HTTP client error on %s', async (_name, reply, expected) => {
      // The wildcard covers the whole notification path, so these cases depend on the reply and
      // not on how the ids are encoded.
      server.use(http.put(`${API}/api/notifications/*`, reply));
      await expect(
        client.putSubscriptions({
          userId: USER,
          applicationName: 'app',
          topicName: 't',
          isSubscribed: false,
        }),
      ).rejects.toMatchObject(expected);
    });

    // For this HEAD request a 404 is the ordinary answer that the item is not bookmarked. The call
    // still rejects, and it is the error check that marks the case as one to ignore.
    it('reports a missing bookmark as an ignored 404', async () => {
      server.use(http.head(`${API}/api/users/*`, () => new HttpResponse(null, { status: 404 })));
      // Turning the rejection into a value lets both checks below look at the same error. Had the
      // call resolved, the first of them would fail.
      const error: unknown = await client.checkBookmarked(USER, 12).catch((reason: unknown) => reason);
      expect(error).toMatchObject({ response: { status: 404 } });
      expect(isIgnoredHttpError(error)).toBe(true);
    });
  });
});

describe('the shapes of the catalogue replies', () => {
  // A new client for each call; this group sets no token getter, as only the replies matter here.
  const client = () => new ApiClient(createHttpClient({ baseURL: API }));
  // The newest handler is matched first, so calling this twice in one test replaces the earlier
  // reply. It answers GET requests only.
  const answer = (body: unknown) =>
    server.use(http.get(`${API}/*`, () => HttpResponse.json(body as JsonBodyType)));

  // Each body is valid JSON but not an object at the top level. A list that holds a record does
  // not count as a record either.
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ roles: [] }]],
    ['a text', 'admin'],
    ['a number', 7],
  ])('a record read fails on %s', async (_, body) => {
    answer(body);
    await expect(client().getMe()).rejects.toBeInstanceOf(MalformedReplyError);
    await expect(client().getSite(3)).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // Columns are the title, the reply served and the page expected. Parts are repaired
  // independently: data that is no list becomes empty, entries that are not records are dropped
  // while { href: 'b' } stays, and a next link that is not text becomes null. A total of '4' is
  // not converted to 4 but given up as undefined.
  it.each<[string, unknown, unknown]>([
    [
      'a good page, kept as served',
      { data: [{ href: 'a' }], meta: { total: 1, pages: 1 }, links: { next: `${API}/api/sites?p=2` } },
      { data: [{ href: 'a' }], meta: { total: 1, pages: 1 }, links: { next: `${API}/api/sites?p=2` } },
    ],
    [
      'a page whose parts are of other types',
      { data: 'a', meta: 'b', links: { next: 2 } },
      { data: [], meta: { total: undefined }, links: { next: null } },
    ],
    [
      'a page with entries that are not records',
      { data: [null, 'x', { href: 'b' }, 3], meta: { total: '4' } },
      { data: [{ href: 'b' }], meta: { total: undefined }, links: { next: null } },
    ],
    ['an empty object', {}, { data: [], meta: { total: undefined }, links: { next: null } }],
  ])('a list read hands on a list of records: %s', async (_, body, page) => {
    answer(body);
    // toEqual ignores undefined properties, so a meta without any total would match as well as one
    // with total set to undefined.
    expect((await client().getSites()).data).toEqual(page);
  });

  it('a list read fails on a reply that is no page at all', async () => {
    // The entries would be fine inside data, but a bare list is rejected, whereas the empty object
    // above passes as an empty page.
    answer([{ href: 'a' }]);
    await expect(client().getLinks()).rejects.toBeInstanceOf(MalformedReplyError);
  });

  // Ids are plain numbers or strings, so the filter that drops non-records from pages would empty
  // this list; both 3 and 'x7' have to survive.
  it('a list of ids keeps its ids, and an odd list is empty', async () => {
    answer({ data: [3, 'x7'] });
    // The first data is the body of the HTTP reply, the second the list inside that body.
    expect((await client().getDocumentLibraryFavouriteIds('u1')).data.data).toEqual([3, 'x7']);
    answer({ data: 'none' });
    expect((await client().getDocumentLibraryFavouriteIds('u1')).data.data).toEqual([]);
  });
});
