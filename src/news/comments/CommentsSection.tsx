/*
 * Places the comment form above the list and gives both the same article. The section carries the
 * anchor id and scrolls itself into view when the address hash names it.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { useLocation } from 'react-router';
import type { NewsItem } from '../feed';
import { COMMENTS_ANCHOR_ID } from '../reactions';
import { CommentForm } from './CommentForm';
import { CommentList } from './CommentList';

export interface CommentsSectionProps {
  newsItem: NewsItem;
}

/** Wait after a "#comments" link lands before scrolling, so the article above has laid out. */
export const COMMENTS_SCROLL_DELAY = 300;

/** The article's comments: the heading, the form and the list, reached by the "#comments" anchor. */
export function CommentsSection({ newsItem }: CommentsSectionProps) {
  const intl = useIntl();
  const { hash } = useLocation();
  const sectionRef = useRef<HTMLElement | null>(null);

  // Depends on the hash alone, so a new article object does not scroll the page again; any other
  // hash is ignored.
  useEffect(() => {
    if (hash !== `#${COMMENTS_ANCHOR_ID}`) return;
    const timer = window.setTimeout(
      () => sectionRef.current?.scrollIntoView({ behavior: 'smooth' }),
      COMMENTS_SCROLL_DELAY,
    );
    // Leaving the page or changing the hash within the delay cancels the pending scroll.
    return () => window.clearTimeout(timer);
  }, [hash]);

  // The scroll margin keeps 48px free above the section when it is scrolled to. An article without
  // an activity passes '' to the list.
  return (
    <Box
      component="section"
      id={COMMENTS_ANCHOR_ID}
      ref={sectionRef}
      className="no-print"
      sx={{ scrollMarginTop: '48px' }}
    >
      <Divider sx={{ my: '24px' }} />
      <Typography variant="h4" component="h2" sx={{ mb: '16px' }}>
        {intl.formatMessage({ id: 'module_comments_title' })}
      </Typography>
      <CommentForm newsItem={newsItem} />
      <Box sx={{ mt: '24px' }}>
        <CommentList activityId={newsItem.activityId ?? ''} newsItemId={newsItem.id} />
      </Box>
    </Box>
  );
}
