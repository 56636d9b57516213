/*
 * Renders a heading from a greeting message, a comma and the user's first name with a full stop. A
 * missing first name leaves just the full stop after the comma.
 */
import Box from '@mui/material/Box';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import type { UserRecord } from '../../core/data/records';
import { greetingKey, isBirthdayToday } from './greeting';

export interface GreetingProps {
  user: UserRecord;
  variant: TypographyProps['variant'];
}

/** "Good morning, Lucas." — or the birthday wish on the user's birthday; the name in the greeting colour. */
export function Greeting({ user, variant }: GreetingProps) {
  // Only the birth date is a dependency, so the clock is not read again on later renders: a
  // heading mounted at 11 and still open at 15 keeps the key for 11.
  const key = useMemo(() => {
    const now = new Date();
    return user.dateOfBirth && isBirthdayToday(user.dateOfBirth, now)
      ? 'core_greeting_birthday'
      : greetingKey(now.getHours());
  }, [user.dateOfBirth]);
  return (
    <Typography variant={variant} component="h1" sx={{ color: 'neutral01.800', overflowWrap: 'anywhere' }}>
      <FormattedMessage id={key} />
      {', '}
      <Box component="span" sx={{ color: 'brand.greeting' }}>
        {`${user.firstname ?? ''}.`}
      </Box>
    </Typography>
  );
}
