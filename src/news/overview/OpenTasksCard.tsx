/*
 * Shows a full-width button with the number of open tasks that leads to the task module. The count
 * comes from `useOpenTaskCount`, which polls for it, so the banner can appear or vanish while the
 * screen stays open.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import { useNavigate } from 'react-router';
import { SpriteIcon } from '../../core/platform/theme';
import { useOpenTaskCount } from './useOpenTaskCount';

/** Where the banner leads: today's tasks of the task module. */
export const TODAYS_TASKS_PATH = '/tasks/today';

/** The banner of the user's open tasks due today; nothing while there are none. */
export function OpenTasksCard() {
  const { hasOpenTask, openTaskCount } = useOpenTaskCount();
  const navigate = useNavigate();
  // Comes after both hooks, which have to run at every render. The component stays mounted while
  // it shows nothing, so polling goes on and a later count can bring the banner up.
  if (!hasOpenTask) return null;
  // A count of 1 picks the `single` message and a count such as 3 the `multi` one; both receive
  // the number as `value`.
  return (
    <ButtonBase
      onClick={() => void navigate(TODAYS_TASKS_PATH)}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: 4,
        bgcolor: 'warning.main',
        color: 'warning.contrastText',
        textAlign: 'left',
        my: 4,
      }}
    >
      <SpriteIcon name="IcoTasks" aria-hidden />
      <Typography variant="body1" component="span" sx={{ flexGrow: 1, fontWeight: 700 }}>
        <FormattedMessage
          id={
            openTaskCount === 1
              ? 'module_orvikmyday_card_summary_title_single'
              : 'module_orvikmyday_card_summary_title_multi'
          }
          values={{ value: openTaskCount }}
        />
      </Typography>
      <SpriteIcon name="IcoArrowForward" aria-hidden />
    </ButtonBase>
  );
}
