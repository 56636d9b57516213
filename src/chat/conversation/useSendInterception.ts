import { useCallback } from 'react';
import { type MessageComposerProps, useChannelActionContext } from 'stream-chat-react';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../../core/data/measurements';
import { stripGiphyCommand } from './conversationRules';

type SubmitHandler = NonNullable<MessageComposerProps['overrideSubmitHandler']>;

/**
 * Every send of the conversation and its thread: pictures never go as the GIF command, the send is
 * not awaited (the kit tracks the message's state), and each send is counted whatever its outcome.
 */
export function useSendInterception(): SubmitHandler {
  const { sendMessage } = useChannelActionContext();
  const sendMeasurement = useSendMeasurement();

  return useCallback<SubmitHandler>(
    ({ localMessage, message, sendOptions }) => {
      const attachmentCount = message.attachments?.length ?? 0;
      const text = stripGiphyCommand(message.text, attachmentCount);
      const outgoing = text === message.text ? message : { ...message, text };
      const local = text === localMessage.text ? localMessage : { ...localMessage, text: text ?? '' };
      // The kit marks a failed message on its own; the rejection needs no further handling here.
      sendMessage({ localMessage: local, message: outgoing, options: sendOptions }).catch(() => undefined);
      void sendMeasurement({ entity: MeasurementEntity.Chat, eventName: MeasurementEvent.Send, data: {} });
    },
    [sendMessage, sendMeasurement],
  );
}
