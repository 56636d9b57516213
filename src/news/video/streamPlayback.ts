const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';

/** Whether the address names an HLS playlist (".m3u8"), judged by its path. */
export function isHlsPlaylist(src: string): boolean {
  try {
    return new URL(src, window.location.href).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/**
 * Whether the element can play the stream by itself: any file the browser knows, and HLS where the
 * browser speaks it natively (Safari, the iOS shell). Elsewhere an HLS playlist needs the HLS engine.
 */
export function playsNatively(video: HTMLMediaElement, src: string): boolean {
  return !isHlsPlaylist(src) || video.canPlayType(HLS_MIME_TYPE) !== '';
}
