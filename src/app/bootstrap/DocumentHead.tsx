import { appConfig } from '../../core/platform/config';

/** Tenant data: only an http(s) address or a path of this site becomes the page's icon. */
function isUsableIconAddress(address: string | undefined): address is string {
  if (!address) return false;
  if (address.startsWith('/')) return !address.startsWith('//');
  try {
    return ['http:', 'https:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** The page's title and favicon from the tenant configuration. */
export function DocumentHead() {
  const favicon = appConfig.ASSETS.favicon;
  return (
    <>
      <title>{appConfig.NAME}</title>
      {isUsableIconAddress(favicon) ? <link rel="icon" type="image/png" href={favicon} /> : null}
    </>
  );
}
