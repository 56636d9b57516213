import type { Theme } from '@mui/material/styles';
import { appConfig, type TenantTheme } from '../config';
import { baseTheme } from './baseTheme';
import { applyTenantColour, isLightVariant, tenantColourPaths, tenantValueFor } from './tenantColours';

/** A copy of plain objects and arrays; functions and other values are shared. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)])) as T;
  }
  return value;
}

/** The base theme with the tenant's colours (those of the applied configuration) written over its palette. */
export function buildTenantTheme(tree: TenantTheme | undefined = appConfig.THEME): Theme {
  const theme = deepCopy(baseTheme);
  for (const row of tenantColourPaths) {
    applyTenantColour(theme, row.path, tenantValueFor(tree, row), isLightVariant(row.path));
  }
  return theme;
}
