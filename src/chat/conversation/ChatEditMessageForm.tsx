import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, type SubmitEvent } from 'react';
import { useIntl } from 'react-intl';
import { useMessageComposerContext, useMessageComposerController } from 'stream-chat-react';
import { ChatInputWithQuoteSync } from './ChatInputWithQuoteSync';

/** The form of a message being edited: the composer in edit mode, Cancel and Send; Escape cancels. */
export function ChatEditMessageForm() {
  const intl = useIntl();
  const messageComposer = useMessageComposerController();
  const { handleSubmit } = useMessageComposerContext();

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') messageComposer.clear();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [messageComposer]);

  const submit = (event: SubmitEvent) => {
    event.preventDefault();
    handleSubmit(event);
  };

  return (
    <Box component="form" onSubmit={submit} className="str-chat__edit-message-form" data-testid="edit-form">
      <ChatInputWithQuoteSync isEditMode />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, p: 1 }}>
        <Button type="button" onClick={() => messageComposer.clear()}>
          {intl.formatMessage({ id: 'core_general_cancel' })}
        </Button>
        <Button type="submit" variant="contained">
          {intl.formatMessage({ id: 'module_chat_send_button' })}
        </Button>
      </Box>
    </Box>
  );
}
