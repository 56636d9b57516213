import type { Message } from 'rhea';
import { amqp } from './amqp';

/** The message format of an Event Hubs batch: one transfer whose data sections are whole messages. */
export const BATCH_MESSAGE_FORMAT = 0x80013700;

interface BodySection {
  typecode: number;
  content: unknown;
  multiple?: boolean;
}

const isSection = (value: unknown): value is BodySection =>
  typeof value === 'object' && value !== null && 'typecode' in value && 'content' in value;

/** The binary parts of a message body: each data section, or the body itself when it is bytes. */
function dataParts(body: unknown): Buffer[] {
  if (Buffer.isBuffer(body)) return [body];
  if (!isSection(body)) return [];
  const parts = body.multiple && Array.isArray(body.content) ? body.content : [body.content];
  return parts.filter((part): part is Buffer => Buffer.isBuffer(part));
}

/** An event body as the app meant it: JSON when the bytes are JSON, else the text or the value. */
function readBody(body: unknown): unknown {
  const parts = dataParts(body);
  if (parts.length === 0) return isSection(body) ? body.content : body;
  const text = Buffer.concat(parts).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The event bodies of one transfer. A batch carries every event as an encoded message in its own data
 * section; a single event (format 0) arrives already decoded.
 */
export function eventBodies(payload: Message | Buffer, format: number | undefined): unknown[] {
  if (!format) return [readBody((payload as Message).body)];
  if (format !== BATCH_MESSAGE_FORMAT || !Buffer.isBuffer(payload)) {
    throw new Error(`Unsupported message format ${format}.`);
  }
  const batch = amqp.message.decode(payload);
  return dataParts(batch.body).map((encoded) => readBody(amqp.message.decode(encoded).body));
}
