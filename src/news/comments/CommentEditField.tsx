/*
 * Uses one input for both reading and editing, so the value stays in the card's form throughout
 * and isEditing merely switches the disabled state, label, error and buttons. The field is
 * registered under reactionId; Save submits the surrounding form, while Cancel resets the field
 * and tells the card to leave editing. It must be rendered inside that form's context.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { CommentInputField } from '../widgets';
import { CharacterCounter } from './CharacterCounter';
import { useCommentRules } from './useCommentRules';

export interface CommentEditFieldProps {
  isEditing: boolean;
  /** The comment's text as shown when the card was drawn. */
  comment: string;
  /** Names the field in the card's form. */
  reactionId: string;
  /** True while the edit is being saved. */
  isLoading: boolean;
  onEditClose: () => void;
}

/**
 * A comment's text inside its card's form: read-only text until editing starts, then a growing field
 * with the counter, Cancel and Save.
 */
export function CommentEditField({
  isEditing,
  comment,
  reactionId,
  isLoading,
  onEditClose,
}: CommentEditFieldProps) {
  const intl = useIntl();
  const rules = useCommentRules();
  const { control, resetField, formState } = useFormContext<Record<string, string>>();
  const { field, fieldState } = useController({ name: reactionId, control, rules });
  const inputRef = useRef<HTMLTextAreaElement | null>(null);
  const text = typeof field.value === 'string' ? field.value : '';
  const savedDefault = formState.defaultValues?.[reactionId];
  // The form's default is preferred because a successful save moves it forward; the comment prop
  // is only the fallback. Save compares exactly, so even one added space enables it.
  const saved = typeof savedDefault === 'string' ? savedDefault : comment;

  // Runs after the render that enabled the input, since a disabled one cannot take focus. The
  // caret goes behind the last character: for a text of 5 units the selection is 5 to 5.
  useEffect(() => {
    if (!isEditing) return;
    const input = inputRef.current;
    if (!input) return;
    input.focus();
    const end = input.value.length;
    input.setSelectionRange(end, end);
  }, [isEditing]);

  // The reset has to go with the closing: the read-only view shows the same form value, so an
  // abandoned draft would otherwise remain on screen as if it were the comment.
  const cancel = () => {
    resetField(reactionId);
    onEditClose();
  };

  return (
    <Box>
      <CommentInputField
        isEditing={isEditing}
        fullWidth
        multiline
        maxRows={isEditing ? 10 : undefined}
        disabled={!isEditing}
        label={isEditing ? intl.formatMessage({ id: 'module_comments_add_helper_text' }) : undefined}
        name={field.name}
        value={text}
        onChange={field.onChange}
        onBlur={field.onBlur}
        inputRef={(element: HTMLTextAreaElement | null) => {
          // Two holders need the element: the local ref for focus and caret, and react-hook-form,
          // which focuses a field that fails validation.
          inputRef.current = element;
          field.ref(element);
        }}
        error={isEditing && fieldState.error !== undefined}
        helperText={isEditing ? fieldState.error?.message : undefined}
      />
      {isEditing && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            flexWrap: 'wrap',
            gap: '8px',
            mt: '8px',
          }}
        >
          <CharacterCounter count={text.length} />
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Button variant="outlined" onClick={cancel}>
              {intl.formatMessage({ id: 'core_general_cancel' })}
            </Button>
            <Button type="submit" variant="contained" loading={isLoading} disabled={text === saved}>
              {intl.formatMessage({ id: 'core_general_save' })}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}
