import { Hono } from 'hono';
import type { RouteModule } from '../../context';
import { requireUser, type ApiEnv } from '../http';
import { registerDocumentRoutes } from './documents';
import { registerLinkRoutes } from './links';
import { registerPublicContentRoutes } from './public';
import { registerSearchRoutes, type SearchSource } from './search';
import { registerSurveyRoutes } from './surveys';

export { SearchModel, type SearchEntry, type SearchSource } from './search';

/** The address groups of the content API; every one of them needs a valid bearer token. */
const PROTECTED_PATHS = [
  '/api/link-library/*',
  '/api/search',
  '/api/forms/*',
  '/api/users/:userId/forms/*',
  '/api/document-library/*',
  '/api/users/:userId/document-library/*',
];

export interface ContentRouteOptions {
  /** More records for the search index (news, sites, people with their names). */
  searchSources?: SearchSource[];
}

/** Links, search, surveys, polls, forms and the document library. */
export function contentRoutes(options: ContentRouteOptions = {}): RouteModule {
  return (app, context) => {
    const api = new Hono<ApiEnv>();
    for (const path of PROTECTED_PATHS) api.use(path, requireUser());
    registerLinkRoutes(api, context);
    registerSearchRoutes(api, context, options.searchSources ?? []);
    registerSurveyRoutes(api, context);
    registerDocumentRoutes(api, context);
    app.route('/', api);
    registerPublicContentRoutes(app, context);
  };
}
