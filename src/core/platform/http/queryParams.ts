/**
 * The instance's query-string encoding: texts and numbers as written, booleans as "true"/"false",
 * lists as `name[]` once per element, dates as ISO 8601 in UTC; missing and null values are left out.
 * Names and values are percent-encoded.
 */
export function serializeParams(params: Record<string, unknown> | undefined | null): string {
  if (!params) return '';
  const parts: string[] = [];
  const push = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- objects are not expected here
    const text = value instanceof Date ? value.toISOString() : String(value as string | number | boolean);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  };
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const item of value) push(`${name}[]`, item);
    } else {
      push(name, value);
    }
  }
  return parts.join('&');
}
