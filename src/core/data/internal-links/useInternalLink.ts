import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { resolveNativeLink, resolveNativeLinkTarget, resolveWebLink } from './internalLink';
import { useReachableRoutes } from './ReachableRoutes';

/**
 * Follows internal links against the routes the user can reach, so only modules the user can reach
 * resolve. Must be used inside the router.
 */
export function useInternalLink() {
  const entries = useReachableRoutes();
  const navigate = useNavigate();
  const intl = useIntl();

  /** On the web: surveys open in place, other targets in a new window, a broken link says so. */
  const openInternalCorvaneLink = useCallback(
    (link: string) => {
      const action = resolveWebLink(link, entries);
      if (action.kind === 'openWindow') window.open(action.path, '_blank', 'noopener,noreferrer');
      else if (action.kind === 'navigate') void navigate(action.path);
      else if (action.kind === 'broken')
        window.alert(intl.formatMessage({ id: 'core_general_alert_error_body_broken_url' }));
    },
    [entries, navigate, intl],
  );

  /** In the native shell: the in-app route of a link, or undefined. */
  const convertHrefToNativeCorvaneLink = useCallback(
    (link: string) => resolveNativeLink(link, entries),
    [entries],
  );

  /** In the native shell: the route of a link, else its own address when that may be followed. */
  const getNativeLinkTarget = useCallback(
    (link: string) => resolveNativeLinkTarget(link, entries),
    [entries],
  );

  return { openInternalCorvaneLink, convertHrefToNativeCorvaneLink, getNativeLinkTarget };
}
