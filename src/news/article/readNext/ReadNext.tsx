/*
 * Chooses and draws the articles proposed below an article, in two rounds of reads. The feed and
 * the featured ranking come first; pure functions pick entries from them, and those entries and
 * the article's related references are then read as full records. The records are merged into one
 * list for the carousel, which appears only once no read is loading.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useLocale } from '../../../core/platform/i18n';
import { useFeaturedNews, useNewsItems, type NewsItem } from '../../feed';
import { useFilterFeed } from '../../filter';
import { SpotlightCarousel } from '../../widgets';
import { featuredAfter, joinReadNext, nextInFeed } from './readNextList';
import { ReadNextSkeleton } from './ReadNextSkeleton';
import { useReadNextFeed } from './useReadNextFeed';

export interface ReadNextProps {
  newsItem: NewsItem;
}

/**
 * The empty `page` sends no `id_lt`, so the read starts at the newest entry. The limit of 80
 * applies before topics, language and featured entries are filtered, so far fewer candidates may
 * remain.
 */
const READ_NEXT_PAGE = { limit: 80, page: '' };

/**
 * Further reading under the article: its related items, the featured items after it, and the next
 * items of the user's feed within the topic filter — each once, and no surveys.
 */
export function ReadNext({ newsItem }: ReadNextProps) {
  const intl = useIntl();
  const { streamLocale } = useLocale();
  const feed = useReadNextFeed(READ_NEXT_PAGE);
  const { filteredNews } = useFilterFeed(feed.data);
  const featured = useFeaturedNews();

  // `news` may be something other than a list; the memo also keeps the empty fallback the same
  // array between renders.
  const relatedReferences = useMemo(
    () => (Array.isArray(newsItem.news) ? newsItem.news : []),
    [newsItem.news],
  );
  const chosenFeatured = useMemo(() => featuredAfter(featured.data, newsItem), [featured.data, newsItem]);
  const chosenNext = useMemo(
    () => nextInFeed(filteredNews, newsItem, streamLocale),
    [filteredNews, newsItem, streamLocale],
  );
  const related = useNewsItems(relatedReferences);
  const featuredRecords = useNewsItems(chosenFeatured);
  const nextRecords = useNewsItems(chosenNext);

  // Argument order matters: it sets the order on screen, and for a duplicate the later source
  // supplies the record.
  const list = useMemo(
    () => joinReadNext(related.newsItems, featuredRecords.newsItems, nextRecords.newsItems),
    [related.newsItems, featuredRecords.newsItems, nextRecords.newsItems],
  );

  const loading =
    featured.isLoading ||
    feed.isLoading ||
    related.isLoading ||
    featuredRecords.isLoading ||
    nextRecords.isLoading;
  if (loading) return <ReadNextSkeleton />;
  // With nothing to propose, the heading is left out too.
  if (list.length === 0) return null;

  return (
    <Box
      component="section"
      data-testid="read-next"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <Typography variant="h4" component="h2">
        {intl.formatMessage({ id: 'module_companynews_detail_read_next' })}
      </Typography>
      <SpotlightCarousel items={list} isInReadNext />
    </Box>
  );
}
