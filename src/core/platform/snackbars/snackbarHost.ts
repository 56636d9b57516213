import { toSnackbarEntry, type SnackbarEntry, type SnackbarOptions, type SnackbarType } from './SnackbarType';

type AddEntry = (entry: SnackbarEntry) => void;

let mountedHost: AddEntry | null = null;
const beforeMount: SnackbarEntry[] = [];

/**
 * Shows a snackbar from outside React (the query cache's error rule). Snackbars added before the host
 * is mounted wait for it.
 */
export function addSnackbar(type: SnackbarType, options: SnackbarOptions): void {
  const entry = toSnackbarEntry(type, options);
  if (mountedHost) mountedHost(entry);
  else if (!beforeMount.some((waiting) => waiting.key === entry.key)) beforeMount.push(entry);
}

/** Called by the mounted host; returns the function that detaches it again. */
export function attachSnackbarHost(add: AddEntry): () => void {
  mountedHost = add;
  beforeMount.splice(0).forEach(add);
  return () => {
    if (mountedHost === add) mountedHost = null;
  };
}
