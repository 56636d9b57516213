import type { PermissionState } from '@capacitor/core';

// The OS push service, reached through the native shell. The plugins load on first use, so the web
// build never pulls them into its start chunk. The modules are handed out, not the plugin objects: a
// plugin object answers every property, "then" included, so a promise must never resolve to one.

/** One import per module, shared by every caller; a failed load is tried again by the next caller. */
function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export const loadPushNotifications = loadOnce(() => import('@capacitor/push-notifications'));
export const loadLocalNotifications = loadOnce(() => import('@capacitor/local-notifications'));

/** The OS permission to show push notifications. */
export async function readPushPermission(): Promise<PermissionState> {
  const { PushNotifications } = await loadPushNotifications();
  return (await PushNotifications.checkPermissions()).receive;
}

/** Asks the OS for permission; answers the state the user left it in. */
export async function requestPushPermission(): Promise<PermissionState> {
  const { PushNotifications } = await loadPushNotifications();
  return (await PushNotifications.requestPermissions()).receive;
}

/** Registers the device with the OS push service; the device token arrives as a "registration" event. */
export async function registerWithPushService(): Promise<void> {
  const { PushNotifications } = await loadPushNotifications();
  await PushNotifications.register();
}

/**
 * Requests permission and registers when it is granted; answers the permission state. A bridge that
 * fails counts as a refusal, so callers may simply wait for it.
 */
export async function enablePushNotifications(): Promise<PermissionState> {
  try {
    const permission = await requestPushPermission();
    if (permission === 'granted') await registerWithPushService();
    return permission;
  } catch {
    return 'denied';
  }
}

/**
 * Registers when permission is already granted; asks first when the user has not been asked yet.
 * Any other state (denied) is left alone: only the OS settings can change it.
 */
export async function registerIfPermitted(): Promise<PermissionState> {
  const permission = await readPushPermission();
  if (permission === 'prompt') return enablePushNotifications();
  if (permission === 'granted') await registerWithPushService();
  return permission;
}
