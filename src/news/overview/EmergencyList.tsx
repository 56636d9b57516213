import Box from '@mui/material/Box';
import { AnimatePresence, m } from 'motion/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { hapticImpact } from '../../core/platform/device';
import { useBreakpoints } from '../../core/platform/theme';
import { useDismissEmergency, useFeedToken, useNewsItems, type NewsItem, type StreamActivity } from '../feed';
import { EmergencyCard } from './EmergencyCard';

export interface EmergencyListProps {
  emergencies: readonly StreamActivity[];
}

/** The emergencies at the top of the overview: a sideways row on phones, a stack from 600 px. */
export function EmergencyList({ emergencies }: EmergencyListProps) {
  const { isMobile } = useBreakpoints();
  const { data: feedToken } = useFeedToken();
  const { deleteEmergency } = useDismissEmergency();
  const { newsItems } = useNewsItems(emergencies);
  // Dismissed cards leave at once, before the feed service has answered.
  const [dismissed, setDismissed] = useState<ReadonlySet<string | number>>(() => new Set());
  const shown = newsItems.filter((item) => !dismissed.has(item.id));
  // The row goes back to its first card whenever cards come or go; snapping alone may settle on the
  // last. A row that has just appeared is there already, and is left alone: setting the scroll
  // position makes the browser lay out the whole page on the spot, in the overview's first draw.
  const row = useRef<HTMLDivElement>(null);
  const rowCards = useRef(0);
  useLayoutEffect(() => {
    const element = row.current;
    const before = rowCards.current;
    rowCards.current = element ? shown.length : 0;
    if (element && before > 0 && before !== shown.length) element.scrollLeft = 0;
  }, [shown.length, isMobile]);
  if (shown.length === 0) return null;

  const remove = (item: NewsItem) => {
    setDismissed((ids) => new Set(ids).add(item.id));
    if (!item.activityId || !feedToken) return;
    void hapticImpact('heavy');
    deleteEmergency({ feedToken, activityId: item.activityId });
  };

  if (isMobile) {
    const several = shown.length > 1;
    return (
      <Box
        ref={row}
        component="section"
        aria-label="emergencies"
        sx={{
          display: 'flex',
          gap: 2,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          touchAction: 'pan-x',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          mx: -2,
          px: 2,
          mt: 5,
          mb: 4,
        }}
      >
        {shown.map((item) => (
          <EmergencyCard
            key={item.id}
            emergency={item}
            removeItem={() => remove(item)}
            width={several ? '75vw' : '100%'}
          />
        ))}
      </Box>
    );
  }

  return (
    <Box
      component="section"
      aria-label="emergencies"
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, mt: 3, mb: 4 }}
    >
      <AnimatePresence initial={false}>
        {shown.map((item) => (
          <m.div
            key={item.id}
            layout
            initial={{ scale: 1, opacity: 1 }}
            animate={{ scale: 1, opacity: 1 }}
            exit={{ scale: 0.8, opacity: 0 }}
            transition={{ type: 'spring', bounce: 0.2, duration: 0.4 }}
          >
            <EmergencyCard emergency={item} removeItem={() => remove(item)} />
          </m.div>
        ))}
      </AnimatePresence>
    </Box>
  );
}
