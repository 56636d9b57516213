import { useQuery } from '@tanstack/react-query';
import { useLocale } from '../../platform/i18n';
import { hrefQueryOptions } from './href';

export interface HrefOptions {
  /** Records whose texts depend on the locale are cached per locale (the default). */
  localized?: boolean;
}

/** One record by its href, cached per href (and locale); nothing is fetched for an empty href. */
export function useHref<T = unknown>(href = '', { localized = true }: HrefOptions = {}) {
  const { locale } = useLocale();
  const { data, isLoading, isFetching, isError, error, refetch } = useQuery(
    hrefQueryOptions<T>(href, locale, localized),
  );
  return { data, isLoading, isFetching, isError, error, refetch };
}
