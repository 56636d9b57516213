/*
 * Draws one comment and runs its editing and deletion. Whether the signed-in user is the stored
 * author, and whether they are a super admin, decides the menu, the dialog wording and the delete
 * route. The menu sets isEditing or isConfirming; the first opens the field inside a form keyed by
 * reactionId, which submits to saveEdit, and the second opens the dialog, whose button calls
 * confirmDelete. Edits and an author's own deletion pass the feed token, while the admin route
 * passes only the reaction id. As a placeholder the card shows skeletons and has no menu.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { formatRelativeDate } from '../../core/platform/dates';
import { hapticImpact } from '../../core/platform/device';
import { FormContainer, type FormSubmitHandler } from '../../core/ui/forms';
import { useLocale } from '../../core/platform/i18n';
import { EntityType, useCurrentUser, useHrefById, useMe, PeopleCard } from '../../core/data/records';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { Avatar, SimpleDialog } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import { useFeedToken } from '../feed';
import { ReactionKind } from '../kinds';
import { useDeleteReaction } from '../reactions';
import { CommentEditField } from './CommentEditField';
import { isEditedComment, isOwnComment, isSuperAdmin } from './commentRules';
import { COMMENTS_PAGE_SIZE } from './constants';
import { useAdminDeleteComment } from './useAdminDeleteComment';
import { useEditComment } from './useEditComment';

export interface CommentCardProps {
  /** The author's user id: the user the feed service stored the comment under. */
  userId: string;
  /** False when the comment's own data names someone else: the card then names no author. */
  authorVerified?: boolean;
  /**
   * May be empty: CommentList passes '' when the stored data holds neither a string nor a number.
   */
  comment: string;
  /**
   * Placeholders pass '' for both dates, so they are read only once isLoading is false.
   */
  createdAt: string;
  updatedAt: string;
  activityId: string;
  /**
   * Names the comment's field in the edit form as well as the reaction to change or delete.
   */
  reactionId: string;
  newsItemId: number | string;
  /** Draws the card's placeholder look. */
  isLoading?: boolean;
}

/**
 * Shared by a failed edit and a failed deletion of one's own comment.
 */
const ERROR_SNACKBAR = { title: 'core_general_alert_error_title', message: 'core_general_failed' };

