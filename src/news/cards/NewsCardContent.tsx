/*
 * Builds the text half that regular and image-on-top cards share, ending in CardBody for
 * everything below the title. The caller resolves the image and passes its address in; here it
 * decides where the external mark sits and whether a phone shows a thumbnail. The styled parts
 * come in pairs where the layout differs, so a render picks a ready component instead of computing
 * styles.
 */
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useBreakpoints } from '../../core/platform/theme';
import { fixedStyles } from '../../core/ui/cards';
import type { NewsItem } from '../feed';
import { TopicChips } from '../widgets';
import { CardBody } from './CardBody';
import { ExternalIcon } from './ExternalIcon';

export const COVER_ALT = 'News item cover';

export interface NewsCardContentProps {
  newsItem: NewsItem;
  /** The card's image address, if any. */
  media?: string;
  /**
   * Says that the caller's layout puts the media above the text. Here it does no more than
   * suppress the thumbnail.
   */
  showImageOnTop?: boolean;
  alwaysShowYear?: boolean;
}

// Every card of a list draws these parts: their styles are made once, not on every draw.
const TextSide = styled('div')(
  fixedStyles(({ spacing, breakpoints }) => ({
    position: 'relative',
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    padding: spacing(2),
    [breakpoints.up('lg')]: { padding: spacing(3) },
  })),
);
const tagRow = { display: 'flex', alignItems: 'center', gap: '8px' } as const;
const TopicRow = styled('div')(fixedStyles(() => ({ ...tagRow, minHeight: 24 })));
/**
 * No minimum height, unlike the topic row: a mark pinned to the corner leaves this row empty, and
 * it should not reserve 24 px.
 */
const ExternalRow = styled('div')(fixedStyles(() => ({ ...tagRow, minHeight: 0 })));
const ExternalMark = styled('div')(
  fixedStyles(({ palette }) => ({ marginLeft: 'auto', display: 'flex', color: palette.neutral01[600] })),
);
/**
 * Positioned against TextSide, which is the nearest positioned ancestor, and so outside the row's
 * flow.
 */
const CornerExternalMark = styled('div')(
  fixedStyles(({ palette }) => ({
    position: 'absolute',
    top: 24,
    right: 24,
    display: 'flex',
    color: palette.neutral01[600],
  })),
);
const TitleRow = styled('div')(
  fixedStyles(() => ({ display: 'flex', gap: '16px', alignItems: 'flex-start' })),
);
/**
 * Must not shrink, so a long title wraps beside the full 80 px.
 */
const Thumbnail = styled('img')(
  fixedStyles(() => ({ width: 80, height: 80, borderRadius: '8px', objectFit: 'cover', flexShrink: 0 })),
);
const titleSx = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' } as const;
const topicRowSx = { flex: 1 } as const;

/** The text side of a card: topics and the external mark, the title (with a phone thumbnail) and the body. */
export function NewsCardContent({
  newsItem,
  media,
  showImageOnTop = false,
  alwaysShowYear,
}: NewsCardContentProps) {
  const { isMobile } = useBreakpoints();
  // A missing topic list compares as undefined > 0, which is false, and is treated like an empty
  // one.
  const hasTopics = newsItem.topics?.length > 0;
  const isExternal = !!newsItem.remoteUrl;
  // RegularNewsCard leaves out its side image on phones, and this thumbnail takes its place.
  const showThumbnail = isMobile && !showImageOnTop && !!media;
  const TagRow = hasTopics ? TopicRow : ExternalRow;
  // With an image the mark stays at the end of the tag row; without one it moves to the card's
  // corner.
  const Mark = media ? ExternalMark : CornerExternalMark;

  return (
    <TextSide>
      {(hasTopics || isExternal) && (
        <TagRow>
          {hasTopics && <TopicChips topics={newsItem.topics} rowSx={topicRowSx} />}
          {isExternal && (
            <Mark data-testid="external-icon">
              <ExternalIcon />
            </Mark>
          )}
        </TagRow>
      )}
      <TitleRow>
        <Typography variant="h6" component="h3" sx={titleSx}>
          {newsItem.title}
        </Typography>
        {showThumbnail && <Thumbnail src={media} alt={COVER_ALT} />}
      </TitleRow>
      <CardBody newsItem={newsItem} alwaysShowYear={alwaysShowYear} />
    </TextSide>
  );
}
