import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { TimeSpan } from '../../core/platform/config';
import { httpInstance } from '../../core/platform/http';
import { queryKeys } from '../../core/platform/query';
import type { IframeSource } from './IframeModule';

export type IframeSourceQueryOptions = Omit<
  UseQueryOptions<IframeSource>,
  'queryKey' | 'queryFn' | 'enabled'
> & {
  enabled?: boolean;
};

/** The address of a module's page for the signed-in user, asked again at most once an hour. */
export function useIframeModuleSource(endpoint: string, options: IframeSourceQueryOptions = {}) {
  return useQuery({
    queryKey: queryKeys.iframe.byEndpoint(endpoint),
    queryFn: async () => (await httpInstance.get<IframeSource>(`api${endpoint}`)).data,
    staleTime: TimeSpan.ONE_HOUR,
    ...options,
    enabled: endpoint !== '' && options.enabled !== false,
  });
}
