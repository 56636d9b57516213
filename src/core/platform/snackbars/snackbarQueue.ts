import type { SnackbarEntry } from './SnackbarType';

type ShowSnackbar = (entry: SnackbarEntry) => void;

/**
 * Keeps snackbars one at a time: the first is handed to the connected display, later ones wait in
 * order until the shown one is gone. A snackbar whose key is on screen or already waiting is dropped.
 * Until a display is connected every snackbar waits.
 */
export class SnackbarQueue {
  private show: ShowSnackbar | null = null;
  private current: SnackbarEntry | null = null;
  private readonly waiting: SnackbarEntry[] = [];

  /** Returns false when the snackbar was dropped as a duplicate. */
  add(entry: SnackbarEntry): boolean {
    if (this.has(entry.key)) return false;
    this.waiting.push(entry);
    this.showNext();
    return true;
  }

  /** The display reports that the snackbar with `key` has left the screen. */
  done(key: string): void {
    if (this.current?.key !== key) return;
    this.current = null;
    this.showNext();
  }

  /** Connects the display; returns the function that disconnects it again. */
  connect(show: ShowSnackbar): () => void {
    this.show = show;
    this.showNext();
    return () => {
      if (this.show === show) this.show = null;
    };
  }

  has(key: string): boolean {
    return this.current?.key === key || this.waiting.some((entry) => entry.key === key);
  }

  private showNext(): void {
    if (this.current || !this.show) return;
    this.current = this.waiting.shift() ?? null;
    if (this.current) this.show(this.current);
  }
}
