import { convertPlaceholderText } from './messageSyntax';

/**
 * Turns the files' double-brace placeholders into message-format arguments ("{{value}}" becomes
 * "{value}"); plural and select forms, which already use single braces, pass unchanged. Entries that
 * are not texts are dropped.
 */
export function convertPlaceholders(texts: Readonly<Record<string, unknown>>): Record<string, string> {
  const converted: Record<string, string> = {};
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text === 'string') converted[key] = convertPlaceholderText(text);
  }
  return converted;
}
