import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { whenStartIsOver } from '../device';
import {
  SnackbarHostContext,
  type SnackbarHostValue,
  type TranslateSnackbarText,
} from './SnackbarHostContext';
import { attachSnackbarHost } from './snackbarHost';
import { SnackbarQueue } from './snackbarQueue';
import { toSnackbarEntry, type SnackbarEntry } from './SnackbarType';

type SnackbarDisplayComponent = ComponentType<{ queue: SnackbarQueue }>;

let loadedDisplay: SnackbarDisplayComponent | null = null;
let loadingDisplay: Promise<SnackbarDisplayComponent> | null = null;

/**
 * Loads the part that draws snackbars (the snackbar library and the bodies), once. A failed load is
 * tried again the next time a snackbar is asked for.
 */
export function loadSnackbarDisplay(): Promise<SnackbarDisplayComponent> {
  loadingDisplay ??= import('./SnackbarDisplay').then(
    (module) => (loadedDisplay = module.SnackbarDisplay),
    (error: unknown) => {
      loadingDisplay = null;
      throw error;
    },
  );
  return loadingDisplay;
}

const keepText: TranslateSnackbarText = (text) => text;

interface SnackbarMessageProviderProps {
  children?: ReactNode;
  /** Turns translation keys into text; texts that are not keys should come back unchanged. */
  translate?: TranslateSnackbarText;
}

/**
 * The snackbar host: one snackbar at a time at the bottom right, each for five seconds, later ones
 * waiting in order and duplicates dropped. The first screen shows none, so what draws them loads once
 * the start is over, or at the first snackbar; the ones asked for before it is there wait in order.
 */
export function SnackbarMessageProvider({ children, translate = keepText }: SnackbarMessageProviderProps) {
  const [queue] = useState(() => new SnackbarQueue());
  const [Display, setDisplay] = useState<SnackbarDisplayComponent | null>(() => loadedDisplay);
  // Counts the snackbars asked for before the display is there; each one asks for it (again).
  const [asked, setAsked] = useState(0);

  const [add] = useState(() => (entry: SnackbarEntry) => {
    queue.add(entry);
    if (loadedDisplay === null) setAsked((count) => count + 1);
  });

  useEffect(() => attachSnackbarHost(add), [add]);

  useEffect(() => {
    if (Display) return;
    let current = true;
    const show = () =>
      loadSnackbarDisplay().then(
        (display) => {
          if (current) setDisplay(() => display);
        },
        (error: unknown) => console.error('The snackbars could not be loaded:', error),
      );
    if (asked > 0) void show();
    else
      void whenStartIsOver().then(() => {
        if (current) void show();
      });
    return () => {
      current = false;
    };
  }, [Display, asked]);

  const value = useMemo<SnackbarHostValue>(
    () => ({ add: (type, options) => add(toSnackbarEntry(type, options)), translate }),
    [add, translate],
  );

  return (
    <SnackbarHostContext.Provider value={value}>
      {children}
      {Display && <Display queue={queue} />}
    </SnackbarHostContext.Provider>
  );
}
