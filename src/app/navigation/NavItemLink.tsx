import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Link as RouterLink, useLocation } from 'react-router';
import { hapticImpact, isNative } from '../../core/platform/device';
import { isAbsoluteHttpUrl, isPathAtOrBelow, linkTargetProps } from './linkTargets';
import { NavItemRow } from './NavItemRow';

export interface NavItemLinkProps {
  label: string;
  startIcon?: ReactNode;
  to: string;
  /** The element at the row's end, for the row's active state. */
  action?: (isActive: boolean) => ReactNode;
  target?: string;
  removeBorderRadius?: boolean;
}

const linkSx = { display: 'block', width: '100%', textAlign: 'left', borderRadius: '16px' } as const;

/** A navigation row that links into the app, active while the current path is at or below its own. */
export function NavItemLink({
  label,
  startIcon,
  to,
  action,
  target = '_self',
  removeBorderRadius,
}: NavItemLinkProps) {
  const { pathname } = useLocation();
  const external = isAbsoluteHttpUrl(to);
  const isActive = !external && isPathAtOrBelow(pathname, to);
  const row = (
    <NavItemRow
      label={label}
      startIcon={startIcon}
      action={action?.(isActive)}
      isActive={isActive}
      removeBorderRadius={removeBorderRadius}
    />
  );
  const onClick = () => void hapticImpact('light');

  if (external) {
    return (
      <ButtonBase
        component="a"
        href={to}
        title={label}
        onClick={onClick}
        disableRipple={isNative}
        sx={linkSx}
        {...linkTargetProps(target)}
      >
        {row}
      </ButtonBase>
    );
  }
  return (
    <ButtonBase
      component={RouterLink}
      to={to}
      title={label}
      onClick={onClick}
      disableRipple={isNative}
      aria-current={isActive ? 'page' : undefined}
      sx={linkSx}
      {...linkTargetProps(target)}
    >
      {row}
    </ButtonBase>
  );
}

export type ExternalNavItemLinkProps = NavItemLinkProps;

/** A navigation row that is a plain link (such as the back office); it is never active. */
export function ExternalNavItemLink({
  label,
  startIcon,
  to,
  action,
  target = '_self',
  removeBorderRadius,
}: ExternalNavItemLinkProps) {
  return (
    <ButtonBase
      component="a"
      href={to}
      title={label}
      disableRipple={isNative}
      sx={linkSx}
      {...linkTargetProps(target)}
    >
      <NavItemRow
        label={label}
        startIcon={startIcon}
        action={action?.(false)}
        removeBorderRadius={removeBorderRadius}
      />
    </ButtonBase>
  );
}
