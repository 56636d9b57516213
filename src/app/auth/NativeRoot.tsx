import { IdentityDeepLinkProvider } from './IdentityDeepLinkProvider';
import { NativeAppRoot } from './NativeAppRoot';

/** The native shell's whole tree: deep links around the native root. Loaded on demand. */
export default function NativeRoot() {
  return (
    <IdentityDeepLinkProvider>
      <NativeAppRoot />
    </IdentityDeepLinkProvider>
  );
}
