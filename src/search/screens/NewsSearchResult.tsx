import Box from '@mui/material/Box';
import { useState } from 'react';
import { MeasurementEntity, MeasurementEvent, useImpression } from '../../core/data/measurements';
import { useHref } from '../../core/data/records';
import { EntryPoint } from '../../core/platform/routes';
import { NewsItemCard, type NewsItem } from '../../news';

/** A news hit as its card; it counts as seen from the search, and shows nothing until it has loaded. */
export function NewsSearchResult({ href }: { href: string }) {
  const { data: newsItem } = useHref<NewsItem>(href);
  const [element, setElement] = useState<Element | null>(null);
  useImpression(
    {
      entity: MeasurementEntity.News,
      eventName: MeasurementEvent.Impression,
      data: { publication_id: newsItem?.id, entry_point: EntryPoint.Search },
    },
    element,
    newsItem !== undefined,
  );
  if (!newsItem) return null;
  return (
    <Box ref={setElement}>
      <NewsItemCard newsItem={newsItem} alwaysShowYear />
    </Box>
  );
}
