import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, type SubmitEvent } from 'react';
import { useIntl } from 'react-intl';
import { useMessageComposerContext, useMessageComposerController } from 'stream-chat-react';
import { ChatInputWithQuoteSync } from './ChatInputWithQuoteSync';
import { useMessageEditing } from './messageEditing';

/**
 * The form of a message being edited: the composer in edit mode, Cancel and Send; Escape cancels.
 * The edit ends once the service took it; a refused edit stays open with its text.
 */
export function ChatEditMessageForm() {
  const intl = useIntl();
  const messageComposer = useMessageComposerController();
  const { handleSubmit } = useMessageComposerContext();
  const { stopEditing } = useMessageEditing();

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') stopEditing();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [stopEditing]);

  const submit = async (event: SubmitEvent) => {
    event.preventDefault();
    // The kit's submit is asynchronous, although its type does not say so.
    await Promise.resolve(handleSubmit(event));
    // The kit clears the composer after a successful edit; a failed one keeps the edited message.
    if (!messageComposer.editedMessage) stopEditing();
  };

  return (
    <Box
      component="form"
      onSubmit={(event: SubmitEvent) => void submit(event)}
      className="str-chat__edit-message-form"
      data-testid="edit-form"
    >
      <ChatInputWithQuoteSync isEditMode />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <Button type="button" onClick={stopEditing}>
          {intl.formatMessage({ id: 'core_general_cancel' })}
        </Button>
        <Button type="submit" variant="contained">
          {intl.formatMessage({ id: 'module_chat_send_button' })}
        </Button>
      </Box>
    </Box>
  );
}
