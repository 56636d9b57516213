import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { matchPath, useLocation } from 'react-router';
import { isAndroid, useSafeArea } from '../../core/platform/device';
import { SpriteIcon, useBreakpoints, type SpriteIconName } from '../../core/platform/theme';
import type { TaskCategory } from '../types';
import { TaskCategoryList } from './TaskCategoryList';
import { TaskNavList } from './TaskNavList';
import { taskNavItems } from './taskNavItems';
import { useTasksContext } from './TasksContext';

export const SIDE_NAV_WIDTH = 240;

/** What the phone's navigation button shows for a path: the category's name, or the fixed entry's. */
export function currentPlace(
  pathname: string,
  categories: readonly TaskCategory[],
): { icon: SpriteIconName; label?: string; translationKey?: string } {
  const fixed = taskNavItems.find((item) => item.to === pathname);
  const icon = fixed?.icon ?? 'IcoList';
  const categoryId = matchPath('/tasks/categories/:categoryId', pathname)?.params.categoryId;
  if (categoryId !== undefined) {
    const category = categories.find((entry) => String(entry.id) === categoryId);
    if (category) return { icon, label: category.name };
  }
  return { icon, translationKey: fixed?.translationKey ?? 'module_orvikmyday_overview_filter_all' };
}

/** The fixed entries and the categories on a phone or tablet: a button that opens them in a drawer. */
function TasksNavDrawer() {
  const intl = useIntl();
  const { pathname } = useLocation();
  const { bottom } = useSafeArea();
  const { categories } = useTasksContext();
  // The drawer is open on the path where it was opened: any move, through it or otherwise, closes it.
  const [openOn, setOpenOn] = useState<string | null>(null);
  const open = openOn === pathname;
  const setOpen = (next: boolean) => setOpenOn(next ? pathname : null);
  const place = currentPlace(pathname, categories);

  return (
    <>
      <Button
        fullWidth
        variant="outlined"
        color="inherit"
        onClick={() => setOpen(true)}
        aria-haspopup="dialog"
        startIcon={<SpriteIcon name={place.icon} fontSize={16} aria-hidden />}
        endIcon={<SpriteIcon name="IcoArrowSmallDown" fontSize={16} aria-hidden />}
        sx={{
          justifyContent: 'flex-start',
          fontWeight: 700,
          borderColor: 'neutral01.400',
          '& .MuiButton-endIcon': { ml: 'auto' },
        }}
      >
        {place.label ?? intl.formatMessage({ id: place.translationKey })}
      </Button>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => setOpen(false)}
        slotProps={{
          paper: {
            id: 'TasksNavDrawer',
            sx: {
              borderTopLeftRadius: '16px',
              borderTopRightRadius: '16px',
              px: 2,
              pt: 2,
              pb: isAndroid ? `${bottom}px` : 2,
              maxHeight: '85vh',
            },
          },
        }}
      >
        <TaskNavList />
        <Divider sx={{ my: 1 }} />
        <TaskCategoryList />
      </Drawer>
    </>
  );
}

/** The navigation column of the list and search screens: beside the content on a desktop, a drawer below. */
export function TasksSideNav() {
  const { isDesktop } = useBreakpoints();
  return (
    <Box
      component="aside"
      className="no-print"
      sx={{ width: isDesktop ? SIDE_NAV_WIDTH : '100%', flexShrink: 0 }}
    >
      {isDesktop ? (
        <>
          <TaskNavList />
          <Divider sx={{ my: 1 }} />
          <TaskCategoryList />
        </>
      ) : (
        <TasksNavDrawer />
      )}
    </Box>
  );
}
