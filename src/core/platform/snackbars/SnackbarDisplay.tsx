import { ClassNames } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import {
  SnackbarContent,
  SnackbarProvider,
  useSnackbar,
  type CustomContentProps,
  type SnackbarKey,
} from 'notistack';
import { useEffect, useState, type Ref } from 'react';
import { isNative } from '../device';
import { SnackbarMessage } from './SnackbarMessage';
import type { SnackbarQueue } from './snackbarQueue';
import { SNACKBAR_DURATION } from './SnackbarType';

const SNACKBAR_ROOT_ID = 'snackbar-root';

/** The library draws nothing of its own around our body: no shadow, no background. */
function SnackbarSlot({ message, ref }: CustomContentProps & { ref?: Ref<HTMLDivElement> }) {
  return <SnackbarContent ref={ref}>{message}</SnackbarContent>;
}

const slots = {
  default: SnackbarSlot,
  info: SnackbarSlot,
  success: SnackbarSlot,
  warning: SnackbarSlot,
  error: SnackbarSlot,
};

/** Hands the queue's next snackbar to the library, which shows it and reports when it has left. */
function QueueDisplay({ queue }: { queue: SnackbarQueue }) {
  const { enqueueSnackbar } = useSnackbar();
  useEffect(
    () =>
      queue.connect(({ key, title, message, type }) => {
        enqueueSnackbar(
          <SnackbarMessage title={title} message={message} type={type} notificationKey={key} />,
          { key },
        );
      }),
    [queue, enqueueSnackbar],
  );
  return null;
}

/**
 * Draws the queue's snackbars: one at a time at the bottom right, each for five seconds, into the
 * page's "snackbar-root" element when it has one.
 */
export function SnackbarDisplay({ queue }: { queue: SnackbarQueue }) {
  const theme = useTheme();
  const [domRoot] = useState(() => document.getElementById(SNACKBAR_ROOT_ID) ?? undefined);
  const handleExited = (_node: HTMLElement, key: SnackbarKey) => queue.done(String(key));
  const bottomInset = isNative ? 'calc(32px + env(safe-area-inset-bottom))' : '32px';

  return (
    <ClassNames>
      {(emotion) => (
        <SnackbarProvider
          maxSnack={1}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
          autoHideDuration={SNACKBAR_DURATION}
          preventDuplicate
          dense
          domRoot={domRoot}
          Components={slots}
          onExited={handleExited}
          classes={{
            containerAnchorOriginBottomRight: emotion.css({
              '&&': {
                [theme.breakpoints.down('lg')]: { bottom: bottomInset },
                [theme.breakpoints.down('sm')]: { left: 8, right: 8, maxWidth: 'none' },
              },
            }),
          }}
        >
          <QueueDisplay queue={queue} />
        </SnackbarProvider>
      )}
    </ClassNames>
  );
}
