import type { MediaRecord } from '../../core/platform/api';
import { useHref } from '../../core/data/records';
import { isSafeHttpUrl } from '../../core/ui/widgets';
import type { NewsItem } from '../feed';

export type FeatureMediaKind = 'square' | 'horizontal';

/**
 * The address of an item's feature image of that kind: the media record's signed address once it has
 * loaded; for an item without such an image, its video's thumbnail. The square kind never falls back
 * to the horizontal image.
 */
export function useFeatureMedia(
  newsItem: NewsItem | null | undefined,
  kind: FeatureMediaKind = 'square',
): string | undefined {
  const reference = kind === 'square' ? newsItem?.featureMediaSquare : newsItem?.featureMedia;
  const { data } = useHref<MediaRecord>(reference?.href ?? '');
  const address = reference ? data?.signedUrl : newsItem?.featureVideo?.thumbnailLarge;
  return isSafeHttpUrl(address) ? address : undefined;
}
