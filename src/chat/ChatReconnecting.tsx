import Alert from '@mui/material/Alert';
import { useIntl } from 'react-intl';

/** Says that chat could not connect yet and keeps trying. */
export function ChatReconnecting() {
  const intl = useIntl();
  return (
    <Alert severity="info" data-testid="chat-reconnecting" sx={{ mb: 2 }}>
      {intl.formatMessage({ id: 'module_chat_reconnecting' })}
    </Alert>
  );
}
