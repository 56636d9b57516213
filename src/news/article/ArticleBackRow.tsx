import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { AppRoute } from '../../core/platform/routes';
import { SpriteIcon } from '../../core/platform/theme';

/** The back button's text: back to the search, back to another page, or to the overview. */
export function backLabelKey(from: string | undefined): string {
  if (!from) return 'core_general_navigate_overview';
  return from.includes('/search') ? 'core_general_navigate_search' : 'core_general_navigate_back';
}

export interface ArticleBackRowProps {
  from: string | undefined;
  /** Shown at the row's right end (the preview's chip). */
  end?: ReactNode;
}

/** From lg: the way back to where the reader came from, keeping the feed's topic filter. */
export function ArticleBackRow({ from, end }: ArticleBackRowProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  return (
    <Box
      className="no-print"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        maxWidth: '900px',
        mb: '24px',
      }}
    >
      <Button
        variant="text"
        size="small"
        startIcon={<SpriteIcon name="IcoArrowBack" fontSize={16} color="inherit" aria-hidden />}
        sx={{ color: 'neutral01.700' }}
        onClick={() => void navigate(from ?? AppRoute.News, { state: { keepFilter: true } })}
      >
        {intl.formatMessage({ id: backLabelKey(from) })}
      </Button>
      {end}
    </Box>
  );
}
