import type { MediaRecord } from '../../core/platform/api';
import type { ResourceLink } from '../../core/platform/http';
import { useHref } from '../../core/data/records';
import { FadeInImage, isSafeHttpUrl } from '../../core/ui/widgets';

/** The stored image of a media reference, when it has an address that may be shown. */
export function useStoredImageUrl(image: ResourceLink | null | undefined): string | undefined {
  const { data } = useHref<MediaRecord>(image?.href ?? '', { localized: false });
  const signedUrl = data?.signedUrl;
  return isSafeHttpUrl(signedUrl) ? signedUrl : undefined;
}

/** The 24 px image of a fetched navigation entry; nothing while it has none. */
export function NavItemImage({ startImage }: { startImage?: ResourceLink | null }) {
  const src = useStoredImageUrl(startImage);
  return <FadeInImage src={src} alt="" sx={{ width: 24, height: 24, objectFit: 'cover', flexShrink: 0 }} />;
}
