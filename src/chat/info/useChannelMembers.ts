import { useEffect, useState } from 'react';
import type { ChatChannel, ChatMember } from '../chatTypes';

/** Members are read from the service in pages of this many. */
export const MEMBERS_PER_PAGE = 100;

/** Every member of the channel, page after page; stops at a failed or an empty page. */
export async function loadAllMembers(channel: ChatChannel): Promise<ChatMember[]> {
  const members: ChatMember[] = [];
  for (;;) {
    const { members: page } = await channel.queryMembers(
      {},
      { created_at: 1 },
      { limit: MEMBERS_PER_PAGE, offset: members.length },
    );
    members.push(...page);
    if (page.length < MEMBERS_PER_PAGE) return members;
  }
}

const MEMBER_EVENTS = ['member.added', 'member.removed', 'member.updated'] as const;

/**
 * All members of the channel: at first those its state holds (a channel list keeps only a few),
 * then every one read from the service, read again whenever a member joins, leaves or changes.
 * A failed read keeps what is shown.
 */
export function useChannelMembers(channel: ChatChannel): ChatMember[] {
  const [read, setRead] = useState<{ channel: ChatChannel; members: ChatMember[] } | null>(null);

  useEffect(() => {
    let current = true;
    let reading = 0;
    const readAll = () => {
      const asked = ++reading;
      loadAllMembers(channel).then(
        (all) => {
          if (current && asked === reading) setRead({ channel, members: all });
        },
        () => {
          // Keeps the members shown; the next member event reads them again.
        },
      );
    };
    readAll();
    const subscriptions = MEMBER_EVENTS.map((type) => channel.on(type, readAll));
    return () => {
      current = false;
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    };
  }, [channel]);

  return read?.channel === channel ? read.members : Object.values(channel.state.members);
}
