import { useQuery } from '@tanstack/react-query';
import { TimeSpan } from '../config/TimeSpan';
import { loadTranslations } from './loadTranslations';

export const translationsQueryKey = ['configuration', 'locales'] as const;

/** The catalogue of all the tenant's locales, loaded once per run and never stored on the device. */
export function useTranslations() {
  const { data, isLoading, isError } = useQuery({
    queryKey: translationsQueryKey,
    queryFn: loadTranslations,
    staleTime: TimeSpan.FOREVER,
    meta: { store: false },
  });
  return { intl: data, isLoading, isError };
}
