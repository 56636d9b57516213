import type { Channel, ChannelMemberResponse } from 'stream-chat';

declare module 'stream-chat' {
  interface CustomUserData {
    /** The app's own user id, under which the backend serves the person's profile picture. */
    corvane_id?: string;
  }
  interface CustomChannelData {
    /** Set only for groups: the name their owner gave them. */
    name?: string;
  }
}

/** One member of a conversation, as the chat service keeps it. */
export type ChatMember = ChannelMemberResponse;

export type ChatChannel = Channel;
