import Skeleton from '@mui/material/Skeleton';

/** The loading placeholder of one news card. */
export function NewsItemSkeleton() {
  return (
    <Skeleton
      variant="rectangular"
      width="100%"
      height={204}
      sx={{ borderRadius: '16px' }}
      data-testid="news-item-skeleton"
    />
  );
}
