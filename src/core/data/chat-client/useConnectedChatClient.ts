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

export interface ChatConnection {
  /** The connected client; null before the connection is up. */
  client: StreamChat | null;
  /** A connection attempt failed and another one is waiting or under way. */
  isReconnecting: boolean;
}

interface Connected {
  key: string;
  client: StreamChat;
}

const connectionKey = ({ apiKey, token, userId }: ChatCredentials) => JSON.stringify([apiKey, token, userId]);

/** Waits before the next attempt after `failures` failed ones: 1 s, 2 s, 4 s... at most 30 s. */
export function reconnectDelay(failures: number): number {
  return Math.min(30_000, 1000 * 2 ** Math.max(0, failures - 1));
}

/**
 * Connects one chat client once the key, the token and the user id are all known, and hands it over
 * when the connection is up (null before). A failed attempt is reported once and tried again with a
 * fresh client after a growing pause, until one succeeds. A change of any of the three credentials
 * disconnects and connects a fresh client; the same values again (an hourly token that did not
 * change) keep the connection. Unmounting disconnects. The chat library is loaded only when there is
 * something to connect.
 */
export function useConnectedChatClient(credentials: ChatCredentials): ChatConnection {
  const { apiKey, token, userId } = credentials;
  const complete = apiKey !== '' && token !== '' && userId !== '';
  const key = connectionKey(credentials);
  const [connected, setConnected] = useState<Connected | null>(null);
  const [failedKey, setFailedKey] = useState<string | null>(null);

  useEffect(() => {
    if (!complete) return;
    let current = true;
    let client: StreamChat | undefined;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let failures = 0;

    const attempt = async () => {
      try {
        const { StreamChat } = await import('stream-chat');
        if (!current) return;
        client = new StreamChat(apiKey, chatClientOptions());
        await client.connectUser({ id: userId }, token);
        if (!current) return;
        setFailedKey(null);
        setConnected({ key, client });
      } catch (error) {
        if (!current) return;
        // Report the first failure of a series only; the retries would repeat it.
        if (failures === 0) captureError(error);
        failures += 1;
        const failed = client;
        client = undefined;
        void failed?.disconnectUser().catch(() => undefined);
        setFailedKey(key);
        retryTimer = setTimeout(() => void attempt(), reconnectDelay(failures));
      }
    };
    void attempt();

    return () => {
      current = false;
      clearTimeout(retryTimer);
      setFailedKey((previous) => (previous === key ? null : previous));
      if (client === undefined) return;
      const leaving = client;
      // Forget it at once, so that coming back to the same credentials never shows this client.
      setConnected((previous) => (previous?.client === leaving ? null : previous));
      void leaving.disconnectUser().catch(() => undefined);
    };
  }, [complete, key, apiKey, token, userId]);

  // A connection made for earlier credentials is on its way out: never hand it over.
  const client = connected !== null && connected.key === key && complete ? connected.client : null;
  return { client, isReconnecting: client === null && complete && failedKey === key };
}
