/*
 * Embedded players: which frames may stay in an article, and how tall each provider's player is.
 * Providers are told apart by the parsed host and path of the frame's address, never by a piece of
 * text somewhere in it, so "https://evil.example/?open.spotify.com/embed" is just another player.
 */

/** What a frame inside an embed block gets, whatever the article's HTML said. */
export const EMBED_FRAME_ATTRIBUTES = {
  sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
  referrerPolicy: 'strict-origin-when-cross-origin',
  allowFullScreen: true,
} as const;

function parse(src: string | null | undefined): URL | undefined {
  if (!src) return undefined;
  try {
    return new URL(src);
  } catch {
    return undefined;
  }
}

/**
 * Whether a frame's address may be shown: https, and not the app's own origin (a frame of the app
 * itself with scripts and same-origin rights could reach the signed-in session).
 */
export function isEmbeddableSource(
  src: string | null | undefined,
  appOrigin = window.location.origin,
): boolean {
  const url = parse(src);
  return url !== undefined && url.protocol === 'https:' && url.origin !== appOrigin;
}

/** The block style that gives a player its shape: Spotify a fixed height, others an aspect ratio. */
export function embedBlockStyle(src: string): string {
  const url = parse(src);
  const host = url?.hostname.toLowerCase() ?? '';
  if (host === 'open.spotify.com' && /^\/embed(\/|$)/.test(url?.pathname ?? '')) return 'height: 232px';
  if (host === 'player.vimeo.com') return 'padding-bottom: 52.75%';
  return 'padding-bottom: 56.25%';
}
