/*
 * Closes the list with a decorative check mark, a title, a description and a button, their texts
 * taken from messages. It has no state and does no scrolling itself: the button passes the click
 * to the parent's callback.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import { SpriteIcon } from '../../core/platform/theme';

export interface EndOfFeedProps {
  /**
   * Handed straight to the button's `onClick`, so it is in fact called with the click event; a
   * handler with an optional first parameter would receive that event.
   */
  onScrollToTop: () => void;
}

/** The block under the last card of the timeline. */
export function EndOfFeed({ onScrollToTop }: EndOfFeedProps) {
  return (
    <Box
      data-testid="end-of-feed"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1,
        py: 5,
      }}
    >
      <SpriteIcon name="IcoCheck" fontSize={40} color="neutral01.400" aria-hidden />
      <Typography variant="h5" component="h2">
        <FormattedMessage id="module_newsfeed_end_of_feed_title" />
      </Typography>
      <Typography variant="body1">
        <FormattedMessage id="module_newsfeed_end_of_feed_description" />
      </Typography>
      <Button variant="contained" color="primary" size="large" onClick={onScrollToTop} sx={{ mt: 2 }}>
        <FormattedMessage id="module_newsfeed_end_of_feed_action" />
      </Button>
    </Box>
  );
}
