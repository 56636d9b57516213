import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useChatContext } from 'stream-chat-react';
import { captureError } from '../../core/platform/errors';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { toggleMenu, useAppDispatch } from '../../core/platform/store';
import type { ChatChannel } from '../chatTypes';
import { findDirectChannel, newDirectChannel, newGroupChannel } from './channelCreation';

export interface ChannelCreationOptions {
  onClose: () => void;
  toggleMobile: () => void;
  /** Empties the create view once it is left. */
  reset: () => void;
}

/**
 * What the create view does on the service: open a direct conversation, create a group, add members.
 * One of them runs at a time: a second press while the first is on its way does nothing, so one
 * conversation is made.
 */
export function useChannelCreation({ onClose, toggleMobile, reset }: ChannelCreationOptions) {
  const intl = useIntl();
  const snackbar = useSnackbarMessage();
  const dispatch = useAppDispatch();
  const { client, channel: activeChannel, setActiveChannel } = useChatContext();
  const busy = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const exclusively = useCallback(async (action: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setIsBusy(true);
    try {
      await action();
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  }, []);

  const openChannel = useCallback(
    async (channel: ChatChannel) => {
      onClose();
      toggleMobile();
      reset();
      dispatch(toggleMenu());
      try {
        // Watching a channel the service does not know yet creates it.
        await channel.watch();
        setActiveChannel(channel);
      } catch (error) {
        captureError(error, { level: 'error' });
      }
    },
    [dispatch, onClose, reset, setActiveChannel, toggleMobile],
  );

  const openDirectChannel = useCallback(
    (otherId: string) =>
      exclusively(async () => {
        const ownId = client.userID;
        if (!ownId) return;
        let channel: ChatChannel | undefined;
        try {
          channel = await findDirectChannel(client, ownId, otherId);
        } catch (error) {
          captureError(error, { level: 'error' });
          return;
        }
        await openChannel(channel ?? newDirectChannel(client, ownId, otherId));
      }),
    [client, exclusively, openChannel],
  );

  const createGroup = useCallback(
    (memberIds: readonly string[], name: string) =>
      exclusively(async () => {
        const ownId = client.userID;
        if (memberIds.length === 0 || !ownId || name.trim() === '') return;
        await openChannel(newGroupChannel(client, ownId, memberIds, name.trim()));
      }),
    [client, exclusively, openChannel],
  );

  const addMembers = useCallback(
    (memberIds: readonly string[]) => {
      if (activeChannel && memberIds.length > 0) {
        // Not awaited: the member list follows from the service's events; a refusal is told.
        activeChannel.addMembers([...memberIds]).catch((error: unknown) => {
          captureError(error);
          snackbar.error({
            title: 'core_general_alert_error_title',
            message: intl.formatMessage({ id: 'module_chat_add_members_failed' }),
          });
        });
      }
      onClose();
      toggleMobile();
      reset();
    },
    [activeChannel, intl, onClose, reset, snackbar, toggleMobile],
  );

  return { openDirectChannel, createGroup, addMembers, activeChannel, isBusy };
}
