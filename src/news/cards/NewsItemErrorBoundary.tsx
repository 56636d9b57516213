import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { captureError } from '../../core/platform/errors';

/** What stands in for a card that failed to render. */
export function CardFailureFallback() {
  return (
    <Box
      sx={{
        bgcolor: 'neutral01.300',
        borderRadius: '16px',
        p: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Typography variant="body2" sx={{ textAlign: 'center' }}>
        <FormattedMessage id="core_general_failed" />
      </Typography>
    </Box>
  );
}

interface Props {
  /** Reported as the "boundary" tag. */
  name: string;
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Keeps one broken card from taking the list down: reports the error and shows the fallback. */
export class NewsItemErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    captureError(error, {
      tags: { boundary: this.props.name },
      extra: { componentStack: info.componentStack },
    });
  }

  render() {
    return this.state.hasError ? <CardFailureFallback /> : this.props.children;
  }
}
