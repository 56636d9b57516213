/**
 * Faults the stand-in backend can be told to answer with, so the app can be tried against a broken
 * backend and a bad network: a failing status, a body that is not what the route serves, or a
 * connection dropped without a reply.
 */
export const FAULT_REPLIES = [
  'status-500',
  'status-404',
  'invalid-json',
  'null',
  'array',
  'string',
  'missing-fields',
  'wrong-types',
  'abort',
] as const;

export type FaultReply = (typeof FAULT_REPLIES)[number];

export interface FaultRule {
  /** HTTP method, upper case; "GET" when not given. */
  method: string;
  /** The path: exact, with ":name" standing for one segment, or ending in "/*" for a whole subtree. */
  path: string;
  reply: FaultReply;
  /**
   * Only requests of this person (the app user id of the backend's access token, or the service id of
   * a chat or feed user token); every request when absent.
   */
  user?: string;
  /** For "missing-fields": the top-level fields that stay. */
  keep?: string[];
  /** How many more requests it answers; without limit when absent. */
  remaining?: number;
}

export interface Fault extends FaultRule {
  id: number;
}

export function isFaultReply(value: unknown): value is FaultReply {
  return (FAULT_REPLIES as readonly unknown[]).includes(value);
}

/** Whether a path pattern of a fault covers a request path. */
export function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.replace(/\/+$/, '').split('/');
  const actual = path.replace(/\/+$/, '').split('/');
  if (wanted.at(-1) === '*') {
    wanted.pop();
    if (actual.length < wanted.length) return false;
  } else if (actual.length !== wanted.length) {
    return false;
  }
  return wanted.every(
    (segment, index) => (segment.startsWith(':') && actual[index] !== '') || segment === actual[index],
  );
}

/** The faults in force, oldest first; a request is answered by the first one that covers it. */
export class FaultTable {
  #faults: Fault[] = [];
  #nextId = 1;

  add(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, method: rule.method.toUpperCase(), id: this.#nextId++ };
    this.#faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.#faults.map((fault) => ({ ...fault }));
  }

  /** Removes the faults of one user, or all of them. */
  clear(user?: string): void {
    this.#faults = user === undefined ? [] : this.#faults.filter((fault) => fault.user !== user);
  }

  /** The fault that answers this request, counted as used; undefined when the request goes through. */
  take(method: string, path: string, user: string | undefined): Fault | undefined {
    const fault = this.#faults.find(
      (candidate) =>
        candidate.method === method.toUpperCase() &&
        (candidate.user === undefined || candidate.user === user) &&
        pathMatches(candidate.path, path),
    );
    if (fault?.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.#faults = this.#faults.filter((other) => other !== fault);
    }
    return fault;
  }
}
