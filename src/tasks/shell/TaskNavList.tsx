import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Link, useLocation } from 'react-router';
import { SpriteIcon, type SpriteIconName } from '../../core/platform/theme';
import { taskNavItems } from './taskNavItems';

export interface TaskNavLinkProps {
  to: string;
  icon?: SpriteIconName;
  /** Also active on the paths below `to`; otherwise only on `to` itself. */
  matchSubPaths?: boolean;
  children: ReactNode;
}

/** Whether a navigation entry stands for the current path. */
export function isNavLinkActive(to: string, pathname: string, matchSubPaths = false): boolean {
  if (pathname === to) return true;
  return matchSubPaths && pathname.startsWith(to.endsWith('/') ? to : `${to}/`);
}

/** A link of the module's navigation, bold on a light primary background while it is current. */
export function TaskNavLink({ to, icon, matchSubPaths = false, children }: TaskNavLinkProps) {
  const { pathname } = useLocation();
  const active = isNavLinkActive(to, pathname, matchSubPaths);
  return (
    <ListItemButton
      component={Link}
      to={to}
      aria-current={active ? 'page' : undefined}
      sx={{
        borderRadius: '8px',
        py: '6px',
        color: active ? 'neutral01.800' : 'neutral01.600',
        bgcolor: active ? 'primary.light' : 'transparent',
        '&:hover': { bgcolor: active ? 'primary.light' : 'neutral01.200' },
      }}
    >
      {icon && (
        <ListItemIcon sx={{ minWidth: 32, color: 'inherit' }}>
          <SpriteIcon name={icon} fontSize={18} aria-hidden />
        </ListItemIcon>
      )}
      <ListItemText
        primary={children}
        slotProps={{
          primary: { variant: 'body2', sx: { fontWeight: active ? 700 : 400, overflowWrap: 'anywhere' } },
        }}
      />
    </ListItemButton>
  );
}

/** The module's fixed entries: today, urgent, all tasks and the search. */
export function TaskNavList() {
  const intl = useIntl();
  return (
    <List disablePadding sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      {taskNavItems.map((item) => (
        <li key={item.to}>
          <TaskNavLink to={item.to} icon={item.icon}>
            {intl.formatMessage({ id: item.translationKey })}
          </TaskNavLink>
        </li>
      ))}
    </List>
  );
}
