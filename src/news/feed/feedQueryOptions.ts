import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { FeedPage } from './types';

/** What a caller may add to a feed read: everything but its key, its read and its selection. */
export type FeedReadOptions = Partial<
  Omit<UseQueryOptions<FeedPage, Error, FeedPage, QueryKey>, 'queryKey' | 'queryFn' | 'select'>
>;
