/** The unread chat count as the badge shows it: none for 0 or less, "99+" from 100, "1k+" from 1000. */
export function formatUnreadCount(count: number): string | undefined {
  if (!Number.isFinite(count) || count < 1) return undefined;
  if (count >= 1000) return '1k+';
  if (count >= 100) return '99+';
  return String(Math.floor(count));
}
