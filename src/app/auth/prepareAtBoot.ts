import {
  createIdentityClient,
  prepareIdentityClient,
  type IdentityClient,
} from '../../core/platform/auth/identityClient';
import { appConfig, readKeptTenantConfig } from '../../core/platform/config';

/**
 * With a tenant configuration kept on this device, the identity client is made beside the first
 * render, so that the sign-in check finds it ready when the gates above it have opened. The kept
 * document is applied for it; the tenant gate applies the same document again when it opens. Without
 * a kept copy the client is made once the gate has the document.
 */
export function prepareIdentityClientAtBoot(
  create: () => Promise<IdentityClient> = createIdentityClient,
): void {
  const kept = readKeptTenantConfig();
  if (!kept?.identity?.issuer_url) return;
  appConfig.setTenantConfig(kept);
  void prepareIdentityClient(create).catch(() => undefined);
}
