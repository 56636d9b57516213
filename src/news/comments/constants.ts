import { feedbackMaxLength } from '../../core/ui/forms';

/** How many comments one page of the list holds. */
export const COMMENTS_PAGE_SIZE = 5;

/** The longest comment, in characters. */
export const COMMENT_MAX_LENGTH = feedbackMaxLength;

/** Name of the comment form's text field. */
export const COMMENT_FIELD = 'comment';
