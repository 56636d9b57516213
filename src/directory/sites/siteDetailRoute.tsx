// The site detail screen ("/sites/:siteId").
export { SitesDetail as Component } from './SitesDetail';
