/**
 * Key conversion between the app's camelCase and the wire's snake_case.
 *
 * Question names are data, not field names: the keys of every `properties` map inside a
 * publication's JSON schemas and the keys of every object inside an `answers` list are left as
 * they are in both directions ("question_1" must keep matching its `required` entry). Everything
 * inside those maps' values is still converted.
 */
const DATA_KEYED_MAPS = new Set(['properties']);
const DATA_KEYED_LISTS = new Set(['answers']);

export function toSnakeKey(key: string): string {
  return key.replace(/([A-Z])/g, '_$1').toLowerCase();
}

export function toCamelKey(key: string): string {
  if (/^\d+$/.test(key)) return key;
  const joined = key.replace(/[_\-\s]+(.)/g, (_match, next: string) => next.toUpperCase());
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function convert(value: unknown, convertKey: (key: string) => string, keepKeys: boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => convert(item, convertKey, keepKeys));
  if (!isPlainObject(value)) return value;
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    const name = keepKeys ? key : convertKey(key);
    if (!keepKeys && DATA_KEYED_MAPS.has(name) && isPlainObject(inner)) {
      result[name] = convert(inner, convertKey, true);
    } else if (!keepKeys && DATA_KEYED_LISTS.has(name) && Array.isArray(inner)) {
      result[name] = inner.map((item) => convert(item, convertKey, true));
    } else {
      result[name] = convert(inner, convertKey, false);
    }
  }
  return result;
}

/** Converts every key to snake_case, recursively; values are never changed. */
export function keysToSnake<T = unknown>(value: unknown): T {
  return convert(value, toSnakeKey, false) as T;
}

/** Converts every key to camelCase, recursively; values are never changed. */
export function keysToCamel<T = unknown>(value: unknown): T {
  return convert(value, toCamelKey, false) as T;
}
