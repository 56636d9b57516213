import { appConfig } from './AppConfig';

/** The page's title and favicon from the tenant configuration. */
export function DocumentHead() {
  const favicon = appConfig.ASSETS.favicon;
  return (
    <>
      <title>{appConfig.NAME}</title>
      {favicon ? <link rel="icon" type="image/png" href={favicon} /> : null}
    </>
  );
}
