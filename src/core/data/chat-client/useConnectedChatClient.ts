import { useEffect, useState } from 'react';
import type { StreamChat } from 'stream-chat';
import { captureError } from '../../platform/errors';
import { chatClientOptions } from './chatClientOptions';

export interface ChatCredentials {
  apiKey: string;
  token: string;
  /** The chat user id: the signed-in user's service id. */
  userId: string;
}

interface Connection {
  key: string;
  client: StreamChat;
}

const connectionKey = ({ apiKey, token, userId }: ChatCredentials) => JSON.stringify([apiKey, token, userId]);

/**
 * Connects one chat client once the key, the token and the user id are all known, and hands it over
 * when the connection is up (null before). A change of any of the three disconnects it and connects a
 * fresh client; the same values again (an hourly token that did not change) keep the connection.
 * Unmounting disconnects. The chat library is loaded only when there is something to connect.
 */
export function useConnectedChatClient(credentials: ChatCredentials): StreamChat | null {
  const { apiKey, token, userId } = credentials;
  const complete = apiKey !== '' && token !== '' && userId !== '';
  const key = connectionKey(credentials);
  const [connection, setConnection] = useState<Connection | null>(null);

  useEffect(() => {
    if (!complete) return;
    let current = true;
    let client: StreamChat | undefined;

    void (async () => {
      try {
        const { StreamChat } = await import('stream-chat');
        if (!current) return;
        client = new StreamChat(apiKey, chatClientOptions());
        await client.connectUser({ id: userId }, token);
        if (current) setConnection({ key, client });
      } catch (error) {
        // Chat stays without a client; the rest of the app carries on.
        if (current) captureError(error);
      }
    })();

    return () => {
      current = false;
      if (client === undefined) return;
      const leaving = client;
      // Forget it at once, so that coming back to the same credentials never shows this client.
      setConnection((previous) => (previous?.client === leaving ? null : previous));
      void leaving.disconnectUser().catch(() => undefined);
    };
  }, [complete, key, apiKey, token, userId]);

  // A connection made for earlier credentials is on its way out: never hand it over.
  return connection !== null && connection.key === key && complete ? connection.client : null;
}
