import type { Theme } from '@mui/material/styles';
import type { TenantTheme } from '../config';
import { isColour, withOpacity } from './colour';

/** One palette value and where the tenant's colour tree holds it (the first usable source wins). */
export interface TenantColourPath {
  path: string;
  source: readonly string[];
}

/** Opacity given to a tenant colour written into a light variant. */
export const LIGHT_OPACITY = 0.1;

/**
 * Palette paths of the groups below `brand` mirror the tenant tree; a `.10` leaf is the light variant of
 * the group's `100` colour.
 */
function group(path: string, source: string, leaves: readonly string[]): TenantColourPath[] {
  return leaves.map((leaf) => ({
    path: `${path}.${leaf}`,
    source: [`${source}.${leaf === '10' ? '100' : leaf}`],
  }));
}

const brandGroup = (source: string, leaves: readonly string[] = ['100', 'invert']) =>
  group(`brand.${source}`, source, leaves);

const statusGroup = (status: 'error' | 'success' | 'warning'): TenantColourPath[] => [
  { path: `${status}.main`, source: [`status.${status}.100`] },
  { path: `${status}.light`, source: [`status.${status}.100`] },
  { path: `${status}.contrastText`, source: [`status.${status}.invert`] },
];

const LIGHT = ['100', '10', 'invert'] as const;

/** Every palette value the tenant may set, in the order they are written. */
export const tenantColourPaths: readonly TenantColourPath[] = [
  { path: 'primary.main', source: ['main.100'] },
  { path: 'primary.light', source: ['main.100'] },
  ...statusGroup('error'),
  ...statusGroup('success'),
  ...statusGroup('warning'),
  ...brandGroup('main', LIGHT),
  { path: 'brand.greeting', source: ['greeting'] },
  ...brandGroup('action.main'),
  ...brandGroup('action.contrast'),
  { path: 'brand.action.articleLink.100', source: ['action.articleLink.100', 'action.main.100'] },
  ...brandGroup('navigation.main'),
  { path: 'brand.quote.article.icon', source: ['quote.article.icon'] },
  { path: 'brand.quote.article.text', source: ['quote.article.text'] },
  ...brandGroup('title.news', ['100']),
  ...brandGroup('title.forms'),
  ...brandGroup('title.onboarding'),
  ...brandGroup('pollCard.overview'),
  ...brandGroup('pollCard.overview.chip', LIGHT),
  ...brandGroup('pollCard.overview.result'),
  ...brandGroup('pollTitle.detail'),
  ...brandGroup('siteCard.detail'),
  ...brandGroup('topicChip.image'),
  ...brandGroup('topicChip.selection', LIGHT),
  ...brandGroup('topicChip.defaultCard', LIGHT),
  ...brandGroup('topicChip.news'),
  ...brandGroup('topicChip.textHover'),
  ...brandGroup('topicChip.selectionBlock'),
  ...brandGroup('pollResult.overview'),
  ...brandGroup('surveyCard.overview'),
  ...brandGroup('surveyCard.overview.chip', LIGHT),
  ...brandGroup('articleCard.highlighted', ['100', 'invert', 'action']),
  ...brandGroup('articleCard.highlighted.topic'),
  ...brandGroup('articleCard.important'),
  ...brandGroup('profileCard.detail'),
  ...brandGroup('surveyTitle.detail'),
];

/** Light variants receive the tenant colour at `LIGHT_OPACITY` rather than as it is. */
export function isLightVariant(path: string): boolean {
  return (
    path.endsWith('.10') ||
    path === 'primary.light' ||
    /^(error|success|warning)\.light$/.test(path) ||
    path === 'brand.quote.article.icon'
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at a dotted path of the tenant tree; a missing group anywhere reads as missing. */
export function readTenantValue(tree: TenantTheme | undefined, path: string): unknown {
  let node: unknown = tree;
  for (const key of path.split('.')) {
    if (!isRecord(node)) return undefined;
    node = node[key];
  }
  return node;
}

/** The first source of the row that holds a usable colour. */
export function tenantValueFor(tree: TenantTheme | undefined, row: TenantColourPath): string | undefined {
  for (const source of row.source) {
    const value = readTenantValue(tree, source);
    if (isColour(value)) return value;
  }
  return undefined;
}

/**
 * Writes one palette value: a usable colour replaces the value at `path` (at `LIGHT_OPACITY` when
 * `light`); a missing, empty or malformed one leaves the colour the path already holds.
 */
export function applyTenantColour(theme: Theme, path: string, value: unknown, light: boolean): void {
  if (!isColour(value)) return;
  const keys = path.split('.');
  const leaf = keys.pop();
  if (leaf === undefined) return;
  let node = theme.palette as unknown as Record<string, unknown>;
  for (const key of keys) {
    const next = node[key];
    if (!isRecord(next)) return;
    node = next;
  }
  node[leaf] = light ? withOpacity(value, LIGHT_OPACITY) : value.trim();
}
