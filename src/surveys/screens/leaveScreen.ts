import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';

/** Where a survey screen goes when there is nothing of the app's own to go back to. */
export const LEAVE_FALLBACK_PATH = '/news';

/**
 * Whether the history holds an entry of the app before the current one. The browser's history keeps
 * the router's position in its state; a router without one (in memory) marks its first entry with the
 * key "default".
 */
export function hasAppEntryBehind(locationKey: string): boolean {
  const position = (window.history.state as { idx?: unknown } | null)?.idx;
  if (typeof position === 'number') return position > 0;
  return locationKey !== 'default';
}

/**
 * One step back in the app's history, or to the news when the screen was the first thing opened
 * (a typed address or a shared link): leaving a survey never leaves the app.
 */
export function useLeaveScreen() {
  const navigate = useNavigate();
  const { key } = useLocation();
  return useCallback(() => {
    void (hasAppEntryBehind(key) ? navigate(-1) : navigate(LEAVE_FALLBACK_PATH));
  }, [navigate, key]);
}
