import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import { FormattedMessage } from 'react-intl';
import { isIos, useSafeAreaInsets } from '../../core/platform/device';

/** Bottom padding of the phone sheet's action bar: on iOS it also clears the home indicator. */
export function actionBarBottomPadding(ios: boolean, bottomInset: number): number {
  return ios ? bottomInset + 30 : 24;
}

/** The phone sheet's one action: accept the chosen date. The desktop popover has no action bar. */
export function DatePickerActionBar({ className }: PickersActionBarProps) {
  const { variant, acceptValueChanges } = usePickerContext();
  const { bottom } = useSafeAreaInsets();
  if (variant === 'desktop') return null;

  return (
    <Box
      className={className}
      sx={{ gridColumn: '1 / 4', px: 3, pt: 2, pb: `${actionBarBottomPadding(isIos, bottom)}px` }}
    >
      <Button fullWidth size="large" variant="contained" onClick={acceptValueChanges}>
        <FormattedMessage id="core_form_submit_date_label" />
      </Button>
    </Box>
  );
}
