import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { TimeSpan } from '../config/TimeSpan';
import { keptTranslationCatalogue, loadTranslations } from './loadTranslations';
import { useLocale } from './useLocale';

export const translationsQueryKey = ['configuration', 'locales'] as const;

/**
 * The texts of the current locale, read once per run; only the locale shown is read. A start opens
 * from the texts this device kept for the build while the file is read again; on a switch the texts of
 * the locale before stay until the new ones are there.
 */
export function useTranslations() {
  const { locale } = useLocale();
  const { data, isLoading, isError, isPlaceholderData } = useQuery({
    queryKey: [...translationsQueryKey, locale],
    queryFn: () => loadTranslations(locale),
    initialData: () => keptTranslationCatalogue(locale),
    initialDataUpdatedAt: 0,
    // A kept copy is read again at once; a read of this run lasts.
    staleTime: (query) => (query.state.dataUpdatedAt === 0 ? 0 : TimeSpan.FOREVER),
    placeholderData: keepPreviousData,
    meta: { store: false },
  });
  return { intl: data, isLoading, isError: isError && data === undefined, isPlaceholderData };
}
