/**
 * A reply that came with a success status but is not what was asked for: a body that says it is JSON
 * and does not parse, or a record that is not an object. It counts as a failed read (retried, then
 * the screen's error state), never as data.
 */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`The reply of ${what} could not be read`);
    this.name = 'MalformedReplyError';
  }
}

export function isMalformedReply(error: unknown): error is MalformedReplyError {
  return error instanceof MalformedReplyError;
}

/** A body that is a record (a JSON object), as opposed to null, a list or a bare value. */
export function isRecordBody(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/** The body as a record, or a `MalformedReplyError` naming what was read. */
export function expectRecordBody(body: unknown, what: string): Record<string, unknown> {
  if (!isRecordBody(body)) throw new MalformedReplyError(what);
  return body;
}
