/*
 * Fixes the exact shape of the query keys, because other code finds cached entries by that shape.
 * A table calls the factories and compares each result element by element, including the cases
 * where empty arguments are dropped. A second test puts entries into a real client and looks them
 * up with a shorter key, which shows that TanStack Query's prefix matching works with these
 * shapes. A failing row means that existing lookups or invalidations may reach other entries than
 * before.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { queryKeys } from './queryKeys';

/**
 * Stands in for query parameters of any shape; the factories that take it put the object into the
 * key as it is.
 */
const params = { page: 2 };
/**
 * The feed factories take this object first but place it last, after the locale.
 */
const token = { token: 'feed-token', userId: 'u1' };

describe('queryKeys', () => {
  // Each row holds a label, the built key and the expected key. Optional arguments are treated in
  // two ways: reactions.all('a1', '', undefined, 0) shrinks to ['reactions', 'a1'], while
  // users.all() keeps its gap as ['user', undefined]. The area is not always the group's name
  // either: topics.byId starts with 'news' and news.featured with 'featured'. A new factory needs
  // a row here, and one with optional arguments needs a second row without them.
  it.each([
    ['tenants.initial', queryKeys.tenants.initial(), ['tenant']],
    ['tenants.interval', queryKeys.tenants.interval(), ['tenant', 'interval']],
    ['contacts.search', queryKeys.contacts.search(params), ['user', 'search', params]],
    ['survey.answers', queryKeys.survey.answers('nl-BE', 'p1'), ['survey', 'answers', 'nl-BE', 'p1']],
    [
      'survey.allAnswers',
      queryKeys.survey.allAnswers('nl-BE', 'p1'),
      ['survey', 'allAnswers', 'nl-BE', 'p1'],
    ],
    [
      'reactions.all',
      queryKeys.reactions.all('a1', 'en-US', 'like', 10),
      ['reactions', 'a1', 'en-US', 'like', 10],
    ],
    ['reactions.all (drops empty)', queryKeys.reactions.all('a1', '', undefined, 0), ['reactions', 'a1']],
    [
      'reactions.all (drops only empty)',
      queryKeys.reactions.all('a1', undefined, 'love'),
      ['reactions', 'a1', 'love'],
    ],
    ['users.all', queryKeys.users.all(params), ['user', params]],
    ['users.all without params', queryKeys.users.all(), ['user', undefined]],
    ['users.byId', queryKeys.users.byId('u1'), ['user', 'u1']],
    ['users.byId with parts', queryKeys.users.byId('u1', 'picture'), ['user', 'u1', 'picture']],
    ['users.colleagues', queryKeys.users.colleagues('u1'), ['user', 'colleagues', 'u1']],
    ['users.team', queryKeys.users.team('u1'), ['user', 'team', 'u1']],
    ['users.bookmarks', queryKeys.users.bookmarks('u1'), ['user', 'bookmarks', 'u1']],
    ['users.bookmarked', queryKeys.users.bookmarked('u1', 'pub1'), ['user', 'bookmarked', 'u1', 'pub1']],
    ['sites.all', queryKeys.sites.all(params), ['site', params]],
    ['sites.zones', queryKeys.sites.zones('s1'), ['site', 'Zones', 's1']],
    [
      'configuration.enabledModules',
      queryKeys.configuration.enabledModules(),
      ['configuration', 'enabled-modules'],
    ],
    ['configuration.me', queryKeys.configuration.me(), ['configuration', 'me']],
    ['configuration.locales', queryKeys.configuration.locales(), ['configuration', 'locales']],
    ['iframe.byEndpoint', queryKeys.iframe.byEndpoint('/lunch'), ['iframe', '/lunch']],
    [
      'notifications.all',
      queryKeys.notifications.all('u1', 'app', 'en-US'),
      ['notifications', 'u1', 'app', 'en-US'],
    ],
    [
      'notifications.application',
      queryKeys.notifications.application('app', 'YXJu'),
      ['app', 'YXJu', 'notifications', 'applications'],
    ],
    ['notifications.topics', queryKeys.notifications.topics('en-US'), ['notifications', 'topics', 'en-US']],
    ['news.all', queryKeys.news.all(token, 'en-US'), ['news', 'en-US', token]],
    ['news.activity', queryKeys.news.activity('a1'), ['news', 'a1']],
    ['news.featured', queryKeys.news.featured(token, 'en-US'), ['featured', 'en-US', token]],
    ['topics.all', queryKeys.topics.all('en-US', 'u1'), ['topics', 'en-US', 'u1']],
    ['topics.allUserTopics', queryKeys.topics.allUserTopics('u1'), ['topics', 'u1']],
    ['topics.user', queryKeys.topics.user('u1', 'en-US'), ['topics', 'u1', 'en-US']],
    ['topics.byId', queryKeys.topics.byId('https://api/t/1', 'en-US'), ['news', 'en-US', 'https://api/t/1']],
    ['chat.users', queryKeys.chat.users('ann', 'en-US'), ['chat-users', 'ann', 'en-US']],
    ['token.feed', queryKeys.token.feed(), ['feed']],
    ['token.chat', queryKeys.token.chat(), ['chat']],
    ['token.measurements', queryKeys.token.measurements(), ['measurements']],
    ['emergency.all', queryKeys.emergency.all(token, 'en-US'), ['emergency', 'en-US', token]],
    ['links.all', queryKeys.links.all('en-US', params), ['links', 'en-US', params]],
    ['links.byId', queryKeys.links.byId('l1'), ['links', 'l1']],
    ['search.all', queryKeys.search.all(params, 'en-US'), ['search', params, 'en-US']],
    [
      'images.imageUrl',
      queryKeys.images.imageUrl('https://api/i/1', params),
      ['image', 'https://api/i/1', params],
    ],
    [
      'images.imageUrl without params',
      queryKeys.images.imageUrl('https://api/i/1'),
      ['image', 'https://api/i/1'],
    ],
    ['media.byId', queryKeys.media.byId('m1'), ['media', 'm1']],
    ['documents.all', queryKeys.documents.all('u1', 'en-US', params), ['documents', 'u1', 'en-US', params]],
    ['documents.byId', queryKeys.documents.byId('n1', 'en-US'), ['documents', 'n1', 'en-US']],
    [
      'documents.folder',
      queryKeys.documents.folder('f1', 'en-US', params),
      ['documents', 'f1', 'en-US', params],
    ],
    [
      'documents.favouriteIds',
      queryKeys.documents.favouriteIds('u1', 'en-US'),
      ['documents', 'favouriteIds', 'u1', 'en-US'],
    ],
    [
      'documents.favourites',
      queryKeys.documents.favourites('u1', 'en-US', params),
      ['documents', 'favourites', 'u1', 'en-US', params],
    ],
    [
      'documents.favourites (drops empty)',
      queryKeys.documents.favourites('u1', 'en-US'),
      ['documents', 'favourites', 'u1', 'en-US'],
    ],
    ['href', queryKeys.href('https://api/x', 'en-US'), ['href', 'https://api/x', 'en-US']],
    ['href (drops empty)', queryKeys.href('https://api/x', ''), ['href', 'https://api/x']],
    ['workelo.magicLink', queryKeys.workelo.magicLink(), ['workelo']],
  ])('%s', (_, key, expected) => {
    // Length counts in this comparison: ['user', undefined] does not equal ['user'], so a dropped
    // part and an undefined one are told apart.
    expect(key).toStrictEqual(expected);
  });
});

describe('keys as prefixes', () => {
  it('reaches every resolution of a picture through its key without params, and no other picture', () => {
    // A bare client is enough, since key matching belongs to the library and not to the app's
    // defaults. Entries are set directly and nothing is fetched.
    const client = new QueryClient();
    const picture = 'https://api/users/u1/profile-picture';
    // The params are the third element, so the two resolutions become two entries under the same
    // href.
    client.setQueryData(queryKeys.images.imageUrl(picture, { resolution: 'small' }), 'small');
    client.setQueryData(queryKeys.images.imageUrl(picture, { resolution: 'medium' }), 'medium');
    // This entry shares only the 'image' element with the others, so a lookup that ignored the
    // href would return it too.
    client.setQueryData(queryKeys.images.imageUrl('https://api/users/u2/profile-picture', {}), 'other');
    // Works because the key has just two elements. With a trailing undefined it would have to
    // match the third element of the stored keys, and neither entry would be found.
    const reached = client.getQueriesData({ queryKey: queryKeys.images.imageUrl(picture) });
    // The entries come back in the order they were added, so the expected list depends on 'small'
    // being set first.
    expect(reached.map(([, data]) => data)).toEqual(['small', 'medium']);
  });
});
