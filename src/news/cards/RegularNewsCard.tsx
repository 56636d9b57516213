import { styled } from '@mui/material/styles';
import { useHref } from '../../core/data/records';
import { useBreakpoints, SpriteIcon } from '../../core/platform/theme';
import { fixedStyles } from '../../core/ui/cards';
import { useSurveyAnswers, type SurveyPublication } from '../../surveys';
import type { NewsItem } from '../feed';
import { InlineVideoPlayer, PlayVideo } from '../video';
import { useFeatureMedia } from '../widgets';
import { columnCardFrame, rowCardFrame } from './cardStyles';
import { COVER_ALT, NewsCardContent } from './NewsCardContent';

export interface RegularNewsCardProps {
  newsItem: NewsItem;
  /** The video player (or image) above the text instead of the side image. */
  showImageOnTop?: boolean;
  alwaysShowYear?: boolean;
}

/**
 * Reads the linked survey and the user's own answers ahead, so the article opens with both cached.
 * Only cards that link a survey carry it, so the others watch no extra reads.
 */
function SurveyPrefetch({ href }: { href: string }) {
  const { data: survey } = useHref<SurveyPublication>(href);
  useSurveyAnswers(survey?.id, { enabled: !!survey?.id });
  return null;
}

const RowFrame = styled('div')(rowCardFrame);
const ColumnFrame = styled('div')(columnCardFrame);

const ImageBox = styled('div')(
  fixedStyles(({ palette }) => ({
    position: 'relative',
    width: 172,
    height: 172,
    flexShrink: 0,
    borderRadius: '16px',
    overflow: 'hidden',
    backgroundColor: palette.neutral01[300],
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  })),
);
const Cover = styled('img')(fixedStyles(() => ({ width: '100%', height: '100%', objectFit: 'cover' })));

function SideImage({ newsItem, media }: { newsItem: NewsItem; media?: string }) {
  const hasReference = !!newsItem.featureMediaSquare || !!newsItem.featureMedia;
  if (!media && !hasReference && !newsItem.featureVideo) return null;
  return (
    <ImageBox data-testid="card-side-image">
      {media ? (
        <>
          <Cover src={media} alt={COVER_ALT} />
          {newsItem.featureVideo && <PlayVideo video={newsItem.featureVideo} size={40} newsItem={newsItem} />}
        </>
      ) : (
        <SpriteIcon name="IcoNews" fontSize={80} color="inherit" aria-hidden />
      )}
    </ImageBox>
  );
}

/** The everyday news card: text with a square side image, or with the item's video on top. */
export function RegularNewsCard({ newsItem, showImageOnTop = false, alwaysShowYear }: RegularNewsCardProps) {
  const { isMobile } = useBreakpoints();
  const media = useFeatureMedia(newsItem, showImageOnTop ? 'horizontal' : 'square');
  const video = newsItem.featureVideo;

  const Frame = showImageOnTop ? ColumnFrame : RowFrame;
  return (
    <Frame>
      {showImageOnTop && video && media && (
        <InlineVideoPlayer src={video.hlsUrl} newsItem={newsItem} media={media} />
      )}
      <NewsCardContent
        newsItem={newsItem}
        media={media}
        showImageOnTop={showImageOnTop}
        alwaysShowYear={alwaysShowYear}
      />
      {!showImageOnTop && !isMobile && <SideImage newsItem={newsItem} media={media} />}
      {newsItem.survey?.href && <SurveyPrefetch href={newsItem.survey.href} />}
    </Frame>
  );
}
