/*
 * Resolves a media reference to its signed address through the task service and shows the picture
 * once that address is known and passes the URL check.
 */
import { useEffect, useState } from 'react';
import type { MediaRecord } from '../../core/platform/api';
import { FadeInImage, isSafeHttpUrl } from '../../core/ui/widgets';
import { useTasksContext } from '../shell/TasksContext';

/** The task's picture: its media record's signed address; nothing while it loads or when it fails. */
export function TaskImage({ href, alt }: { href: string; alt?: string }) {
  const { apiService } = useTasksContext();
  // The href is kept beside its address so a render can tell whose picture it holds.
  const [source, setSource] = useState<{ href: string; url: string } | null>(null);

  useEffect(() => {
    if (!apiService) return;
    // Cleared by the cleanup, so a reply for an earlier href or after unmounting sets no state.
    let current = true;
    apiService.fetchHref<MediaRecord>(href).then(
      (media) => {
        if (current && isSafeHttpUrl(media.signedUrl)) setSource({ href, url: media.signedUrl });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [apiService, href]);

  // After a change of href the old picture disappears in that same render, before the effect has
  // run.
  if (source?.href !== href) return null;
  return (
    <FadeInImage
      src={source.url}
      alt={alt ?? ''}
      sx={{ display: 'block', width: '100%', maxHeight: 400, objectFit: 'cover', borderRadius: '8px' }}
    />
  );
}
