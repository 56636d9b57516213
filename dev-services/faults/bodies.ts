/** Bodies of the faults that change what a route really serves. */

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of another JSON type than the one given. */
export function otherType(value: unknown): unknown {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number') return 'not a number';
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return { unexpected: 'object' };
  if (isObject(value)) return 'not an object';
  return 0;
}

const eachRecord = (body: unknown, change: (record: Record<string, unknown>) => unknown): unknown => {
  if (isObject(body)) return change(body);
  if (Array.isArray(body)) return body.map((entry) => (isObject(entry) ? change(entry) : entry));
  return body;
};

/** The record (or each record of a list) with only the named top-level fields left. */
export function withoutFields(body: unknown, keep: readonly string[] = []): unknown {
  return eachRecord(body, (record) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => keep.includes(key))),
  );
}

/** The record (or each record of a list) with every top-level field of another type. */
export function withWrongTypes(body: unknown): unknown {
  return eachRecord(body, (record) =>
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, otherType(value)])),
  );
}