/** One comment: its author, its text (editable by the author), its time, and its menu. */
export function CommentCard({
  userId,
  authorVerified = true,
  comment,
  createdAt,
  updatedAt,
  activityId,
  reactionId,
  newsItemId,
  isLoading = false,
}: CommentCardProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  const snackbar = useSnackbarMessage();
  const { hrefById } = useHrefById();
  const { userId: signedInUserId } = useCurrentUser();
  const { data: me } = useMe();
  const { data: feedToken } = useFeedToken();
  const { editReaction, isLoading: isSaving } = useEditComment();
  const { deleteReaction, isLoading: isDeletingOwn } = useDeleteReaction();
  // Bound to the same activity id, reaction kind and page size that CommentList hands to
  // useComments, so keep the two in step when one changes. The article's id may be a number and is
  // passed as text.
  const { deleteStreamReaction, isPending: isRemoving } = useAdminDeleteComment(
    activityId,
    ReactionKind.Comment,
    String(newsItemId),
    COMMENTS_PAGE_SIZE,
  );

  // Doubles as the open flag: null means closed, and the clicked button both opens the menu and
  // positions it.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [isEditing, setIsEditing] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);

  // Compares with the stored author, not with the name in the comment's data, so authorVerified
  // has no say in who may edit.
  const isOwn = isOwnComment(signedInUserId, userId);
  const superAdmin = isSuperAdmin(me?.roles);
  // The article's id is compared with '' instead of being tested for truth, so a numeric id of 0
  // still counts as present. When this is false the text is drawn as plain typography, without a
  // form.
  const canEditInPlace = isOwn && Boolean(reactionId && comment && userId && activityId && newsItemId !== '');
  // The button behind this flag is the only way to open the menu, which is why the Delete item has
  // no check of its own. Edit has one: a super admin looking at someone else's comment gets Delete
  // alone.
  const hasMenu = (isOwn || superAdmin) && !isLoading;

  const closeMenu = () => setMenuAnchor(null);

  // The form holds a single value under the reaction's id, so the new text is looked up by that
  // id.
  const saveEdit: FormSubmitHandler<Record<string, string>> = (values, _event, methods) => {
    const text = values[reactionId] ?? '';
    if (!feedToken || !activityId || !reactionId || newsItemId === '') return;
    editReaction(
      {
        accessToken: feedToken.token,
        reactionKind: ReactionKind.Comment,
        reactionId,
        activityId,
        newsItemId,
        data: { comment: text, userId },
      },
      {
        onSuccess: () => {
          // Makes the saved text the form's new default at once, without waiting for a refreshed
          // comment prop. After "Hello" is saved as "Hello all", Save stays disabled until the
          // text differs from "Hello all", and Cancel returns to it.
          methods.reset({ [reactionId]: text });
          snackbar.success({
            title: 'module_comments_edit_success_title',
            message: 'module_comments_edit_success_description',
          });
          // Editing ends only on success; after an error the field stays open with the typed text,
          // ready for another try.
          setIsEditing(false);
        },
        onError: () => snackbar.error(ERROR_SNACKBAR),
      },
    );
  };

  const confirmDelete = () => {
    // Ownership is tested first, so a super admin deleting their own comment takes the author's
    // route below, with the feed token and the success message.
    if (!isOwn && superAdmin) {
      // The dialog goes with the card once the refreshed list no longer holds the comment.
      void hapticImpact('heavy');
      deleteStreamReaction(reactionId);
      return;
    }
    if (!feedToken || !activityId || !reactionId || newsItemId === '') return;
    deleteReaction(
      {
        accessToken: feedToken.token,
        reactionId,
        newsItemId,
        activityId,
        reactionKind: ReactionKind.Comment,
      },
      {
        onSuccess: () => {
          // The dialog closes only here, so after a failure it stays open and the deletion can be
          // tried again.
          setIsConfirming(false);
          void hapticImpact('heavy');
          snackbar.success({
            title: 'module_comments_delete_comment_success_title',
            message: 'module_comments_delete_comment_success_description',
          });
        },
        onError: () => snackbar.error(ERROR_SNACKBAR),
      },
    );
  };

  // Follows the same ownership test as confirmDelete: a super admin's own comment gets the
  // author's wording, and the admin wording appears only for other people's comments.
  const dialogTexts = isOwn
    ? {
        title: 'module_comments_delete_comment_confirmation_title',
        description: 'module_comments_delete_comment_confirmation_description',
      }
    : {
        title: 'module_comments_delete_comment_confirmation_title_admin',
        description: 'module_comments_delete_comment_confirmation_description_admin',
      };

  return (
    <Box
      data-testid="comment-card"
      sx={{ bgcolor: 'neutral01.300', borderRadius: '8px', p: '16px', minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          {isLoading || authorVerified ? (
            <PeopleCard href={isLoading ? undefined : hrefById(EntityType.User, userId)} showDeletedUser />
          ) : (
            <Box data-testid="comment-author-unknown">
              <Avatar alt="" />
            </Box>
          )}
        </Box>
        {hasMenu && (
          <IconButton
            size="small"
            aria-label={intl.formatMessage({ id: 'core_general_navigate_toggle_menu' })}
            aria-haspopup="menu"
            onClick={(event) => setMenuAnchor(event.currentTarget)}
          >
            <SpriteIcon name="IcoMore" />
          </IconButton>
        )}
      </Box>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={closeMenu}>
        {isOwn && (
          <MenuItem
            onClick={() => {
              // Choosing a menu item does not close a Material UI menu by itself, so each handler
              // does it before opening what comes next.
              closeMenu();
              setIsEditing(true);
            }}
          >
            {intl.formatMessage({ id: 'module_comments_edit_comment' })}
          </MenuItem>
        )}
        <MenuItem
          onClick={() => {
            closeMenu();
            // Only asks for confirmation; nothing is deleted until the dialog's main button is
            // pressed.
            setIsConfirming(true);
          }}
        >
          {intl.formatMessage({ id: 'module_comments_delete_comment' })}
        </MenuItem>
      </Menu>

      <Box sx={{ mt: '8px' }}>
        {isLoading ? (
          <>
            <Skeleton variant="text" />
            <Skeleton variant="text" width={250} />
          </>
        ) : canEditInPlace ? (
          <FormContainer<Record<string, string>>
            defaultValues={{ [reactionId]: comment }}
            onSubmit={saveEdit}
          >
            <CommentEditField
              isEditing={isEditing}
              comment={comment}
              reactionId={reactionId}
              isLoading={isSaving}
              onEditClose={() => setIsEditing(false)}
            />
          </FormContainer>
        ) : (
          <Typography variant="body2" sx={{ whiteSpace: 'pre-line', wordBreak: 'break-word' }}>
            {comment}
          </Typography>
        )}
      </Box>

      <Box sx={{ display: 'flex', gap: '8px', mt: '8px', color: 'neutral01.600' }}>
        {isLoading ? (
          <Skeleton variant="text" width={80} />
        ) : (
          <Typography variant="caption">
            {formatRelativeDate({ date: createdAt, messages: intl, locale })}
          </Typography>
        )}
        {!isLoading && isEditedComment(createdAt, updatedAt) && (
          <Typography variant="caption">{intl.formatMessage({ id: 'module_comments_edited' })}</Typography>
        )}
      </Box>

      <SimpleDialog
        isOpen={isConfirming}
        onClose={() => setIsConfirming(false)}
        title={intl.formatMessage({ id: dialogTexts.title })}
        description={intl.formatMessage({ id: dialogTexts.description })}
        secondaryAction={
          <Button variant="outlined" onClick={() => setIsConfirming(false)}>
            {intl.formatMessage({ id: 'core_general_cancel' })}
          </Button>
        }
        primaryAction={
          <Button
            variant="contained"
            color="error"
            loading={isDeletingOwn || isRemoving}
            onClick={confirmDelete}
          >
            {intl.formatMessage({ id: 'module_comments_delete_comment' })}
          </Button>
        }
      />
    </Box>
  );
}
