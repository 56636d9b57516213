/*
 * Draws the send icon as a button that passes its click event to the given callback and changes
 * the icon's colour while disabled.
 */
import IconButton from '@mui/material/IconButton';
import type { BaseSyntheticEvent } from 'react';
import { useIntl } from 'react-intl';
import { SpriteIcon } from '../../core/platform/theme';

export interface ChatSendButtonProps {
  /**
   * Called with the click event itself, so the composer's handleSubmit can be passed without a
   * wrapper.
   */
  sendMessage: (event: BaseSyntheticEvent) => void;
  /**
   * Optional; leaving it out means the button is enabled.
   */
  disabled?: boolean;
}

/** Sends the composed message; a plain button, so pressing Enter in a form never triggers it. */
export function ChatSendButton({ sendMessage, disabled = false }: ChatSendButtonProps) {
  const intl = useIntl();
  return (
    <IconButton
      type="button"
      aria-label={intl.formatMessage({ id: 'module_chat_send_button' })}
      data-testid="send-button"
      disabled={disabled}
      onClick={sendMessage}
      sx={{ width: 36, height: 36, flexShrink: 0 }}
    >
      <SpriteIcon name="IcoSend" color={disabled ? 'neutral01.500' : 'brand.action.main.100'} />
    </IconButton>
  );
}
