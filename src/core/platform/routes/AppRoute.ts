/** The app's route paths. */
export const AppRoute = {
  NotFound: '*',
  Profile: '/profile/:serviceId',
  Settings: '/settings',
  Chat: '/chat',
  Menu: '/menu',
  Search: '/search',
  News: '/news',
  NewsDetail: '/news/:itemId',
  NewsDetailPreview: '/news/:itemId/preview',
  /** A link target: the article with its comments in view. */
  NewsDetailComments: '/news/:itemId/#comments',
  Forms: '/forms',
  FormsDetail: '/forms/:itemId',
  Organisation: '/organisation',
  People: '/organisation/people',
  Sites: '/organisation/sites',
  SitesDetail: '/sites/:siteId',
  Links: '/links',
  IframeDetail: '/iframes/:id',
  Bookmarks: '/bookmarks',
  SurveyDetail: '/surveys/:surveyId',
  SurveyEdit: '/surveys/:surveyId/edit',
  Documents: '/documents',
  DocumentsFolder: '/documents/folder/:folderId',
  DocumentsDetail: '/documents/item/:documentId',
  DocumentsFavourites: '/documents/favourites',
  Tasks: '/tasks',
  /** Where the sign-in guard sends a visitor; no route has this path. */
  RedirectNotAuthorized: '/login',
} as const;

export type AppRoute = (typeof AppRoute)[keyof typeof AppRoute];
