import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useChatContext } from 'stream-chat-react';
import { captureError } from '../../core/platform/errors';
import type { ChatChannel } from '../chatTypes';

/**
 * What the information view does on the service. Each action answers whether it succeeded; a failure
 * is reported and changes nothing on screen.
 */
export function useChannelInfoActions(channel: ChatChannel) {
  const intl = useIntl();
  const { client, setActiveChannel } = useChatContext();
  const ownId = client.userID;

  const run = useCallback(async (action: () => Promise<unknown>): Promise<boolean> => {
    try {
      await action();
      return true;
    } catch (error) {
      captureError(error);
      return false;
    }
  }, []);

  // Only the name changes; every other field of the channel stays as it is. The members read the
  // change as a message in the conversation.
  const rename = useCallback(
    (name: string) =>
      run(async () => {
        await channel.updatePartial({ set: { name } });
        const notice = `${intl.formatMessage({ id: 'module_chat_channel_name_changed_to' })} ${name}`;
        channel.sendMessage({ text: notice }).catch((error: unknown) => captureError(error));
      }),
    [channel, intl, run],
  );

  const leave = useCallback(async () => {
    if (!ownId) return false;
    const done = await run(() => channel.removeMembers([ownId]));
    if (done) setActiveChannel(undefined);
    return done;
  }, [channel, ownId, run, setActiveChannel]);

  const remove = useCallback(async () => {
    if (!ownId) return false;
    const done = await run(() => channel.delete());
    if (done) setActiveChannel(undefined);
    return done;
  }, [channel, ownId, run, setActiveChannel]);

  const removeMember = useCallback(
    (memberId: string | undefined) => {
      if (!memberId || !channel.id) return Promise.resolve(false);
      return run(() => channel.removeMembers([memberId]));
    },
    [channel, run],
  );

  return { ownId, rename, leave, deleteGroup: remove, removeMember };
}
