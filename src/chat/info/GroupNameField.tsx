/*
 * Draws the group name as a controlled text field inside a small form. The text lives in the
 * parent, which receives each edit and decides when to save it, so submitting the form sends
 * nothing.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import type { SubmitEvent } from 'react';
import { useIntl } from 'react-intl';

export interface GroupNameFieldProps {
  channelName: string;
  /**
   * Gets the raw text on each change, also when it is empty or only spaces; `shouldRename` refuses
   * blank names later.
   */
  onChannelNameChange: (name: string) => void;
}

/** The group's name as its owner edits it; Enter only leaves the field. */
export function GroupNameField({ channelName, onChannelNameChange }: GroupNameFieldProps) {
  const intl = useIntl();
  const placeholder = intl.formatMessage({ id: 'module_chat_channel_name_placeholder' });
  // Without `preventDefault` the browser would submit the form and reload the page. The type check
  // is needed because `activeElement` can be null or an element that isn't an HTMLElement.
  const leaveField = (event: SubmitEvent) => {
    event.preventDefault();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <Box component="form" id="edit-header" onSubmit={leaveField} sx={{ flex: 1, minWidth: 0 }}>
      <TextField
        fullWidth
        variant="standard"
        value={channelName}
        onChange={(event) => onChannelNameChange(event.target.value)}
        placeholder={placeholder}
        slotProps={{ input: { disableUnderline: true }, htmlInput: { 'aria-label': placeholder } }}
      />
    </Box>
  );
}
