import { format, isToday, isValid } from 'date-fns';
import type { ChatChannel } from './chatTypes';

/**
 * The time beside a conversation in the list: "09:05" for a last message of today (local time),
 * "03/03/23" for one of an earlier day, "" without a last message.
 */
export function formatLastMessageTime(channel: Pick<ChatChannel, 'state'>): string {
  // The service's reply may still hold the moment as text before the client turns it into a date.
  const moment: Date | string | null | undefined = channel.state?.last_message_at;
  if (moment === null || moment === undefined) return '';
  const date = moment instanceof Date ? moment : new Date(moment);
  if (!isValid(date)) return '';
  return format(date, isToday(date) ? 'HH:mm' : 'dd/MM/yy');
}
