import { useMutation } from '@tanstack/react-query';
import type { MediaRecord } from '../../core/platform/api';
import { apiClient } from '../../core/platform/http';

/** Stores image files; `uploadMedia(file)` resolves to the new media record. Calls may run side by side. */
export function useUploadMedia() {
  const { mutateAsync, isPending } = useMutation<MediaRecord, Error, File>({
    mutationFn: (file) => apiClient.uploadMedia(file),
  });
  return { uploadMedia: mutateAsync, isLoading: isPending };
}
