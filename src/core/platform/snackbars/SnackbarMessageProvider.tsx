import { ClassNames } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import {
  SnackbarContent,
  SnackbarProvider,
  useSnackbar,
  type CustomContentProps,
  type SnackbarKey,
} from 'notistack';
import { useEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import { isNative } from '../device';
import {
  SnackbarHostContext,
  type SnackbarHostValue,
  type TranslateSnackbarText,
} from './SnackbarHostContext';
import { SnackbarMessage } from './SnackbarMessage';
import { attachSnackbarHost } from './snackbarHost';
import { SnackbarQueue } from './snackbarQueue';
import { toSnackbarEntry } from './SnackbarType';

/** How long a snackbar stays on screen unless it is closed earlier. */
export const SNACKBAR_DURATION = 5000;

const SNACKBAR_ROOT_ID = 'snackbar-root';

const keepText: TranslateSnackbarText = (text) => text;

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
          {
            key,
          },
        );
      }),
    [queue, enqueueSnackbar],
  );
  return null;
}

interface SnackbarMessageProviderProps {
  children?: ReactNode;
  /** Turns translation keys into text; texts that are not keys should come back unchanged. */
  translate?: TranslateSnackbarText;
}

/**
 * The snackbar host: one snackbar at a time at the bottom right, each for five seconds, later ones
 * waiting in order and duplicates dropped.
 */
export function SnackbarMessageProvider({ children, translate = keepText }: SnackbarMessageProviderProps) {
  const theme = useTheme();
  const [domRoot] = useState(() => document.getElementById(SNACKBAR_ROOT_ID) ?? undefined);
  const [queue] = useState(() => new SnackbarQueue());

  useEffect(() => attachSnackbarHost((entry) => queue.add(entry)), [queue]);

  const value = useMemo<SnackbarHostValue>(
    () => ({ add: (type, options) => queue.add(toSnackbarEntry(type, options)), translate }),
    [queue, translate],
  );

  const handleExited = (_node: HTMLElement, key: SnackbarKey) => queue.done(String(key));
  const bottomInset = isNative ? 'calc(32px + env(safe-area-inset-bottom))' : '32px';

  return (
    <SnackbarHostContext.Provider value={value}>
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
            {children}
          </SnackbarProvider>
        )}
      </ClassNames>
    </SnackbarHostContext.Provider>
  );
}
