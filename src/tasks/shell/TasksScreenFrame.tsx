import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { breakpointValues, useBreakpoints } from '../../core/platform/theme';
import { TasksSideNav } from './TasksSideNav';
import { TasksTitle } from './TasksTitle';

/**
 * The frame of the list and search screens: the sub-page header below lg, the module's title from lg
 * up, and the side navigation beside (lg up) or above the content, at most 1024 px wide.
 */
export function TasksScreenFrame({ id, children }: { id?: string; children: ReactNode }) {
  const intl = useIntl();
  const { isDesktop } = useBreakpoints();
  return (
    <Box sx={{ width: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      <HeaderSlot>
        {isDesktop ? (
          <></>
        ) : (
          <SubPageHeader title={intl.formatMessage({ id: 'module_orvikmyday_overview_title' })} />
        )}
      </HeaderSlot>
      <Box
        id={id}
        sx={{
          width: '100%',
          maxWidth: breakpointValues.lg,
          m: isDesktop ? 3 : 0,
          p: isDesktop ? 0 : 2,
          display: 'flex',
          flexDirection: 'column',
          minWidth: 0,
        }}
      >
        {isDesktop && <TasksTitle />}
        <Box
          sx={{
            display: 'flex',
            flexDirection: isDesktop ? 'row' : 'column',
            gap: isDesktop ? 3 : 2,
            alignItems: 'flex-start',
          }}
        >
          <TasksSideNav />
          <Box sx={{ flex: 1, minWidth: 0, width: '100%' }}>{children}</Box>
        </Box>
      </Box>
    </Box>
  );
}
