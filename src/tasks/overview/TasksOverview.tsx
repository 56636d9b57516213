/*
 * Shows the task list for the preset or category in the route, with a status choice above it. The
 * route and the chosen status form the query for useTaskPages, which returns the loaded tasks,
 * their meta data and a busy flag. An end marker below the cards closes the loop: its visibility
 * goes back into the hook, which then reads the next page. Changes made on a card return through
 * changeTask and update the loaded list in place.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import FormControl from '@mui/material/FormControl';
import InputLabel from '@mui/material/InputLabel';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useParams } from 'react-router';
import { withOpacity } from '../../core/platform/theme';
import { EmptyState } from '../../core/ui/widgets';
import { useTheme } from '@mui/material/styles';
import { TaskCard } from '../card/TaskCard';
import { TasksScreenFrame } from '../shell/TasksScreenFrame';
import { TaskStatus } from '../TaskStatus';
import { countHeading } from './countHeading';
import { useEndMarker } from './useEndMarker';
import { useTaskPages, type ListStatus } from './useTaskPages';

/**
 * Pairs of status and message id, in menu order.
 */
const STATUS_OPTIONS: Array<[ListStatus, string]> = [
  [TaskStatus.OPEN, 'module_orvikmyday_overview_sort_open'],
  [TaskStatus.CLOSED, 'module_orvikmyday_overview_sort_closed'],
];

/** The user's tasks by preset or category, open or closed, read page by page as the list scrolls. */
export function TasksOverview() {
  const intl = useIntl();
  const theme = useTheme();
  // The slash keeps the two parts distinct: "today/" for a preset, "/27" for a category.
  const { filter, categoryId } = useParams();
  // The status chosen for a preset or category; another one starts over with the open tasks.
  const place = `${filter ?? ''}/${categoryId ?? ''}`;
  // The place is stored with the status so that a choice applies only where it was made.
  const [chosen, setChosen] = useState<{ place: string; status: ListStatus }>({
    place,
    status: TaskStatus.OPEN,
  });
  // Derived during render, so a new place asks for open tasks at once, with no render under the
  // old status. The stored choice is not cleared: returning to its place before choosing elsewhere
  // finds it again, while the component stays mounted.
  const status = chosen.place === place ? chosen.status : TaskStatus.OPEN;
  // The marker is rendered even while busy or empty, so the observed element stays the same as
  // pages arrive.
  const { ref: endMarkerRef, inView: endInView } = useEndMarker();
  const {
    tasks: loadedTasks,
    meta,
    busy,
    changeTask,
  } = useTaskPages({ filter, categoryId, status, endInView });

  // Undefined means no page has arrived for this query yet. The hook reports busy then, which
  // keeps the empty state from showing too early.
  const tasks = loadedTasks ?? [];
  // The loaded count serves as the number when the backend's total is 0; null leaves the heading
  // out.
  const heading = countHeading({ busy, filter, status, meta, loadedCount: tasks.length });

  return (
    <TasksScreenFrame>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <FormControl fullWidth size="small" sx={{ maxWidth: { lg: 320 } }}>
          <InputLabel id="status-select-label">
            {intl.formatMessage({ id: 'core_form_label_status' })}
          </InputLabel>
          <Select<ListStatus>
            labelId="status-select-label"
            label={intl.formatMessage({ id: 'core_form_label_status' })}
            value={status}
            onChange={(event) => setChosen({ place, status: event.target.value })}
          >
            {STATUS_OPTIONS.map(([value, key]) => (
              <MenuItem key={value} value={value}>
                {intl.formatMessage({ id: key })}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        {heading && (
          <Typography variant="h5" component="h2">
            {intl.formatMessage({ id: heading.translationKey }, { value: heading.value })}
          </Typography>
        )}
        {tasks.map((task) => (
          <TaskCard key={task.id} task={task} onChange={changeTask} />
        ))}
        {busy && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
            <CircularProgress aria-label="loading" />
          </Box>
        )}
        <Box ref={endMarkerRef} aria-hidden sx={{ height: '1px' }} />
        {!busy && tasks.length === 0 && (
          <EmptyState
            noMargin
            icon="IcoTasks"
            bgcolor={withOpacity(theme.palette.brand.topicChip.selectionBlock[100], 0.1)}
            title={intl.formatMessage({ id: 'module_orvikmyday_overview_empty_title' })}
            description={intl.formatMessage({ id: 'module_orvikmyday_overview_empty_body' })}
          />
        )}
      </Box>
    </TasksScreenFrame>
  );
}
