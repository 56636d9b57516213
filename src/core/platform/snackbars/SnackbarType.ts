/** The kinds of snackbar; each has its own icon and colour. */
export enum SnackbarType {
  Info = 'Info',
  Success = 'Success',
  Warning = 'Warning',
  Error = 'Error',
}

/** How long a snackbar stays on screen unless it is closed earlier. */
export const SNACKBAR_DURATION = 5000;

/** What a snackbar says; both texts are translation keys or already readable text. */
export interface SnackbarOptions {
  title?: string;
  message: string;
}

/** One snackbar as the host queues it. */
export interface SnackbarEntry extends SnackbarOptions {
  key: string;
  type: SnackbarType;
}

/**
 * Two snackbars with the same title and message are the same snackbar. Without a title (an empty one
 * shows as none) the key is the message; with one, the title's length goes first so that different
 * pairs never share a key.
 */
export function snackbarKey({ title, message }: SnackbarOptions): string {
  return title ? `${title.length}:${title}${message}` : message;
}

export function toSnackbarEntry(type: SnackbarType, options: SnackbarOptions): SnackbarEntry {
  return { ...options, type, key: snackbarKey(options) };
}
