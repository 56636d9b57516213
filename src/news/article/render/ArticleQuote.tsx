import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { SpriteIcon } from '../../../core/platform/theme';

export interface ArticleQuoteProps {
  /** The quote's converted text, once for the screen and once for print. */
  screen: ReactNode;
  print: ReactNode;
}

/** A quote of the article: a large quote mark behind the bold text on screen, a plain heading in print. */
export function ArticleQuote({ screen, print }: ArticleQuoteProps) {
  return (
    <Box component="blockquote" sx={{ mx: 0 }}>
      <Box className="no-print" sx={{ position: 'relative', pt: '16px' }}>
        <SpriteIcon
          name="IcoQuote"
          fontSize={64}
          color="brand.quote.article.icon"
          aria-hidden
          sx={{ position: 'absolute', top: '-12px', left: 0 }}
        />
        <Typography
          component="div"
          sx={{
            position: 'relative',
            pl: '32px',
            fontWeight: 700,
            color: 'brand.quote.article.text',
            whiteSpace: 'pre-line',
          }}
        >
          {screen}
        </Typography>
      </Box>
      <Typography component="div" variant="h6" className="print-only" sx={{ whiteSpace: 'pre-line' }}>
        {print}
      </Typography>
    </Box>
  );
}
