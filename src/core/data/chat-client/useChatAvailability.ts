import { useIsChatEnabled } from './useIsChatEnabled';

/** Whether chat is available to the signed-in user (its module, restrictions and the shell's switch). */
export function useChatAvailability(): boolean {
  return useIsChatEnabled().isChatEnabled;
}
