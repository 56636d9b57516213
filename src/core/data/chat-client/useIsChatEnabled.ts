import { appConfig, FeatureFlag } from '../../platform/config';
import { isNative } from '../../platform/device';
import { useIsModuleEnabled } from '../records';
import { ModuleId } from '../../platform/routes';

/**
 * Chat needs its module and the tenant's chat switch of the shell the app runs in; a missing switch
 * counts as off.
 */
export function useIsChatEnabled(): { isChatEnabled: boolean } {
  const isModuleOn = useIsModuleEnabled(ModuleId.Chat);
  const chatSwitch = isNative ? FeatureFlag.CHAT_MOBILE : FeatureFlag.CHAT_WEB;
  return { isChatEnabled: isModuleOn && appConfig.FEATURES[chatSwitch] === true };
}
