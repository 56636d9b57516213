import { matchPath } from 'react-router';
import { AppRoute } from './AppRoute';

/** How a news item was reached; reported with the article's measurements. */
export const EntryPoint = {
  Search: 'GLOBALSEARCH',
  Overview: 'CARD',
  ReadNext: 'READNEXT',
  PushNotification: 'PUSHNOTIFICATION',
} as const;

export type EntryPoint = (typeof EntryPoint)[keyof typeof EntryPoint];

const isRoute = (pattern: string, path: string) => matchPath({ path: pattern, end: true }, path) !== null;

/**
 * The entry point of an article opened from `path` (the page the reader came from): null without a
 * path; undefined when the page is none of the three that count, so the field is left out.
 */
export function getEntryPointFromPath(path: string | null | undefined): EntryPoint | null | undefined {
  if (!path) return null;
  const [pathname = ''] = path.split('?');
  if (isRoute(AppRoute.Search, pathname)) return EntryPoint.Search;
  if (isRoute(AppRoute.NewsDetail, pathname)) return EntryPoint.ReadNext;
  if (isRoute(AppRoute.News, pathname)) return EntryPoint.Overview;
  return undefined;
}
