import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../platform/config';
import { apiClient, isIgnoredHttpError, type ResourceLink } from '../../platform/http';
import { queryKeys } from '../../platform/query';
import { isFetchableHref } from './href';

/** Query parameters of a picture, as a rule its `resolution` ("small" or "medium"). */
export type ImageParams = Record<string, string | number | undefined>;

/** Reads binary data as a data URL. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * A picture as a data URL, which the persisted cache can keep. A picture the server refuses or does
 * not have, and an href that is not an http(s) address, give "" (no picture); other failures reject.
 */
export async function fetchImageDataUrl(
  href: string,
  params?: ImageParams,
  signal?: AbortSignal,
): Promise<string> {
  if (!isFetchableHref(href)) return '';
  try {
    const reply = await apiClient.api.get<Blob>(href, { params, responseType: 'blob', signal });
    return await blobToDataUrl(reply.data);
  } catch (error) {
    if (isIgnoredHttpError(error)) return '';
    throw error;
  }
}

export interface ImageDataUrlArgs {
  picture?: ResourceLink | null;
  params?: ImageParams;
}

export type ImageQueryOptions = Omit<UseQueryOptions<string>, 'queryKey' | 'queryFn'>;

/** A picture by href as a data URL; callers add `{ meta: { store: true } }` to keep it on the device. */
export function useImageDataUrl({ picture, params }: ImageDataUrlArgs, options: ImageQueryOptions = {}) {
  const href = picture?.href ?? '';
  const { isSuccess, data, status, isLoading, isError, error } = useQuery({
    queryKey: queryKeys.images.imageUrl(href, params),
    queryFn: ({ signal }) => fetchImageDataUrl(href, params, signal),
    staleTime: TimeSpan.TEN_MIN,
    enabled: href !== '',
    ...options,
  });
  return { isSuccess, data: isError ? undefined : data, status, isLoading, error };
}
