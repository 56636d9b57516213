import type { NewsItem } from '../feed';
import { HighlightedCardFrame } from '../../core/ui/cards';
import { useFeatureMedia } from '../widgets';
import { HighlightedBlock } from './HighlightedCardDesktop';
import { ImageOnTopCard } from './ImageOnTopCard';

/** A highlighted item without video on a phone: the plain image-on-top card when it has a square image. */
export function HighlightedCardMobile({ newsItem }: { newsItem: NewsItem }) {
  const media = useFeatureMedia(newsItem, 'square');
  if (media) return <ImageOnTopCard newsItem={newsItem} />;
  return (
    <HighlightedCardFrame>
      <HighlightedBlock newsItem={newsItem} titleVariant="h4" showExternal={!!newsItem.remoteUrl} />
    </HighlightedCardFrame>
  );
}
