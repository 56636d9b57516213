import { useMutation, useMutationState, useQueryClient, type MutateOptions } from '@tanstack/react-query';
import type { Id } from '../../platform/api';
import { apiClient } from '../../platform/http';
import { useLocale } from '../../platform/i18n';
import { queryKeys } from '../../platform/query';
import { useSnackbarMessage } from '../../platform/snackbars';
import type { TopicPages } from './topicPages';
import {
  findTopicReference,
  withoutTopicReference,
  withTopicReference,
  withTopicReferenceAt,
  type ReferencePlace,
} from './topicReferences';

export interface UserTopicVariables {
  userId: string;
  topicId: Id;
  /** The topic's href, as the subscription list references it. */
  href: string;
}

/** Handlers a caller adds; they run for every call, also when calls overlap. */
export interface UserTopicCallbacks {
  onSuccess?: (variables: UserTopicVariables) => unknown;
  onError?: (error: Error, variables: UserTopicVariables) => unknown;
  onSettled?: (variables: UserTopicVariables) => unknown;
}

/** What one optimistic change did to the cached subscriptions, so that it alone can be undone. */
interface TopicChange {
  queryKey: ReturnType<typeof queryKeys.topics.user>;
  added?: boolean;
  removedFrom?: ReferencePlace;
}

const TOPIC_CHANGE_KEY = ['topics', 'subscription-change'] as const;

export const TOPIC_CHANGE_FAILED = {
  title: 'core_general_alert_error_title',
  message: 'core_general_failed',
};

type Direction = 'subscribe' | 'unsubscribe';

function useUserTopicChange(direction: Direction, callbacks: UserTopicCallbacks) {
  const queryClient = useQueryClient();
  const { locale } = useLocale();
  const snackbar = useSnackbarMessage();

  return useMutation<unknown, Error, UserTopicVariables, TopicChange>({
    mutationKey: TOPIC_CHANGE_KEY,
    mutationFn: ({ userId, topicId }) =>
      direction === 'subscribe'
        ? apiClient.createUserTopic(userId, topicId)
        : apiClient.deleteUserTopic(userId, topicId),
    onMutate: async ({ userId, href }) => {
      const queryKey = queryKeys.topics.user(userId, locale);
      await queryClient.cancelQueries({ queryKey });
      const cached = queryClient.getQueryData<TopicPages>(queryKey);
      if (!cached) return { queryKey };
      const place = findTopicReference(cached, href);
      if (direction === 'subscribe') {
        if (place) return { queryKey };
        queryClient.setQueryData(queryKey, withTopicReference(cached, href));
        return { queryKey, added: true };
      }
      if (!place) return { queryKey };
      queryClient.setQueryData(queryKey, withoutTopicReference(cached, href));
      return { queryKey, removedFrom: place };
    },
    onError: (error, variables, change) => {
      snackbar.error(TOPIC_CHANGE_FAILED);
      // Only this call's own change is undone: other changes made meanwhile stay.
      if (change) {
        const { href } = variables;
        queryClient.setQueryData<TopicPages>(change.queryKey, (pages) => {
          if (!pages) return pages;
          if (change.added) return withoutTopicReference(pages, href);
          if (change.removedFrom && !findTopicReference(pages, href))
            return withTopicReferenceAt(pages, href, change.removedFrom);
          return pages;
        });
      }
      return callbacks.onError?.(error, variables);
    },
    onSuccess: (_reply, variables) => callbacks.onSuccess?.(variables),
    onSettled: (_reply, _error, variables) => callbacks.onSettled?.(variables),
  });
}

type CallOptions = MutateOptions<unknown, Error, UserTopicVariables, TopicChange>;

/** Follows a topic: it shows as followed at once, and is taken back with an error snackbar on failure. */
export function useCreateUserTopic(callbacks: UserTopicCallbacks = {}) {
  const { mutate, isPending } = useUserTopicChange('subscribe', callbacks);
  return {
    createUserTopic: (variables: UserTopicVariables, options?: CallOptions) => mutate(variables, options),
    isLoading: isPending,
  };
}

/** Leaves a topic: it shows as not followed at once, and comes back with an error snackbar on failure. */
export function useDeleteUserTopic(callbacks: UserTopicCallbacks = {}) {
  const { mutate, isPending } = useUserTopicChange('unsubscribe', callbacks);
  return {
    deleteUserTopic: (variables: UserTopicVariables, options?: CallOptions) => mutate(variables, options),
    isLoading: isPending,
  };
}

/** The hrefs of topics whose follow or leave request is running, so their controls can wait. */
export function usePendingTopicHrefs(): ReadonlySet<string> {
  const hrefs = useMutationState({
    filters: { mutationKey: TOPIC_CHANGE_KEY, status: 'pending' },
    select: (mutation) => (mutation.state.variables as UserTopicVariables | undefined)?.href ?? '',
  });
  return new Set(hrefs);
}
