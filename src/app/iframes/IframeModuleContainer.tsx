import { useLocation } from 'react-router';
import { CenteredSpinner } from '../../core/ui/loaders/CenteredSpinner';
import { NotFound } from '../../core/ui/slots';
import { IframeModuleFrame } from './IframeModuleFrame';
import { useEnabledIframeModules } from './useEnabledIframeModules';

const withoutTrailingSlash = (path: string) => (path.length > 1 ? path.replace(/\/+$/, '') : path);

/** The screen of an iframe module's route: the frame of the enabled module that owns the path. */
export function IframeModuleContainer() {
  const { pathname } = useLocation();
  const { enabledIframeModules, isLoading } = useEnabledIframeModules();

  // Until the modules are known, an unknown path is not yet a missing one.
  if (isLoading) return <CenteredSpinner />;
  const path = withoutTrailingSlash(pathname);
  const module = enabledIframeModules.find((candidate) => candidate.path === path);
  if (!module) return <NotFound />;
  return <IframeModuleFrame module={module} />;
}

/** The route's screen. */
export { IframeModuleContainer as Component };
