import { AdminRole } from '../../core/data/records';
import { COMMENTS_PAGE_SIZE } from './constants';

/** A comment is the user's own when its author is the signed-in user. */
export const isOwnComment = (signedInUserId: string, authorId: string) =>
  signedInUserId !== '' && signedInUserId === authorId;

export const isSuperAdmin = (roles: readonly string[] | undefined) =>
  (roles ?? []).includes(AdminRole.ROLE_SUPER_ADMIN);

/** The service stamps both dates alike until the text changes. */
export const isEditedComment = (createdAt: string, updatedAt: string) => createdAt !== updatedAt;

/** The list's footer (load more, "n of m") shows once there is more than one page's worth. */
export const showsCommentsFooter = (loaded: number, hasNextPage: boolean) =>
  hasNextPage || loaded > COMMENTS_PAGE_SIZE;
