import useMediaQuery from '@mui/material/useMediaQuery';
import { NARROW_CHAT_QUERY } from './kitTheme';

/**
 * Whether the conversation list is a drawer over the conversation; the headers then offer the
 * button that brings it back (also from 600 to 640 px, where it would otherwise be out of reach).
 */
export function useIsChatListDrawer(): boolean {
  return useMediaQuery(NARROW_CHAT_QUERY, { noSsr: true });
}
