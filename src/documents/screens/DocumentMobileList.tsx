import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useInView } from '../../core/data/records';
import type { DocumentNode } from '../types';
import { DocumentCardMobile, DocumentCardMobileLoading } from './DocumentCardMobile';

export interface DocumentMobileListProps {
  documents: DocumentNode[];
  isLoading: boolean;
  /** Asked for each time the last card comes into view. */
  fetchNextPage?: () => unknown;
}

/** Nodes as cards; the last card asks for the next page when it comes into view. */
export function DocumentMobileList({ documents, isLoading, fetchNextPage }: DocumentMobileListProps) {
  const lastCard = useRef<HTMLDivElement>(null);
  const lastNode = documents.at(-1);
  const inView = useInView(lastCard, lastNode);

  useEffect(() => {
    if (inView && fetchNextPage) void fetchNextPage();
  }, [inView, fetchNextPage]);

  return (
    <Box>
      {documents.map((node, index) => (
        <Box key={`${node.id}-${index}`} ref={index === documents.length - 1 ? lastCard : undefined}>
          <DocumentCardMobile node={node} withFavourite />
        </Box>
      ))}
      {isLoading && <DocumentCardMobileLoading />}
    </Box>
  );
}
