import { useHref } from '../../core/data/records';
import { useBreakpoints } from '../../core/platform/theme';
import { DocumentCardMobile, DocumentCardMobileLoading, type DocumentNode } from '../../documents';
import { DocumentResultSkeleton } from './ResultSkeletons';

/** A document hit as the library's card on every width; nothing when the user may not read it. */
export function DocumentSearchResult({ href }: { href: string }) {
  const { isMobile, isDesktop } = useBreakpoints();
  const { data: node, isLoading } = useHref<DocumentNode>(href);
  if (isLoading) {
    if (isMobile) return <DocumentCardMobileLoading />;
    return isDesktop ? null : <DocumentResultSkeleton />;
  }
  if (!node || typeof node !== 'object') return null;
  return <DocumentCardMobile node={node} />;
}
