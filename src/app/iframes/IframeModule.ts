import type { ReactNode } from 'react';
import type { ModuleId } from '../../core/platform/routes';

/** A tenant module that shows an outside service's page inside the app. */
export interface IframeModule {
  id: ModuleId;
  /** Translation key of its title. */
  name: string;
  /** Backend path below "/api" that answers the page's address for the signed-in user. */
  endpoint: string;
  /** Its route. */
  path: string;
  /** Sprite symbol of its menu icon. */
  iconName: string;
  /**
   * Draws the frame itself from the (already checked) address, in place of the standard frame; `title`
   * is the module's translated title, the frame's accessible name.
   */
  customRender?: (src: string, title: string) => ReactNode;
  /** Translation key of the text for a user the outside service does not know; not shown yet. */
  errorMessage?: string;
}

/** The backend's answer for a module's page. */
export interface IframeSource {
  src?: string | null;
}
