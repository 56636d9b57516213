/**
 * Builds a backend path from a template, percent-encoding every value put into it: ids come from data,
 * and an id holding "/", "?" or "#" must stay one segment instead of reaching another endpoint.
 */
export function apiPath(strings: TemplateStringsArray, ...segments: Array<string | number>): string {
  return strings.reduce((path, text, index) => path + encodeURIComponent(String(segments[index - 1])) + text);
}
