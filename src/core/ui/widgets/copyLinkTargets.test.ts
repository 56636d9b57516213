/*
 * Pins how a path becomes a copied and a shared address, passing origin and host explicitly so
 * that neither the page location nor the app configuration matters.
 */
import { describe, expect, it } from 'vitest';
import { copyLinkTargets } from './copyLinkTargets';

const ORIGIN = 'http://127.0.0.1:5173';
const WEB_HOST = 'https://intranet.tenant.example';

describe('copyLinkTargets', () => {
  it('copies the page origin with the path and shares the tenant web host with it', () => {
    expect(copyLinkTargets('/surveys/12', ORIGIN, WEB_HOST)).toEqual({
      copy: `${ORIGIN}/surveys/12`,
      url: `${WEB_HOST}/surveys/12`,
    });
  });

  // The upper-case scheme covers the case-insensitive match.
  it.each(['https://forms.tenant.example/f/9', 'HTTP://old.tenant.example/x'])(
    'uses the absolute address %s as it is for both',
    (path) => {
      expect(copyLinkTargets(path, ORIGIN, WEB_HOST)).toEqual({ copy: path, url: path });
    },
  );
});
