import { useQuery } from '@tanstack/react-query';
import type { MediaRecord } from '../../core/platform/api';
import { useLocale } from '../../core/platform/i18n';
import { hrefQueryOptions } from '../../core/data/records';
import { isSafeHttpUrl } from '../../core/ui/widgets';
import type { NewsItem } from '../feed';

export type FeatureMediaKind = 'square' | 'horizontal';

const signedUrlOf = (record: MediaRecord | undefined) => record?.signedUrl;

/**
 * The address of an item's feature image of that kind: the media record's signed address once it has
 * loaded; for an item without such an image, its video's thumbnail. The square kind never falls back
 * to the horizontal image. A card draws again only when that address changes, not on every step of
 * the record's read.
 */
export function useFeatureMedia(
  newsItem: NewsItem | null | undefined,
  kind: FeatureMediaKind = 'square',
): string | undefined {
  const { locale } = useLocale();
  const reference = kind === 'square' ? newsItem?.featureMediaSquare : newsItem?.featureMedia;
  const { data: signedUrl } = useQuery({
    ...hrefQueryOptions<MediaRecord>(reference?.href ?? '', locale, true),
    select: signedUrlOf,
  });
  const address = reference ? signedUrl : newsItem?.featureVideo?.thumbnailLarge;
  return isSafeHttpUrl(address) ? address : undefined;
}
