import Box from '@mui/material/Box';
import { useLocation } from 'react-router';
import { useEnabledModules } from '../../core/data/records';
import { useBreakpoints } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { VideoChip } from '../video';
import { CardMetaLine } from '../widgets';
import { BookmarkRemoveButton } from './BookmarkRemoveButton';
import { CommentButton } from './CommentButton';
import { EXCERPT_LENGTH } from './excerpt';
import { NewsExcerpt } from './NewsExcerpt';

export const BOOKMARKS_PATH = '/bookmarks';
const SUMMARY_MODULE = 'module_summary';

export interface CardBodyProps {
  newsItem: NewsItem;
  highlighted?: boolean;
  alwaysShowYear?: boolean;
}

/** A card's excerpt, video chip, meta line and its buttons (remove on the saved-articles screen, comment elsewhere). */
export function CardBody({ newsItem, highlighted = false, alwaysShowYear = false }: CardBodyProps) {
  const { isDesktop } = useBreakpoints();
  const { pathname } = useLocation();
  const { data: enabledModules } = useEnabledModules();
  const onBookmarks = pathname === BOOKMARKS_PATH;
  const useSummary = !!newsItem.summary && (enabledModules ?? []).includes(SUMMARY_MODULE);
  const invert = 'brand.articleCard.highlighted.invert';

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px', color: highlighted ? invert : undefined }}
    >
      <NewsExcerpt
        length={isDesktop ? EXCERPT_LENGTH.wide : EXCERPT_LENGTH.compact}
        text={useSummary ? newsItem.summary : newsItem.content}
      />
      {!isDesktop && !highlighted && newsItem.featureVideo && (
        <Box>
          <VideoChip video={newsItem.featureVideo} newsItem={newsItem} />
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, color: highlighted ? invert : 'neutral01.600' }}>
          <CardMetaLine
            newsItem={newsItem}
            withCommentCta={false}
            highlighted={highlighted}
            alwaysShowYear={alwaysShowYear}
          />
        </Box>
        {onBookmarks ? (
          <BookmarkRemoveButton newsItem={newsItem} />
        ) : (
          <CommentButton newsItem={newsItem} color={highlighted ? invert : 'neutral01.500'} />
        )}
      </Box>
    </Box>
  );
}
