import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';
import { apiClient } from '../../platform/http';
import { queryKeys } from '../../platform/query';
import { EntityType } from './EntityType';
import type { UserChange, UserRecord } from './types';
import { applyChange, toCachedChange, undoChange } from './userChange';
import { useHrefById } from './useHrefById';

export interface UpdateUserVariables {
  userId: string;
  /** When given, the person's record cached by service-id href is updated as well. */
  serviceId?: string;
  /** Only the fields that changed; a field that is not sent stays as cached. */
  data: UserChange;
}

export interface UpdateUserCallbacks {
  onSuccess?: () => void;
  onError?: (error: Error) => void;
}

interface CachedEdit {
  queryKey: QueryKey;
  previous: UserRecord;
}

interface UpdateContext {
  change: Partial<UserRecord>;
  edits: CachedEdit[];
}

/**
 * Saves changed fields of a person. The cached records show the change at once; when the save fails,
 * only this change is taken back and the error is the caller's to show. A success fetches nothing again.
 */
export function useUpdateUser() {
  const queryClient = useQueryClient();
  const { hrefById } = useHrefById();

  const { mutateAsync, isPending } = useMutation<unknown, Error, UpdateUserVariables, UpdateContext>({
    mutationFn: ({ userId, data }) => apiClient.putUser(userId, data),
    onMutate: async ({ userId, serviceId, data }) => {
      const byId = { queryKey: queryKeys.users.byId(userId), exact: true };
      const serviceHref = serviceId ? hrefById(EntityType.UserServiceId, serviceId) : '';
      // Every locale's copy of the person's href record, so the one on screen is among them.
      const byHref = serviceHref ? { queryKey: queryKeys.href(serviceHref) } : undefined;
      await Promise.all(
        [byId, ...(byHref ? [byHref] : [])].map((filters) => queryClient.cancelQueries(filters)),
      );

      const change = toCachedChange(data);
      const cached = [
        ...queryClient.getQueriesData<UserRecord>(byId),
        ...(byHref ? queryClient.getQueriesData<UserRecord>(byHref) : []),
      ];
      const edits: CachedEdit[] = [];
      for (const [queryKey, previous] of cached) {
        // A record that is not cached is not made up from the change alone.
        if (!previous || typeof previous !== 'object') continue;
        queryClient.setQueryData<UserRecord>(queryKey, applyChange(previous, change));
        edits.push({ queryKey, previous });
      }
      return { change, edits };
    },
    onError: (_error, _variables, context) => {
      context?.edits.forEach(({ queryKey, previous }) =>
        queryClient.setQueryData<UserRecord>(
          queryKey,
          (current) => current && undoChange(current, previous, context.change),
        ),
      );
    },
  });

  // The callbacks are tied to each call: the mutation's own per-call callbacks fire for the latest call
  // only, and the screens save several changes in a row.
  const updateUser = useCallback(
    (variables: UpdateUserVariables, { onSuccess, onError }: UpdateUserCallbacks = {}) => {
      mutateAsync(variables).then(
        () => onSuccess?.(),
        (error: Error) => onError?.(error),
      );
    },
    [mutateAsync],
  );
  return { updateUser, isLoading: isPending };
}
