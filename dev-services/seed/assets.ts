/*
 * Generates the tenant's logos and favicon in memory, keyed by file name, each with the content
 * type to serve it under. Every call builds the set anew.
 */
import { gradientPng } from '../lib/png';

function logoSvg(text: string, fill: string, background?: string): string {
  // Without a background the area behind the ring and text stays transparent, so the fill has to
  // contrast with whatever page shows the logo.
  const rect = background ? `<rect width="240" height="64" rx="12" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="64" viewBox="0 0 240 64">${rect}` +
    `<circle cx="32" cy="32" r="18" fill="none" stroke="${fill}" stroke-width="6"/>` +
    `<text x="62" y="41" font-family="sans-serif" font-size="26" font-weight="700" fill="${fill}">${text}</text></svg>`
  );
}

export interface StaticAsset {
  type: string;
  /**
   * SVG stays a string, while the PNG needs a Buffer to keep its bytes intact.
   */
  body: string | Buffer;
}

/** The tenant's brand files, generated at start so the repository carries no binaries for them. */
export function tenantAssets(): Record<string, StaticAsset> {
  return {
    'logo-dark.svg': { type: 'image/svg+xml', body: logoSvg('Northwind', '#14213D') },
    'logo-light.svg': { type: 'image/svg+xml', body: logoSvg('Northwind', '#FFFFFF') },
    'logo-onboarding.svg': { type: 'image/svg+xml', body: logoSvg('Northwind', '#FFFFFF') },
    'favicon.png': { type: 'image/png', body: gradientPng(32, 32, '#00857C', '#14213D') },
  };
}
