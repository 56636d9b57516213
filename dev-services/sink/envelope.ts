import { constants } from 'node:buffer';
import { brotliDecompressSync, gunzipSync, inflateSync } from 'node:zlib';

/** One item of an envelope: its header line and its payload, JSON-parsed when it is JSON. */
export interface EnvelopeItem {
  headers: Record<string, unknown> & { type?: string; length?: number };
  payload: unknown;
}

export interface Envelope {
  headers: Record<string, unknown>;
  items: EnvelopeItem[];
}

export class EnvelopeError extends Error {}

/** A body that is, or unpacks to, more than the sink takes. */
export class EnvelopeTooLargeError extends EnvelopeError {}

const NEWLINE = 0x0a;
const decoder = new TextDecoder();

/**
 * Undoes the request's Content-Encoding; an encoding we do not know is refused. Unpacking stops at
 * `maxLength` bytes, so a small body that inflates to gigabytes cannot exhaust the process's memory.
 */
export function decodeBody(
  body: Uint8Array,
  contentEncoding: string | undefined,
  maxLength: number = constants.MAX_LENGTH,
): Uint8Array {
  const encoding = (contentEncoding ?? '').trim().toLowerCase();
  const options = { maxOutputLength: maxLength };
  try {
    if (encoding === '' || encoding === 'identity') return body;
    if (encoding === 'gzip' || encoding === 'x-gzip') return gunzipSync(body, options);
    if (encoding === 'deflate') return inflateSync(body, options);
    if (encoding === 'br') return brotliDecompressSync(body, options);
  } catch (error) {
    if ((error as { code?: unknown }).code === 'ERR_BUFFER_TOO_LARGE') {
      throw new EnvelopeTooLargeError('Envelope too large.');
    }
    throw new EnvelopeError(`The body is not valid ${encoding}.`);
  }
  throw new EnvelopeError(`Unsupported Content-Encoding "${encoding}".`);
}

function parseJson(bytes: Uint8Array, what: string): unknown {
  try {
    return JSON.parse(decoder.decode(bytes));
  } catch {
    throw new EnvelopeError(`The ${what} is not JSON.`);
  }
}

/** JSON payloads (events, sessions, reports) parsed; anything else (attachments, recordings) kept as bytes. */
function readPayload(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(decoder.decode(bytes));
  } catch {
    return bytes;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads an envelope: a JSON header line, then items, each a JSON header line and a payload. A payload
 * whose header gives a `length` is exactly that many bytes (it may hold newlines); otherwise it runs to
 * the end of its line.
 */
export function parseEnvelope(bytes: Uint8Array): Envelope {
  let offset = 0;
  const readLine = (): Uint8Array => {
    const end = bytes.indexOf(NEWLINE, offset);
    const line = bytes.subarray(offset, end === -1 ? bytes.length : end);
    offset = end === -1 ? bytes.length : end + 1;
    return line;
  };

  const headers = parseJson(readLine(), 'envelope header');
  if (!isRecord(headers)) throw new EnvelopeError('The envelope header is not an object.');

  const items: EnvelopeItem[] = [];
  while (offset < bytes.length) {
    const headerLine = readLine();
    if (headerLine.length === 0) continue;
    const itemHeaders = parseJson(headerLine, 'item header');
    if (!isRecord(itemHeaders)) throw new EnvelopeError('An item header is not an object.');
    let payloadBytes: Uint8Array;
    if (typeof itemHeaders.length === 'number') {
      if (offset + itemHeaders.length > bytes.length)
        throw new EnvelopeError('An item is shorter than its length.');
      payloadBytes = bytes.subarray(offset, offset + itemHeaders.length);
      offset += itemHeaders.length;
      if (bytes[offset] === NEWLINE) offset += 1;
    } else {
      payloadBytes = readLine();
    }
    items.push({ headers: itemHeaders, payload: readPayload(payloadBytes) });
  }
  return { headers, items };
}
