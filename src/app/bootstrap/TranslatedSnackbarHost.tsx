import { useCallback, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { SnackbarMessageProvider } from '../../core/platform/snackbars';

/** The snackbar host, showing keys in the current locale and other texts (server messages) as they are. */
export function TranslatedSnackbarHost({ children }: { children: ReactNode }) {
  const intl = useIntl();
  const translate = useCallback(
    (text: string) => (intl.messages[text] !== undefined ? intl.formatMessage({ id: text }) : text),
    [intl],
  );
  return <SnackbarMessageProvider translate={translate}>{children}</SnackbarMessageProvider>;
}
