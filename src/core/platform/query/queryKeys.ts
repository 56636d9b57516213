/**
 * Builds the arrays under which queries are cached, looked up and invalidated; the factories are
 * pure and share no state. Most return a tuple of fixed length, in which an undefined argument
 * keeps its place. A few pass their tuple through withoutEmpty, so the key gets shorter when
 * optional arguments are empty. Since a shorter key reaches the longer ones that start with it,
 * the order and number of elements decide what an invalidation touches, and a change to them
 * affects more than the one query.
 */
type KeyPart = string | number | boolean | null | undefined;

/** Leaves out parts that are empty, zero, false or absent, so optional arguments do not split keys. */
const withoutEmpty = <T extends readonly unknown[]>(key: T): readonly T[number][] => key.filter(Boolean);

/**
 * Every key of the query cache; the first element names the area. Some factories take their arguments
 * in another order than the key holds them; callers pass them in the factory's order. Keys match as
 * prefixes when invalidating, so ["news", locale] reaches both the feed and the topic entries.
 */
export const queryKeys = {
  tenants: {
    // Also a prefix of the interval key, so invalidating this one reaches both unless an exact
    // match is asked for.
    initial: () => ['tenant'] as const,
    interval: () => ['tenant', 'interval'] as const,
  },
  contacts: {
    // Params are compared by content, so a new object with the same fields finds the same entry.
    search: <P>(params: P) => ['user', 'search', params] as const,
  },
  survey: {
    answers: (locale: string, publicationId: string) => ['survey', 'answers', locale, publicationId] as const,
    allAnswers: (locale: string, publicationId: string) =>
      ['survey', 'allAnswers', locale, publicationId] as const,
  },
  reactions: {
    // Dropping a part moves the later ones forward: ('a1', undefined, 'love') gives ['reactions',
    // 'a1', 'love'], with the kind in the locale's place. A limit of 0 counts as no limit given.
    all: (activityId: string, locale?: string, kind?: string, limit?: number) =>
      withoutEmpty(['reactions', activityId, locale, kind, limit] as const),
  },
  users: {
    // Without params the second element is undefined, not absent, so this key is no prefix for the
    // other user keys.
    all: <P>(params?: P) => ['user', params] as const,
    // Takes any number of parts: byId('u1') reaches byId('u1', 'picture').
    byId: <T extends KeyPart[]>(...parts: T) => ['user', ...parts] as const,
    colleagues: (userId: string) => ['user', 'colleagues', userId] as const,
    team: (userId: string) => ['user', 'team', userId] as const,
    bookmarks: (userId: string) => ['user', 'bookmarks', userId] as const,
    bookmarked: (userId: string, publication: string) => ['user', 'bookmarked', userId, publication] as const,
  },
  sites: {
    all: <P>(params: P) => ['site', params] as const,
    zones: (siteId: string) => ['site', 'Zones', siteId] as const,
  },
  configuration: {
    enabledModules: () => ['configuration', 'enabled-modules'] as const,
    me: () => ['configuration', 'me'] as const,
    locales: () => ['configuration', 'locales'] as const,
  },
  iframe: {
    byEndpoint: (endpoint: string) => ['iframe', endpoint] as const,
  },
  notifications: {
    all: (userId: string, applicationName: string, locale: string) =>
      ['notifications', userId, applicationName, locale] as const,
    // Starts with the application name, so invalidating ['notifications'] does not reach it.
    application: (applicationName: string, endpointArn: string) =>
      [applicationName, endpointArn, 'notifications', 'applications'] as const,
    topics: (locale: string) => ['notifications', 'topics', locale] as const,
  },
  news: {
    all: <T>(feedToken: T, locale: string) => ['news', locale, feedToken] as const,
    activity: (activityId: string) => ['news', activityId] as const,
    // Has an area of its own: invalidating ['news'] leaves the featured items alone.
    featured: <T>(feedToken: T, locale: string) => ['featured', locale, feedToken] as const,
  },
  topics: {
    all: (locale: string, userId: string) => ['topics', locale, userId] as const,
    // A prefix of user(userId, locale) for every locale, but not of all(), where the locale comes
    // before the user.
    allUserTopics: (userId: string) => ['topics', userId] as const,
    user: (userId: string, locale: string) => ['topics', userId, locale] as const,
    // The href takes the place that the feed token has in news.all.
    byId: (topicHref: string, locale: string) => ['news', locale, topicHref] as const,
  },
  chat: {
    users: (searchText: string, locale: string) => ['chat-users', searchText, locale] as const,
  },
  token: {
    feed: () => ['feed'] as const,
    chat: () => ['chat'] as const,
    measurements: () => ['measurements'] as const,
  },
  emergency: {
    all: <T>(feedToken: T, locale: string) => ['emergency', locale, feedToken] as const,
  },
  links: {
    all: <P>(locale: string, params: P) => ['links', locale, params] as const,
    byId: (id: string) => ['links', id] as const,
  },
  search: {
    all: <P>(params: P, locale: string) => ['search', params, locale] as const,
  },
  images: {
    // Without params the key stops at the href, so that it reaches every resolution of the picture.
    imageUrl: <P>(href: string, params?: P) =>
      params === undefined ? (['image', href] as const) : (['image', href, params] as const),
  },
  media: {
    byId: (id: string) => ['media', id] as const,
  },
  documents: {
    all: <P>(userId: string, locale: string, params: P) => ['documents', userId, locale, params] as const,
    // With the same id and locale this is a prefix of the folder key, so invalidating a node also
    // reaches its folder listings.
    byId: (nodeId: string, locale: string) => ['documents', nodeId, locale] as const,
    folder: <P>(folderId: string, locale: string, params: P) =>
      ['documents', folderId, locale, params] as const,
    favouriteIds: (userId: string, locale: string) => ['documents', 'favouriteIds', userId, locale] as const,
    // Without params the key ends at the locale and reaches every variant with params. An empty
    // object is not dropped and makes a key of its own.
    favourites: <P>(userId: string, locale: string, params?: P) =>
      withoutEmpty(['documents', 'favourites', userId, locale, params] as const),
  },
  // Without a locale the key reaches the entries of this href in all locales.
  href: (href: string, locale?: string) => withoutEmpty(['href', href, locale] as const),
  workelo: {
    magicLink: () => ['workelo'] as const,
  },
};
