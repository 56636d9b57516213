import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Link as RouterLink } from 'react-router';

export interface DocumentBreadcrumbProps {
  /** Where the crumb leads; without it the crumb is plain text. */
  to?: string;
  label?: string;
  /** The crumb of the screen itself. */
  isActive?: boolean;
}

const crumbText = {
  typography: 'overline',
  textTransform: 'uppercase',
  fontWeight: 600,
  letterSpacing: '0.04em',
} as const;

/** One step of the library's breadcrumbs. */
export function DocumentBreadcrumb({ to, label = '-', isActive = false }: DocumentBreadcrumbProps) {
  if (to !== undefined) {
    return (
      <Link
        component={RouterLink}
        to={to}
        underline="none"
        sx={{ ...crumbText, color: 'neutral01.500', '&:hover': { color: 'neutral01.700' } }}
      >
        {label}
      </Link>
    );
  }
  return (
    <Typography
      component="span"
      aria-current={isActive ? 'page' : undefined}
      sx={{ ...crumbText, color: isActive ? 'neutral01.800' : 'neutral01.500' }}
    >
      {label}
    </Typography>
  );
}
