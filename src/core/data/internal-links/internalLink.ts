import { toCamelKey } from '../../platform/http';
import { AppRoute, ModuleId } from '../../platform/routes';
import type { ReachableRoute } from './ReachableRoutes';

/** The scheme of links from the back office to places inside the app. */
export const INTERNAL_LINK_PREFIX = 'internal-corvane-link://';

/** A module id, an optional further path, and only the first query parameter. */
const LINK_PATTERN = /^(module_[A-Za-z0-9_]+)(?:\/[^?]*)?(?:\?([A-Za-z0-9_=-]*))?/;
const FIRST_PARAMETER = /^\??([A-Za-z0-9_=-]*)/;
const ID_KEYS = ['newsItemId', 'newsId', 'taskId', 'id'] as const;

/**
 * The item id named by a link's query: the first of newsItemId, newsId, taskId and id (keys read in
 * camelCase, so news_item_id counts). Only the first parameter is read, so "foo=1&id=3" has none.
 */
export function getIdFromQuery(query: string | null | undefined): string | undefined {
  const firstParameter = FIRST_PARAMETER.exec(query ?? '')?.[1] ?? '';
  if (firstParameter === '') return undefined;
  const values = new Map<string, string>();
  new URLSearchParams(firstParameter).forEach((value, key) => {
    const name = toCamelKey(key);
    if (!values.has(name)) values.set(name, value);
  });
  for (const key of ID_KEYS) {
    const value = values.get(key);
    if (value) return value;
  }
  return undefined;
}

export const isInternalLink = (link: string) => link.startsWith(INTERNAL_LINK_PREFIX);

/** A link that may become a navigation by itself: http(s), or the internal scheme. */
export function isNavigableLink(link: string): boolean {
  if (isInternalLink(link)) return true;
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** What following an internal link does on the web. */
export type WebLinkAction =
  | { kind: 'openWindow'; path: string }
  | { kind: 'navigate'; path: string }
  | { kind: 'broken' }
  | { kind: 'none' };

const withoutQuery = (rest: string) => {
  const [path = ''] = rest.split('?');
  return path;
};

/** A route path without the splat of a module that routes its own sub-paths ("/tasks/*"). */
const entryPathOf = (entry: ReachableRoute) => (entry.path ?? '').replace(/\/\*$/, '');

const findModuleEntry = (entries: readonly ReachableRoute[], moduleId: string) =>
  entries.find((entry) => entry.moduleId === moduleId);

/** A module named alone is looked up by its route's module id, or by the id of its iframe route. */
const findModuleAloneEntry = (entries: readonly ReachableRoute[], name: string) =>
  entries.find((entry) => entry.moduleId === name || (entry.id !== undefined && entry.id === name));

const surveyPath = (itemId: string | undefined) => `/surveys/${encodeURIComponent(itemId ?? '')}`;

function itemPath(moduleId: string, entry: ReachableRoute, itemId: string | undefined): string {
  if (itemId === undefined) return entryPathOf(entry);
  const id = encodeURIComponent(itemId);
  if (moduleId === ModuleId.DocumentLibrary) return `${entryPathOf(entry)}/item/${id}`;
  if (moduleId === ModuleId.LinkLibrary) return `${AppRoute.Forms}/${id}`;
  return `${entryPathOf(entry)}/${id}`;
}

/**
 * Where an internal link leads on the web, among `entries` (every entry of the user's route tree):
 * a survey in place, any other reachable target in a new window, an unreachable module is broken.
 */
export function resolveWebLink(link: string, entries: readonly ReachableRoute[]): WebLinkAction {
  if (!isInternalLink(link)) return { kind: 'none' };
  const rest = link.slice(INTERNAL_LINK_PREFIX.length);
  const name = withoutQuery(rest);
  if (!name.includes('/')) {
    const entry = findModuleAloneEntry(entries, name);
    return entry ? { kind: 'openWindow', path: entryPathOf(entry) } : { kind: 'broken' };
  }
  const match = LINK_PATTERN.exec(rest);
  if (!match) return { kind: 'none' };
  // The module id group is not optional, so it is always set once the pattern matched.
  const [, moduleId = '', query] = match;
  const itemId = getIdFromQuery(query);
  if (moduleId === ModuleId.Surveys) return { kind: 'navigate', path: surveyPath(itemId) };
  const entry = findModuleEntry(entries, moduleId);
  if (!entry) return { kind: 'broken' };
  return { kind: 'openWindow', path: itemPath(moduleId, entry, itemId) };
}

/**
 * The route an internal link becomes in the native shell, or undefined when the user cannot reach
 * its target (the link then keeps its own address).
 */
export function resolveNativeLink(link: string, entries: readonly ReachableRoute[]): string | undefined {
  if (!isInternalLink(link)) return undefined;
  const rest = link.slice(INTERNAL_LINK_PREFIX.length);
  const match = LINK_PATTERN.exec(rest);
  if (!match) return undefined;
  const name = withoutQuery(rest);
  if (!name.includes('/')) {
    const entry = findModuleAloneEntry(entries, name);
    return entry ? entryPathOf(entry) : undefined;
  }
  const [, moduleId = '', query] = match;
  const itemId = getIdFromQuery(query);
  if (moduleId === ModuleId.Surveys) return surveyPath(itemId);
  const entry = findModuleEntry(entries, moduleId);
  return entry ? itemPath(moduleId, entry, itemId) : undefined;
}

/**
 * What an article's link points to in the native shell: the in-app route of an internal link, else the
 * link's own address when it is http(s) or the internal scheme; any other address is not followed.
 */
export function resolveNativeLinkTarget(
  link: string,
  entries: readonly ReachableRoute[],
): string | undefined {
  return resolveNativeLink(link, entries) ?? (isNavigableLink(link) ? link : undefined);
}
