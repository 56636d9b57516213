import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';

export interface CreateChannelViewProps {
  onClose: () => void;
  toggleMobile: () => void;
  isAddNewMembersFlow?: boolean;
}

/** Where a new conversation starts; shown as well while no conversation is open. */
export function CreateChannelView({ isAddNewMembersFlow = false }: CreateChannelViewProps) {
  const intl = useIntl();
  const titleKey = isAddNewMembersFlow
    ? 'module_messaging_create_group_participants'
    : 'module_messaging_action';
  return (
    <Box data-testid="create-channel-view" sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h6" component="h2">
        {intl.formatMessage({ id: titleKey })}
      </Typography>
    </Box>
  );
}
