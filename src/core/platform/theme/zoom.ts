import { appConfig, getZoomFactor } from '../config';

/**
 * The transform that scales menus, tooltips and dialogs like the main content area: they are drawn
 * outside it, so they carry the tenant's zoom themselves. Read each time a surface is styled.
 */
export function zoomTransform(): string {
  const zoom = appConfig.TENANT_CONFIG.configuration?.zoom;
  if (typeof zoom !== 'string' || zoom.trim() === '') return 'none';
  return `scale(${getZoomFactor()})`;
}
