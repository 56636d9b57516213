import Link, { type LinkProps } from '@mui/material/Link';
import type { ReactNode } from 'react';
import { isAbsoluteHttpUrl } from '../navigation';
import { mergeSx } from '../../core/platform/theme';

export interface ExternalTextLinkProps extends Omit<LinkProps, 'href' | 'target' | 'rel'> {
  href: string | null | undefined;
  children?: ReactNode;
}

/**
 * A link inside a text to an address from the tenant's data, opened in a new window that gets no
 * handle on the app and no referrer. An address that is not http(s) gives plain text instead.
 */
export function ExternalTextLink({ href, children, sx, ...props }: ExternalTextLinkProps) {
  if (!isAbsoluteHttpUrl(href)) return <>{children}</>;
  return (
    <Link
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      {...props}
      sx={mergeSx({ display: 'inline' }, sx)}
    >
      {children}
    </Link>
  );
}
