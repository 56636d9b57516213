import type { LocalMessage, LocalMessageBase } from 'stream-chat';

/** Attachment types a conversation accepts when the channel itself names none. */
export const DEFAULT_ACCEPTED_FILES = ['image/jpeg', 'image/png', 'image/gif', 'image/jpg'];

/** What the web file chooser offers; animated pictures come only by drag and drop or the GIF command. */
export const FILE_CHOOSER_ACCEPT = 'image/png, image/jpeg, image/jpg';

/** The largest file the file chooser lets through, in bytes, and how users read that limit. */
export const MAX_UPLOAD_BYTES = 20_000_000;
export const MAX_UPLOAD_LABEL = '20MB';

/** The composer grows up to this many text rows. */
export const COMPOSER_MAX_ROWS = 5;

/** The service's command that turns a message into an animated picture search. */
export const GIPHY_COMMAND = '/giphy';

/**
 * The message actions offered on a message, in the order shown: quoting too, since the composer
 * draws quotes and the bubbles show them.
 */
export const CONVERSATION_MESSAGE_ACTIONS: readonly string[] = [
  'delete',
  'edit',
  'markUnread',
  'react',
  'reply',
  'quote',
];

/** Height of the bar between the composer and the on-screen keyboard that the keyboard already covers. */
export const KEYBOARD_OFFSET = 56;

/**
 * A message with attachments cannot also be the GIF command: the leading "/giphy" is dropped so the
 * rest goes as plain text with the pictures. Without attachments the text stays the command.
 */
export function stripGiphyCommand(text: string | undefined, attachmentCount: number): string | undefined {
  if (text === undefined || attachmentCount === 0 || !text.startsWith(GIPHY_COMMAND)) return text;
  return text.slice(GIPHY_COMMAND.length);
}

type SendState = Pick<LocalMessage, 'status' | 'error'>;

/** A failed send may be tried again, unless the service refused it as not allowed (403). */
export function canRetryMessage(message: SendState): boolean {
  return message.status === 'failed' && message.error?.status !== 403;
}

export function isDeletedMessage(message: Pick<LocalMessage, 'type' | 'deleted_at'>): boolean {
  return Boolean(message.deleted_at) || message.type === 'deleted';
}

/** The quote belongs to the composer's thread level: both in the main conversation or both in one thread. */
export function isQuoteOnSameLevel(
  quoted: Pick<LocalMessageBase, 'parent_id'> | null | undefined,
  composerParentId: string | null | undefined,
): boolean {
  if (!quoted) return false;
  return (quoted.parent_id || undefined) === (composerParentId || undefined);
}

export function findOversizedFile<T extends { size: number }>(files: readonly T[]): T | undefined {
  return files.find((file) => file.size > MAX_UPLOAD_BYTES);
}

export function replyLabelKey(count: number): string {
  return count === 1 ? 'module_chat_detail_reply_label_single' : 'module_chat_detail_reply_label_plural';
}

/** The space below the composer while the keyboard of the given height shows; never negative. */
export function keyboardSpacerHeight(keyboardHeight: number, safeAreaBottom: number): number {
  return Math.max(0, keyboardHeight - KEYBOARD_OFFSET - safeAreaBottom);
}

/** The file name a data reply carries in its Content-Disposition header, if any. */
export function fileNameFromDisposition(disposition: string | null): string | undefined {
  if (!disposition) return undefined;
  const encoded = /filename\*\s*=\s*(?:UTF-8'')?([^;]+)/i.exec(disposition);
  if (encoded?.[1]) {
    try {
      return decodeURIComponent(encoded[1].trim().replace(/^"|"$/g, ''));
    } catch {
      // Falls through to the plain file name.
    }
  }
  const plain = /filename\s*=\s*("([^"]*)"|[^;]+)/i.exec(disposition);
  const name = (plain?.[2] ?? plain?.[1])?.trim();
  return name || undefined;
}

export const DEFAULT_PICTURE_NAME = 'default_filename.jpg';
export const DEFAULT_PICTURE_TYPE = 'image/jpeg';

/** Turns a picture's data URL from the native shell into a file for the upload queue. */
export async function pictureToFile(dataUrl: string): Promise<File> {
  const reply = await fetch(dataUrl);
  const blob = await reply.blob();
  const name = fileNameFromDisposition(reply.headers.get('Content-Disposition')) ?? DEFAULT_PICTURE_NAME;
  const type = reply.headers.get('Content-Type') || DEFAULT_PICTURE_TYPE;
  return new File([blob], name, { type });
}
