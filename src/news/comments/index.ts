export { COMMENTS_PAGE_SIZE, COMMENT_MAX_LENGTH } from './constants';
export { useComments, nextCommentsCursor, type CommentReaction, type CommentsPage } from './useComments';
export { useEditComment, type EditCommentVariables } from './useEditComment';
export { useAdminDeleteComment } from './useAdminDeleteComment';
export { CommentsSection, COMMENTS_SCROLL_DELAY, type CommentsSectionProps } from './CommentsSection';
export { CommentForm, type CommentFormProps } from './CommentForm';
export { CommentList, type CommentListProps } from './CommentList';
export { CommentCard, type CommentCardProps } from './CommentCard';
export { CommentEditField, type CommentEditFieldProps } from './CommentEditField';
