import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { queryKeys } from '../../core/platform/query';
import { apiClient } from '../../core/platform/http';
import { EntityType, useHrefById } from '../../core/data/records';
import { useSnackbarMessage } from '../../core/platform/snackbars';

export interface UploadProfilePictureArgs {
  /** The person's `corvaneUuid`. */
  userId: string;
  /** The href of the person's picture; "" when the person has none yet. */
  href: string;
  data: { media: string };
  /** The person's `serviceUuid`: a person without a picture gets its new link by reading the record again. */
  serviceId?: string;
}

/** Both resolutions the app reads a picture at: the profile's and the avatars'. */
const RESOLUTIONS = ['medium', 'small'] as const;

const pictureKeys = (href: string) =>
  RESOLUTIONS.map((resolution) => queryKeys.images.imageUrl(href, { resolution }));

interface UploadContext {
  /** What each picture key held before, by key position in `pictureKeys`. */
  previous: (string | undefined)[];
}

/**
 * Uploads a new profile picture. The profile and every avatar of the person show it at once; when
 * the upload fails they show the picture from before again.
 */
export function useUploadProfilePicture() {
  const queryClient = useQueryClient();
  const snackbar = useSnackbarMessage();
  const { hrefById } = useHrefById();

  const { mutate, isPending, variables } = useMutation<
    unknown,
    Error,
    UploadProfilePictureArgs,
    UploadContext
  >({
    mutationFn: ({ userId, data }) => apiClient.postUserProfilePicture(userId, data),
    onMutate: async ({ href, data }) => {
      // Without an href the keys would be those of every person without a picture.
      if (!href) return { previous: [] };
      const keys = pictureKeys(href);
      await Promise.all(keys.map((queryKey) => queryClient.cancelQueries({ queryKey, exact: true })));
      const previous = keys.map((queryKey) => queryClient.getQueryData<string>(queryKey));
      keys.forEach((queryKey) => queryClient.setQueryData(queryKey, data.media));
      return { previous };
    },
    onSuccess: (_reply, { userId, href, serviceId }) => {
      snackbar.success({
        title: 'core_general_changes_saved',
        message: 'core_profile_picture_success_message',
      });
      if (href) return;
      void queryClient.invalidateQueries({ queryKey: queryKeys.users.byId(userId), exact: true });
      const serviceHref = serviceId ? hrefById(EntityType.UserServiceId, serviceId) : '';
      if (serviceHref) void queryClient.invalidateQueries({ queryKey: queryKeys.href(serviceHref) });
    },
    onError: (_error, { href, data }, context) => {
      snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' });
      if (!href || !context) return;
      pictureKeys(href).forEach((queryKey, index) => {
        // A later upload that already replaced this one keeps its picture.
        if (queryClient.getQueryData<string>(queryKey) !== data.media) return;
        const previous = context.previous[index];
        if (previous === undefined) void queryClient.resetQueries({ queryKey, exact: true });
        else queryClient.setQueryData(queryKey, previous);
      });
    },
  });

  const postUserProfilePicture = useCallback((args: UploadProfilePictureArgs) => mutate(args), [mutate]);
  return {
    postUserProfilePicture,
    isLoading: isPending,
    /** The picture on its way, as a data URL. */
    uploadingMedia: isPending ? variables?.data.media : undefined,
  };
}
