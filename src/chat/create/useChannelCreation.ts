import { useCallback } from 'react';
import { useChatContext } from 'stream-chat-react';
import { captureError } from '../../core/platform/errors';
import { toggleMenu, useAppDispatch } from '../../core/platform/store';
import type { ChatChannel } from '../chatTypes';
import { findDirectChannel, newDirectChannel, newGroupChannel } from './channelCreation';

export interface ChannelCreationOptions {
  onClose: () => void;
  toggleMobile: () => void;
  /** Empties the create view once it is left. */
  reset: () => void;
}

/** What the create view does on the service: open a direct conversation, create a group, add members. */
export function useChannelCreation({ onClose, toggleMobile, reset }: ChannelCreationOptions) {
  const dispatch = useAppDispatch();
  const { client, channel: activeChannel, setActiveChannel } = useChatContext();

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
    async (otherId: string) => {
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
    },
    [client, openChannel],
  );

  const createGroup = useCallback(
    async (memberIds: readonly string[], name: string) => {
      const ownId = client.userID;
      if (memberIds.length === 0 || !ownId || name.trim() === '') return;
      await openChannel(newGroupChannel(client, ownId, memberIds, name.trim()));
    },
    [client, openChannel],
  );

  const addMembers = useCallback(
    (memberIds: readonly string[]) => {
      if (activeChannel && memberIds.length > 0) {
        // Not awaited: the member list follows from the service's events.
        activeChannel.addMembers([...memberIds]).catch((error: unknown) => captureError(error));
      }
      onClose();
      toggleMobile();
      reset();
    },
    [activeChannel, onClose, reset, toggleMobile],
  );

  return { openDirectChannel, createGroup, addMembers, activeChannel };
}
