/*
 * Draws a task in a list and opens its detail on a click, with an optional menu for its actions.
 * TaskCardFrame receives the click on the whole card, so inner controls with their own action stop
 * the event from bubbling. Printing runs beside this: the menu calls the start function of
 * useCardPrint, which mounts a hidden TaskDetailContent, prints it after CARD_PRINT_DELAY and
 * removes it after PRINT_CLEANUP_DELAY. The card keeps no copy of the task; changes leave through
 * onChange and come back as a new prop.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useNavigate } from 'react-router';
import { DateFormat, formatDate } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { useBreakpoints } from '../../core/platform/theme';
import { usePrintElement } from '../../core/ui/widgets';
import { TaskDetailContent } from '../detail/TaskDetailContent';
import { taskDetailsPath } from '../TaskRoute';
import type { Task } from '../types';
import { TaskActionsMenu } from './TaskActionsMenu';
import { TaskCardFrame } from './TaskCardFrame';
import { TaskCategoryChip, TaskDueChip, TaskOngoingChip, TaskPriorityChip } from './TaskChips';

/** Wait before the card's hidden detail is printed, so that it has rendered. */
export const CARD_PRINT_DELAY = 400;
/** How long the printed copy stays in the page after the print started. */
const PRINT_CLEANUP_DELAY = 1000;

export interface TaskCardProps {
  task: Task;
  /** Gets the task as the backend answers it after an action; the menu shows only with it. */
  onChange?: (task: Task) => void;
}

/** Prints a task's detail from a card: rendered hidden, printed a moment later, then dropped. */
function useCardPrint() {
  const [printing, setPrinting] = useState(false);
  // Attached to the box inside the display:none wrapper, not to the wrapper, so the printed
  // element does not carry the hiding style itself.
  const region = useRef<HTMLDivElement>(null);
  // Passed as a getter because the ref is null until the hidden copy has mounted; it has to be
  // read when printing happens.
  const print = usePrintElement(() => region.current);
  // One print takes two timers in a row: print at 400 ms, then drop the copy at 1400 ms, counted
  // from the start.
  useEffect(() => {
    if (!printing) return;
    let cleanup: ReturnType<typeof setTimeout> | undefined;
    const timer = setTimeout(() => {
      print();
      // Setting this to false unmounts the copy and makes the next start count as a change again.
      cleanup = setTimeout(() => setPrinting(false), PRINT_CLEANUP_DELAY);
    }, CARD_PRINT_DELAY);
    // Covers both phases, since cleanup is still undefined before the print and clearTimeout
    // ignores that. It also runs when print changes identity, which restarts the wait from zero.
    return () => {
      clearTimeout(timer);
      clearTimeout(cleanup);
    };
  }, [printing, print]);
  // Calling start while a print is under way sets true on true, so it neither restarts the timers
  // nor prints twice.
  return { printing, region, start: () => setPrinting(true) };
}

/** A task in a list: its chips, title, category and creation moment; a click opens its detail. */
export function TaskCard({ task, onChange }: TaskCardProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const { locale } = useLocale();
  const { isMobile } = useBreakpoints();
  const { printing, region, start: startPrint } = useCardPrint();
  const publication = task.taskPublication;
  // Undefined without a publication: the frame is then grey, the priority chip is left out and the
  // due chip is outlined.
  const priority = publication?.priority;
  // Shared by the frame's click and the title link, so both lead to the same place.
  const detailPath = taskDetailsPath(task.id);

  return (
    <TaskCardFrame priority={priority} status={task.status} onOpen={() => void navigate(detailPath)}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
          {(priority === 1 || priority === 2) && <TaskPriorityChip priority={priority} />}
          <TaskDueChip
            dueDate={publication?.dueDate}
            status={publication?.status}
            taskStatus={task.status}
            completedDate={task.closedDate}
            inverted={priority !== 1 && priority !== 2}
          />
          <TaskOngoingChip status={task.status} />
        </Box>
        {onChange && <TaskActionsMenu task={task} onChange={onChange} onPrint={startPrint} />}
      </Box>
      <Typography variant="h6" component="h3" sx={{ overflowWrap: 'anywhere' }}>
        <Link
          component={RouterLink}
          to={detailPath}
          color="inherit"
          underline="none"
          onClick={(event) => event.stopPropagation()}
        >
          {publication?.contentTitle}
        </Link>
      </Typography>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          gap: 1,
          justifyContent: isMobile ? 'space-between' : 'flex-start',
        }}
      >
        <TaskCategoryChip href={task.category?.href} />
        <Typography variant={isMobile ? 'caption' : 'body2'} color="neutral01.600">
          {intl.formatMessage(
            { id: 'module_orvikmyday_overview_status_created' },
            { date: formatDate(publication?.createdAt, DateFormat.FullDateWithTime, locale) },
          )}
        </Typography>
      </Box>
      {printing && (
        <Box sx={{ display: 'none' }} aria-hidden>
          <Box ref={region}>
            <TaskDetailContent task={task} />
          </Box>
        </Box>
      )}
    </TaskCardFrame>
  );
}
