import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { toBase64 } from '../../platform/api';
import { apiClient } from '../../platform/http';
import { queryKeys, storedQueryMeta } from '../../platform/query';

/** The endpoint registry's record of one device: which user it belongs to, and in which language. */
export interface ApplicationEndpoint {
  arn: string;
  corvaneUuid: string;
  /** The app locale the device was registered with, e.g. "en-US". */
  language: string;
}

/** The registry record of one endpoint, named by the Base64 form of its ARN; kept on the device. */
export const applicationEndpointQuery = (applicationName: string, base64Arn: string) =>
  queryOptions({
    queryKey: queryKeys.notifications.application(applicationName, base64Arn),
    queryFn: async () =>
      (await apiClient.getApplication<ApplicationEndpoint>({ applicationName, endpointArn: base64Arn })).data,
    enabled: base64Arn !== '',
    meta: storedQueryMeta,
  });

export function useApplicationEndpoint(applicationName: string, base64Arn: string) {
  return useQuery(applicationEndpointQuery(applicationName, base64Arn));
}

export interface CreateEndpointVariables {
  applicationName: string;
  arn: string;
  corvaneUuid: string;
  language: string;
}

export interface PutEndpointVariables {
  applicationName: string;
  /** The plain ARN. */
  endpointArn: string;
  corvaneUuid: string;
  language: string;
}

/** After a registry change, the record of that endpoint is read again. */
function useInvalidateEndpoint() {
  const queryClient = useQueryClient();
  return (applicationName: string, arn: string) =>
    queryClient.invalidateQueries({
      queryKey: queryKeys.notifications.application(applicationName, toBase64(arn)),
    });
}

/** Adds a device to the registry. A failure is silent: the next registration tries again. */
export function useCreateApplicationEndpoint() {
  const invalidate = useInvalidateEndpoint();
  const { mutate, isPending } = useMutation({
    mutationFn: ({ applicationName, arn, corvaneUuid, language }: CreateEndpointVariables) =>
      apiClient.createApplicationEndpoint(applicationName, arn, corvaneUuid, language),
    onSettled: (_reply, _error, { applicationName, arn }) => invalidate(applicationName, arn),
  });
  return { createEndpoint: mutate, isLoading: isPending };
}

/** Updates a device's user and language in the registry. A failure is silent. */
export function usePutApplicationEndpoint() {
  const invalidate = useInvalidateEndpoint();
  const { mutate, isPending } = useMutation({
    mutationFn: (change: PutEndpointVariables) => apiClient.putApplication(change),
    onSettled: (_reply, _error, { applicationName, endpointArn }) => invalidate(applicationName, endpointArn),
  });
  return { putApplication: mutate, isLoading: isPending };
}
