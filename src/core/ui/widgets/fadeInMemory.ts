import { captureError } from '../../platform/errors';

/** The session-storage key that marks a source as shown before in this browser session. */
export function fadeInMemoryKey(src: string): string {
  return `loaded-${src.slice(-25)}`;
}

/** Whether the source was shown before; storage that cannot be read counts as not. */
export function wasShownBefore(src: string): boolean {
  try {
    return sessionStorage.getItem(fadeInMemoryKey(src)) === 'true';
  } catch {
    return false;
  }
}

/** Remembers the source; storage that refuses the write (full, private mode) is only reported. */
export function rememberShown(src: string): void {
  try {
    sessionStorage.setItem(fadeInMemoryKey(src), 'true');
  } catch (error) {
    captureError(error, { level: 'warning', extra: { area: 'fade-in image memory' } });
  }
}
