import * as v from 'valibot';
import type { TenantConfig } from './TenantConfig';

const text = v.string();
const host = v.pipe(v.string(), v.nonEmpty());
const texts = v.array(v.string());
/** Checked before the object schemas, which would take a list for an object with numbered keys. */
const notAList = v.custom<object>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'an object',
);
/** An object of the document, never a list. */
const object = <const E extends v.ObjectEntries>(entries: E) => v.pipe(notAList, v.looseObject(entries));
const map = <const T extends v.GenericSchema>(value: T) => v.pipe(notAList, v.record(v.string(), value));
/** A group of the document that may be left out, but is an object when it is there. */
const group = v.optional(object({}));

/**
 * What makes a document a usable tenant configuration: the hosts, the tenant's name and the identity
 * provider's settings, without which the app cannot start, and the groups that the app reads as
 * objects or lists. Leaves that have their own fallback (zoom, colours, filter amount) are not checked
 * here; unknown fields are kept, so the update check compares the document as served.
 */
const tenantConfigSchema = object({
  id: v.optional(text),
  webhost: host,
  apihost: host,
  configuration: object({
    name: text,
    links: group,
    theme: group,
    assets: group,
    mobile: group,
    stream: group,
    company: group,
    mobileApps: group,
    locales: v.optional(object({ default: v.optional(text), available: v.optional(texts) })),
    features: v.optional(map(v.nullish(v.boolean()))),
  }),
  identity: object({
    issuer_url: host,
    client_ids: map(text),
    scopes: texts,
  }),
});

/** A reply of the tenant-configuration endpoint that is not a usable tenant configuration. */
export class TenantConfigShapeError extends Error {
  constructor(readonly paths: string[]) {
    super(`The tenant configuration is not usable (${paths.join(', ')})`);
    this.name = 'TenantConfigShapeError';
  }
}

/**
 * The document when it has the shape of a tenant configuration; otherwise a `TenantConfigShapeError`
 * naming the fields at fault (never their values: the document holds the tenant's keys).
 */
export function parseTenantConfig(body: unknown): TenantConfig {
  const result = v.safeParse(tenantConfigSchema, body);
  if (result.success) return body as TenantConfig;
  const paths = result.issues.map((issue) => v.getDotPath(issue) ?? '(document)');
  throw new TenantConfigShapeError([...new Set(paths)].slice(0, 5));
}
