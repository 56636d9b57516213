/*
 * Draws a label and a remove button, and keeps no state of its own: the quote lives in the
 * composer controller. The row looks the same whether or not a quote is set, so whoever mounts it
 * decides when it shows.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { IconXmark, useMessageComposerController } from 'stream-chat-react';

/** The line above a quoted message in the composer, with the button that drops the quote. */
export function QuotedMessageHeader() {
  const intl = useIntl();
  // Taken from context, so the button clears the quote of the composer this header sits in.
  const messageComposer = useMessageComposerController();
  return (
    <Box
      className="quoted-message-preview-header"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}
    >
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {intl.formatMessage({ id: 'module_chat_quoted_message_reply_to_message' })}
      </Typography>
      <IconButton
        size="small"
        aria-label={intl.formatMessage({ id: 'module_chat_quoted_message_remove' })}
        onClick={() => messageComposer.setQuotedMessage(null)}
      >
        <IconXmark />
      </IconButton>
    </Box>
  );
}
