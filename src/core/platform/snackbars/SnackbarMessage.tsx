/*
 * Draws the body of a single snackbar. The type selects icon and palette colours from a table, the
 * texts pass through the host context's translate function, and the close button hands the
 * snackbar's key back to notistack.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useSnackbar, type SnackbarKey } from 'notistack';
import { useSnackbarHost } from './SnackbarHostContext';
import { SnackbarIcon, type SnackbarIconName } from './SnackbarIcon';
import { SnackbarType } from './SnackbarType';

/** Icon, panel colour and text colour of each kind (palette paths of the theme). */
export const snackbarKinds: Record<
  SnackbarType,
  { icon: SnackbarIconName; background: string; text: string }
> = {
  [SnackbarType.Success]: { icon: 'IcoCheck', background: 'success.main', text: 'success.contrastText' },
  [SnackbarType.Warning]: { icon: 'IcoWarning', background: 'warning.main', text: 'warning.contrastText' },
  [SnackbarType.Error]: { icon: 'IcoError', background: 'error.main', text: 'error.contrastText' },
  [SnackbarType.Info]: { icon: 'IcoWarning', background: 'brand.main.100', text: 'brand.main.invert' },
};

export interface SnackbarMessageProps {
  /**
   * Title and message are drawn only when truthy, so an empty string leaves out its line just as a
   * missing one does.
   */
  title?: string;
  message?: string;
  type: SnackbarType;
  /**
   * Must be the key notistack holds for this snackbar, because the close button passes it to
   * `closeSnackbar`; called without a key, notistack closes all snackbars.
   */
  notificationKey: SnackbarKey;
}

/** The body of one snackbar: the kind's icon, the texts and a close button. */
export function SnackbarMessage({ title, message, type, notificationKey }: SnackbarMessageProps) {
  const { closeSnackbar } = useSnackbar();
  // Without a provider above, the context's default returns texts unchanged, so the body can also
  // be rendered on its own.
  const { translate } = useSnackbarHost();
  // The table is a Record over the enum, so a new kind without an entry fails to compile. Icons
  // are not unique: Info and Warning share IcoWarning and differ by colour.
  const kind = snackbarKinds[type];

  return (
    <Box
      role="alert"
      data-snackbar-type={type}
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        minWidth: 320,
        px: 2,
        py: 1.5,
        borderRadius: 2,
        bgcolor: kind.background,
        color: kind.text,
        overflowWrap: 'anywhere',
        [theme.breakpoints.down('sm')]: { minWidth: 0, width: 'calc(100vw - 16px)' },
      })}
    >
      <SnackbarIcon name={kind.icon} fontSize={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {title ? (
          <Typography variant="overline" component="p" sx={{ fontWeight: 'bold' }}>
            {translate(title)}
          </Typography>
        ) : null}
        {message ? (
          <Typography variant="overline" component="p">
            {translate(message)}
          </Typography>
        ) : null}
      </Box>
      <IconButton aria-label="close" onClick={() => closeSnackbar(notificationKey)} sx={{ color: 'inherit' }}>
        <SnackbarIcon name="IcoClose" />
      </IconButton>
    </Box>
  );
}
