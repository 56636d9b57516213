import { useMutation } from '@tanstack/react-query';
import { apiClient } from '../core/platform/http';

export interface LinkFeedbackVariables {
  linkId: number;
  feedback: string;
}

/** Sends a message about a link to the organisation; the caller passes its callbacks per call. */
export function useLinkFeedback() {
  const { mutate, isPending } = useMutation({
    mutationFn: ({ linkId, feedback }: LinkFeedbackVariables) =>
      apiClient.postFeedbackLinkById(linkId, feedback),
  });
  return { postFeedbackLinkById: mutate, isLoading: isPending };
}
