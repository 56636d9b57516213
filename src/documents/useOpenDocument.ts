import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { TimeSpan } from '../core/platform/config';
import { useLocale } from '../core/platform/i18n';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../core/data/measurements';
import { hrefQueryOptions } from '../core/data/records';
import { isSafeHttpUrl } from '../core/ui/widgets';
import type { StorageFile } from '../core/platform/api';
import { isEmbeddedStorageFile } from './documentRules';
import type { DocumentNode, DocumentStorageFile } from './types';

export type OpenDocument = (
  node: Pick<DocumentNode, 'id' | 'name'> | null | undefined,
  file: DocumentStorageFile | null | undefined,
) => Promise<void>;

function openInNewWindow(address: string | undefined): void {
  if (!isSafeHttpUrl(address)) return;
  window.open(address, '_blank', 'noopener,noreferrer');
}

/**
 * Opens a document's file in a new window and reports the opening. A file given by reference is read
 * through the cache first (without locale; a copy younger than fifteen minutes is reused). When that
 * copy is at hand the window opens at once, still inside the user's click, so browsers that block
 * windows opened later let it through.
 */
export function useOpenDocument(): OpenDocument {
  const queryClient = useQueryClient();
  const send = useSendMeasurement();
  const { locale } = useLocale();

  return useCallback(
    async (node, file) => {
      if (!node || !file) return;
      const embedded = isEmbeddedStorageFile(file);
      void send({
        entity: MeasurementEntity.Document,
        eventName: MeasurementEvent.Open,
        data: {
          documentId: node.id,
          name: node.name,
          ...(embedded ? { mimeType: file.mimeType } : {}),
        },
      });

      if (embedded) {
        openInNewWindow(file.signedUrl);
        return;
      }
      if (!file.href) return;
      const options = hrefQueryOptions<StorageFile>(file.href, locale, false);
      const cached = queryClient
        .getQueryCache()
        .find<StorageFile>({ queryKey: options.queryKey, exact: true });
      if (cached && !cached.isStaleByTime(TimeSpan.FIFTEEN_MIN)) {
        openInNewWindow(cached.state.data?.signedUrl);
        return;
      }
      try {
        const record = await queryClient.query(options);
        openInNewWindow(record?.signedUrl);
      } catch {
        // The query cache has shown the failure; without a file there is nothing to open.
      }
    },
    [queryClient, send, locale],
  );
}
