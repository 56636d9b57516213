import Link from '@mui/material/Link';
import type { MouseEvent, ReactNode } from 'react';
import { Link as RouterLink } from 'react-router';
import { isNative } from '../../../core/platform/device';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../../../core/data/measurements';
import { useInternalLink } from '../../../core/data/internal-links';
import { articleLinkTarget, linkedContentOf } from './linkTarget';

export interface ArticleLinkProps {
  /** The link's target as the editor wrote it. */
  dataHref: string | undefined;
  newsItemId: number | string;
  children?: ReactNode;
}

const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' } as const;
// The theme draws links as flex rows (buttons and menus); inside text they stay inline.
const linkSx = { display: 'inline', cursor: 'pointer', textDecoration: 'underline' } as const;

async function openInAppBrowser(url: string) {
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
}

/**
 * A link of the article's HTML. Only internal links of the app and web, mail and phone addresses
 * become links; any other target leaves its text as plain text. On the web every click is measured
 * and an internal link opens through the app; in the native shell internal links become in-app
 * routes and web addresses open in the in-app browser.
 */
export function ArticleLink({ dataHref, newsItemId, children }: ArticleLinkProps) {
  const sendMeasurement = useSendMeasurement();
  const { openInternalCorvaneLink, convertHrefToNativeCorvaneLink } = useInternalLink();
  const target = articleLinkTarget(dataHref);
  if (!target) return <>{children}</>;

  if (isNative) {
    if (target.kind === 'internal') {
      const route = convertHrefToNativeCorvaneLink(target.href);
      // A target the user cannot reach keeps the app's own link, which the shell hands back to the app.
      return route ? (
        <Link component={RouterLink} to={route} sx={linkSx}>
          {children}
        </Link>
      ) : (
        <Link href={target.href} sx={linkSx}>
          {children}
        </Link>
      );
    }
    if (target.kind === 'web') {
      const open = (event: MouseEvent) => {
        event.preventDefault();
        void openInAppBrowser(target.href);
      };
      return (
        <Link href={target.href} onClick={open} {...NEW_TAB} sx={linkSx}>
          {children}
        </Link>
      );
    }
    return (
      <Link href={target.href} sx={linkSx}>
        {children}
      </Link>
    );
  }

  const click = (event: MouseEvent) => {
    if (target.kind === 'internal') {
      event.preventDefault();
      openInternalCorvaneLink(target.href);
    }
    const linked = linkedContentOf(target.href);
    void sendMeasurement({
      entity: MeasurementEntity.News,
      eventName: MeasurementEvent.LinkedContentShow,
      data: { publication_id: newsItemId, linked_content_type: linked.type, linked_content_id: linked.id },
    });
  };

  return (
    <Link href={target.href} onClick={click} {...NEW_TAB} sx={linkSx}>
      {children}
    </Link>
  );
}
