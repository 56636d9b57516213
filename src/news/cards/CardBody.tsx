/*
 * Draws the lower part of a card as a column that ends in a foot row with one button. Three
 * outside inputs steer it: the route picks the button, the enabled modules pick the text behind
 * the excerpt, and the breakpoint sets the excerpt's length and whether a video chip may appear.
 * The plain and highlighted boxes differ in text colour alone, and one flag switches both
 * together.
 */
import { styled } from '@mui/material/styles';
import { useLocation } from 'react-router';
import { useEnabledModules } from '../../core/data/records';
import { useBreakpoints } from '../../core/platform/theme';
import { fixedStyles } from '../../core/ui/cards';
import type { NewsItem } from '../feed';
import { VideoChip } from '../video';
import { CardMetaLine } from '../widgets';
import { BookmarkRemoveButton } from './BookmarkRemoveButton';
import { CommentButton } from './CommentButton';
import { EXCERPT_LENGTH } from './excerpt';
import { NewsExcerpt } from './NewsExcerpt';

export const BOOKMARKS_PATH = '/bookmarks';
const SUMMARY_MODULE = 'module_summary';

const column = { display: 'flex', flexDirection: 'column', gap: '8px' } as const;
const Body = styled('div')(fixedStyles(() => column));
const HighlightedBody = styled('div')(
  fixedStyles(({ palette }) => ({ ...column, color: palette.brand.articleCard.highlighted.invert })),
);
const FootRow = styled('div')(
  fixedStyles(() => ({
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: '8px',
  })),
);
/**
 * The zero minimum width lets a long meta line shrink inside the flex row instead of pushing the
 * button out of it.
 */
const Meta = styled('div')(
  fixedStyles(({ palette }) => ({ flex: 1, minWidth: 0, color: palette.neutral01[600] })),
);
const HighlightedMeta = styled('div')(
  fixedStyles(({ palette }) => ({
    flex: 1,
    minWidth: 0,
    color: palette.brand.articleCard.highlighted.invert,
  })),
);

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
  // An exact match: a path below /bookmarks still gets the comment button.
  const onBookmarks = pathname === BOOKMARKS_PATH;
  // Until the module list arrives it counts as empty, so a card with a summary first shows its
  // content and changes to the summary once the list includes the module. Without a summary the
  // content stays.
  const useSummary = !!newsItem.summary && (enabledModules ?? []).includes(SUMMARY_MODULE);
  // A palette path, not a colour: it is handed to the button, whose sx looks it up in the theme.
  const invert = 'brand.articleCard.highlighted.invert';
  const Column = highlighted ? HighlightedBody : Body;
  const MetaBox = highlighted ? HighlightedMeta : Meta;

  return (
    <Column>
      <NewsExcerpt
        length={isDesktop ? EXCERPT_LENGTH.wide : EXCERPT_LENGTH.compact}
        text={useSummary ? newsItem.summary : newsItem.content}
      />
      {!isDesktop && !highlighted && newsItem.featureVideo && (
        <div>
          <VideoChip video={newsItem.featureVideo} newsItem={newsItem} />
        </div>
      )}
      <FootRow>
        <MetaBox>
          <CardMetaLine
            newsItem={newsItem}
            withCommentCta={false}
            highlighted={highlighted}
            alwaysShowYear={alwaysShowYear}
          />
        </MetaBox>
        {onBookmarks ? (
          <BookmarkRemoveButton newsItem={newsItem} />
        ) : (
          <CommentButton newsItem={newsItem} color={highlighted ? invert : 'neutral01.500'} />
        )}
      </FootRow>
    </Column>
  );
}
