/** The open WebSocket connections of the chat stand-in and the channels each one watches. */

export interface ChatConnection {
  id: string;
  userId: string;
  /** The cids this connection receives channel events of. */
  watching: Set<string>;
  send(event: Record<string, unknown>): void;
  close(code: number, reason: string): void;
}

export class ChatHub {
  readonly connections = new Map<string, ChatConnection>();

  add(connection: ChatConnection): void {
    this.connections.set(connection.id, connection);
  }

  remove(connectionId: string): void {
    this.connections.delete(connectionId);
  }

  isOnline(userId: string): boolean {
    return this.connectionsOf(userId).length > 0;
  }

  connectionsOf(userId: string): ChatConnection[] {
    return [...this.connections.values()].filter((connection) => connection.userId === userId);
  }

  /** Starts sending the channel's events to that connection; unknown or foreign connections are ignored. */
  watch(connectionId: string | undefined, userId: string, cid: string): void {
    const connection = connectionId ? this.connections.get(connectionId) : undefined;
    if (connection?.userId === userId) connection.watching.add(cid);
  }

  unwatch(connectionId: string | undefined, cid: string): void {
    if (connectionId) this.connections.get(connectionId)?.watching.delete(cid);
  }

  /** Forgets a channel everywhere (deleted, or the user left it). */
  unwatchEverywhere(cid: string, userId?: string): void {
    for (const connection of this.connections.values()) {
      if (userId === undefined || connection.userId === userId) connection.watching.delete(cid);
    }
  }

  watcherCount(cid: string): number {
    return [...this.connections.values()].filter((connection) => connection.watching.has(cid)).length;
  }

  closeAll(): void {
    for (const connection of this.connections.values())
      connection.close(1001, 'The chat service is going away.');
    this.connections.clear();
  }
}
