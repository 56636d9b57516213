import { useCallback } from 'react';
import { appConfig } from '../../platform/config';
import { selectUserId, useAppSelector } from '../../platform/store';
import { buildEntityHref, type EntityType } from './EntityType';

/** Builds the href of a record addressed by kind and id (bookmarks belong to the signed-in user). */
export function useHrefById() {
  const signedInUserId = useAppSelector(selectUserId);
  const hrefById = useCallback(
    (type: EntityType, id: string | number | null | undefined) =>
      buildEntityHref(appConfig.API_BASE, type, id, signedInUserId),
    [signedInUserId],
  );
  return { hrefById };
}
