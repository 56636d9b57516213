/*
 * Builds the validation rules for comment text, with failure messages already translated through
 * react-intl.
 */
import { useIntl } from 'react-intl';
import { COMMENT_MAX_LENGTH } from './constants';

export interface CommentRules {
  validate: { required: (value: unknown) => true | string };
  maxLength: { value: number; message: string };
}

/** The rules of a comment's text: not empty, at most the longest comment. */
export function useCommentRules(): CommentRules {
  const intl = useIntl();
  return {
    validate: {
      // Returns true or the error message; text is trimmed first, so "  " fails like "", and so
      // does a non-string such as undefined.
      required: (value: unknown) =>
        (typeof value === 'string' && value.trim() !== '') ||
        intl.formatMessage({ id: 'module_comments_comment_empty' }),
    },
    maxLength: {
      value: COMMENT_MAX_LENGTH,
      message: intl.formatMessage({ id: 'core_form_max_characters_error' }, { max: COMMENT_MAX_LENGTH }),
    },
  };
}
