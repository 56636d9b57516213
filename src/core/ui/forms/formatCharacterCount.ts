import type { IntlShape } from 'react-intl';

/** "12/280 characters": the counter under a text field with a length limit. */
export function formatCharacterCount(
  count: number,
  max: number,
  messages: Pick<IntlShape, 'formatMessage'>,
): string {
  return `${count}/${max} ${messages.formatMessage({ id: 'core_form_max_length_characters_full' })}`;
}
