/*
 * Pins which documents `parseTenantConfig` lets through and what its error says about the others.
 * Starting from a valid fixture, a case usually changes one thing and expects either the document
 * back or an error naming the field at fault. Accepted documents include unknown fields and odd
 * leaf values, which readers handle themselves. Error messages may name fields but must not show
 * the values found there.
 */
import { describe, expect, it } from 'vitest';
import { tenant } from './testing/tenantFixtures';
import { parseTenantConfig, TenantConfigShapeError } from './tenantConfigShape';

/** The fixture with one change made to a copy of it. */
function changed(change: (document: Record<string, any>) => void): unknown {
  // The loose type lets a case delete required fields or give them a wrong type, which
  // `TenantConfig` would not compile.
  const document = structuredClone(tenant('1')) as Record<string, any>;
  change(document);
  return document;
}

describe('the tenant configuration shape check', () => {
  it('accepts a good document with fields it does not know, and keeps them', () => {
    const document = changed((d) => {
      d.buildConfiguration = { channel: 'beta' };
      d.configuration.brandNewSwitch = { enabled: true };
      // A null switch passes even for a flag the app does not know, because any key is allowed and
      // only the value's type is checked.
      d.configuration.features.future_flag = null;
      d.identity.client_auth_method = 'none';
    });
    const parsed = parseTenantConfig(document);
    expect(parsed).toEqual(document);
    expect((parsed.configuration as Record<string, unknown>).brandNewSwitch).toEqual({ enabled: true });
  });

  it('leaves leaves with their own fallback to their readers (zoom, colours, filter amount)', () => {
    const document = changed((d) => {
      d.configuration.zoom = 0;
      d.configuration.filterAmount = 'many';
      // `theme` is only required to be an object, so the number 42 deep inside it goes unnoticed
      // by the check.
      d.configuration.theme = { main: { 100: 42 } };
    });
    expect(() => parseTenantConfig(document)).not.toThrow();
  });

  // An issue on the whole reply has no path and is reported as "(document)". The list rows matter
  // because a list is an object too: without the list check, `['web']` would pass as client ids
  // with the key "0". The cut-off JSON arrives as a text, since axios by default hands on a body
  // it cannot parse instead of failing.
  it.each<[string, unknown, string]>([
    // [what, the reply, the field named]
    ['null', null, '(document)'],
    ['an array', [tenant('1')], '(document)'],
    ['a string', 'not a tenant', '(document)'],
    ['invalid JSON, as the plain client hands it on', '{"id": "lumen", "webh', '(document)'],
    ['an empty object', {}, 'webhost'],
    ['no API host', changed((d) => delete d.apihost), 'apihost'],
    ['an empty API host', changed((d) => (d.apihost = '')), 'apihost'],
    ['a numeric web host', changed((d) => (d.webhost = 42)), 'webhost'],
    ['no configuration', changed((d) => delete d.configuration), 'configuration'],
    ['a configuration that is a string', changed((d) => (d.configuration = 'x')), 'configuration'],
    ['no tenant name', changed((d) => delete d.configuration.name), 'configuration.name'],
    [
      'locales that are a list',
      changed((d) => (d.configuration.locales = ['en-US'])),
      'configuration.locales',
    ],
    [
      'available locales that are a text',
      changed((d) => (d.configuration.locales = { default: 'en-US', available: 'en-US' })),
      'configuration.locales.available',
    ],
    [
      'a feature switch that is a text',
      changed((d) => (d.configuration.features = { chat: 'yes' })),
      'configuration.features.chat',
    ],
    ['a theme that is a text', changed((d) => (d.configuration.theme = '#00857C')), 'configuration.theme'],
    ['no identity settings', changed((d) => delete d.identity), 'identity'],
    ['no issuer', changed((d) => delete d.identity.issuer_url), 'identity.issuer_url'],
    ['scopes as one text', changed((d) => (d.identity.scopes = 'openid')), 'identity.scopes'],
    ['client ids as a list', changed((d) => (d.identity.client_ids = ['web'])), 'identity.client_ids'],
    ['an id that is a number', changed((d) => (d.id = 7)), 'id'],
  ])('rejects %s', (_, body, path) => {
    // Stays undefined when nothing is thrown, so the `toBeInstanceOf` check below fails in that
    // case too.
    let error: unknown;
    try {
      parseTenantConfig(body);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(TenantConfigShapeError);
    // `toContain` and not equality, since one document can have several faults: `{}` lacks
    // `webhost`, `apihost`, `configuration` and `identity`, and the row names just the first.
    expect((error as TenantConfigShapeError).paths).toContain(path);
  });

  it('names the fields at fault but never their values', () => {
    const secretKey = 'nw7demo2feed';
    // Two faults of different kinds, a text where a group belongs and a number where a text
    // belongs, so both values have a chance to leak into the message.
    const document = changed((d) => {
      d.configuration.stream = secretKey;
      d.identity.client_ids = { web: 12345 };
    });
    // This assertion makes sure that something is thrown; the `try` below would otherwise pass
    // without running a single expectation.
    expect(() => parseTenantConfig(document)).toThrow(TenantConfigShapeError);
    try {
      parseTenantConfig(document);
    } catch (error) {
      expect((error as Error).message).toContain('configuration.stream');
      expect((error as Error).message).not.toContain(secretKey);
      expect((error as Error).message).not.toContain('12345');
    }
  });
});
