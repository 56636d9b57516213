import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useLogout } from '../../core/platform/auth';
import { privateContactTexts } from './PrivateContactDialog';
import type { ProfileRecord } from './types';

/** Logs the signed-in user out from their own profile. */
export function LogoutButton() {
  const intl = useIntl();
  const { logOut, isLoading } = useLogout();
  return (
    <Button
      variant="main"
      fullWidth
      disabled={isLoading}
      // A failed logout leaves the user signed in, on this screen; there is nothing more to show.
      onClick={() => void logOut().catch(() => undefined)}
    >
      {intl.formatMessage({ id: 'core_profile_item_logout' })}
    </Button>
  );
}

export interface InviterBoxProps {
  person: ProfileRecord | undefined;
  onOpen: () => void;
}

/** Invites an inviter to complete or update the person's private contact fields. */
export function InviterBox({ person, onOpen }: InviterBoxProps) {
  const intl = useIntl();
  const texts = privateContactTexts(person);
  return (
    <Card>
      <CardContent>
        <Typography variant="body1" component="h2" sx={{ fontWeight: 'bold' }}>
          {intl.formatMessage({ id: texts.title }, { user_first_name: person?.firstname ?? '' })}
        </Typography>
        <Typography variant="body2" sx={{ mt: 1 }}>
          {intl.formatMessage({ id: texts.body })}
        </Typography>
        <Box sx={{ mt: 2 }}>
          <Button variant="main" onClick={onOpen}>
            {intl.formatMessage({ id: texts.button })}
          </Button>
        </Box>
      </CardContent>
    </Card>
  );
}
