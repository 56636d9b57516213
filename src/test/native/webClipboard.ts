import { afterEach, beforeEach } from 'vitest';

/** The browser clipboard of a test: what was written, and whether writing fails. */
export interface WebClipboard {
  readonly written: string[];
  /** Makes the next writes reject (true) or succeed again (false). */
  failWrites(fail: boolean): void;
}

/**
 * Gives `navigator.clipboard` a recording `writeText` for each test of the enclosing `describe`;
 * `{ absent: true }` removes the clipboard instead, as in a browser that offers none.
 */
export function useWebClipboard({ absent = false }: { absent?: boolean } = {}): WebClipboard {
  const written: string[] = [];
  let failing = false;
  let original: PropertyDescriptor | undefined;

  beforeEach(() => {
    written.length = 0;
    failing = false;
    original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
    const clipboard = absent
      ? undefined
      : {
          writeText: (text: string) => {
            if (failing)
              return Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
            written.push(text);
            return Promise.resolve();
          },
        };
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  });

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else Reflect.deleteProperty(navigator, 'clipboard');
  });

  return {
    written,
    failWrites: (fail) => {
      failing = fail;
    },
  };
}
