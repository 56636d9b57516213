import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBreakpoints } from '../../core/platform/theme';
import type { NewsItem } from '../feed';
import { TopicChips } from '../widgets';
import { CardBody } from './CardBody';
import { ExternalIcon } from './ExternalIcon';

export const COVER_ALT = 'News item cover';

export interface NewsCardContentProps {
  newsItem: NewsItem;
  /** The card's image address, if any. */
  media?: string;
  showImageOnTop?: boolean;
  alwaysShowYear?: boolean;
}

/** The text side of a card: topics and the external mark, the title (with a phone thumbnail) and the body. */
export function NewsCardContent({
  newsItem,
  media,
  showImageOnTop = false,
  alwaysShowYear,
}: NewsCardContentProps) {
  const { isMobile } = useBreakpoints();
  const hasTopics = newsItem.topics?.length > 0;
  const isExternal = !!newsItem.remoteUrl;
  const showThumbnail = isMobile && !showImageOnTop && !!media;

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        p: { xs: 2, lg: 3 },
      }}
    >
      {(hasTopics || isExternal) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: hasTopics ? 24 : 0 }}>
          {hasTopics && <TopicChips topics={newsItem.topics} rowSx={{ flex: 1 }} />}
          {isExternal && (
            <Box
              data-testid="external-icon"
              sx={
                media
                  ? { ml: 'auto', display: 'flex', color: 'neutral01.600' }
                  : { position: 'absolute', top: 24, right: 24, display: 'flex', color: 'neutral01.600' }
              }
            >
              <ExternalIcon />
            </Box>
          )}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: '16px', alignItems: 'flex-start' }}>
        <Typography variant="h6" component="h3" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {newsItem.title}
        </Typography>
        {showThumbnail && (
          <Box
            component="img"
            src={media}
            alt={COVER_ALT}
            sx={{ width: 80, height: 80, borderRadius: '8px', objectFit: 'cover', flexShrink: 0 }}
          />
        )}
      </Box>
      <CardBody newsItem={newsItem} alwaysShowYear={alwaysShowYear} />
    </Box>
  );
}
