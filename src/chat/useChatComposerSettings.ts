import { useEffect } from 'react';
import type { StreamChat } from 'stream-chat';

/** At most this many files go with one message; more than one lets the file chooser pick several. */
export const MAX_FILES_PER_MESSAGE = 10;

/** Applies the app's composer settings to every conversation of the client while the chat is shown. */
export function useChatComposerSettings(client: StreamChat | null): void {
  useEffect(() => {
    if (client === null) return;
    client.setMessageComposerSetupFunction(({ composer }) => {
      composer.updateConfig({ attachments: { maxNumberOfFilesPerMessage: MAX_FILES_PER_MESSAGE } });
    });
    return () => client.setMessageComposerSetupFunction(null);
  }, [client]);
}
