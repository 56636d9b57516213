/*
 * Turns the user's bookmark references into article cards and loads further pages as the reader
 * scrolls. References from `useBookmarks` become article hrefs, `useNewsItems` reads those, and
 * the last rendered card is the marker whose visibility asks for the next page.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { EntityType, useHrefById, useInView } from '../../core/data/records';
import { EmptyState } from '../../core/ui/widgets';
import { NewsItemCard } from '../cards/NewsItemCard';
import { NewsItemSkeleton } from '../cards/NewsItemSkeleton';
import { useNewsItems, type HrefReference } from '../feed';
import { bookmarkItemId } from './bookmarkCache';
import { useBookmarks } from './useBookmarks';

/** The saved articles as cards, the next page read once the last card comes into view. */
export function BookmarkList() {
  const intl = useIntl();
  const { hrefById } = useHrefById();
  const { data: references, hasNextPage, fetchNextPage, isFetchingNextPage, isLoading } = useBookmarks();
  // A reference points at the bookmark, not at the article, so the id is cut from its end and a
  // news item href is built from that: a reference ending in `/news/bookmarks/9` gives id 9. Hrefs
  // that come out empty are dropped.
  const entries = useMemo<HrefReference[]>(
    () =>
      references
        .map((reference) => hrefById(EntityType.NewsItem, bookmarkItemId(reference?.href)))
        .filter((href) => href !== '')
        .map((href) => ({ href })),
    [references, hrefById],
  );
  const { newsItems, isLoading: itemsLoading } = useNewsItems(entries, { enabled: entries.length > 0 });

  const lastCard = useRef<HTMLDivElement>(null);
  const lastId = newsItems.at(-1)?.id;
  const lastInView = useInView(lastCard, lastId);
  useEffect(() => {
    // `isFetchingNextPage` keeps a card that stays in view from asking again while a page is on
    // its way.
    if (lastInView && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [lastInView, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const loading = isLoading || itemsLoading || isFetchingNextPage;
  if (newsItems.length === 0 && !isLoading && !itemsLoading) {
    return (
      <EmptyState
        icon="IcoBookmarkFilled"
        title={intl.formatMessage({ id: 'module_companynews_bookmarks_empty_title' })}
        description={intl.formatMessage({ id: 'module_companynews_bookmarks_empty_body' })}
      />
    );
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {newsItems.map((item, index) => (
        <div key={item.id} ref={index === newsItems.length - 1 ? lastCard : undefined}>
          <NewsItemCard newsItem={item} />
        </div>
      ))}
      {loading && <NewsItemSkeleton />}
    </Box>
  );
}
