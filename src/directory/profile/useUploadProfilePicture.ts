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

/**
 * Uploads a new profile picture. While it is on its way the profile shows the chosen picture from
 * memory (`uploadingMedia`); once the server has it, both resolutions are read again from the server.
 * The chosen file itself is never written into the query cache: the medium picture is kept on the
 * device, and a full-size photo there would fill the device's storage and push the kept cache out.
 */
export function useUploadProfilePicture() {
  const queryClient = useQueryClient();
  const snackbar = useSnackbarMessage();
  const { hrefById } = useHrefById();

  const { mutate, isPending, variables } = useMutation<unknown, Error, UploadProfilePictureArgs>({
    mutationFn: ({ userId, data }) => apiClient.postUserProfilePicture(userId, data),
    onMutate: async ({ href }) => {
      // A read of the old picture still on its way must not land after the new one is shown.
      if (!href) return;
      await Promise.all(
        pictureKeys(href).map((queryKey) => queryClient.cancelQueries({ queryKey, exact: true })),
      );
    },
    onSuccess: async (_reply, { userId, href, serviceId }) => {
      snackbar.success({
        title: 'core_general_changes_saved',
        message: 'core_profile_picture_success_message',
      });
      if (href) {
        // The upload counts as running until the server's pictures are in, so the chosen one stays
        // on screen until then instead of the old one flashing back.
        await Promise.all(
          pictureKeys(href).map((queryKey) => queryClient.invalidateQueries({ queryKey, exact: true })),
        );
        return;
      }
      const serviceHref = serviceId ? hrefById(EntityType.UserServiceId, serviceId) : '';
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.users.byId(userId), exact: true }),
        serviceHref ? queryClient.invalidateQueries({ queryKey: queryKeys.href(serviceHref) }) : undefined,
      ]);
    },
    onError: () => {
      snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' });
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
