import Chip, { type ChipProps } from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import type { DateInput } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { SpriteIcon } from '../../core/platform/theme';
import { useTasksContext } from '../shell/TasksContext';
import { taskCategoryPath } from '../TaskRoute';
import { TaskStatus } from '../TaskStatus';
import { dueChipText } from './dueChipText';

const priorityColour = (priority: number): ChipProps['color'] =>
  priority === 1 ? 'error' : priority === 2 ? 'warning' : 'default';

/** The priority: "Urgent" for 1, "Medium" or "Normal" otherwise, with the full priority in a tooltip. */
export function TaskPriorityChip({ priority }: { priority: number }) {
  const intl = useIntl();
  const level = priority === 1 || priority === 2 ? priority : 3;
  const label =
    level === 1
      ? intl.formatMessage({ id: 'module_orvikmyday_overview_filter_urgent' })
      : intl.formatMessage({ id: `module_orvikmyday_card_summary_prio_${level}` });
  const tooltip = `${intl.formatMessage({ id: 'module_orvikmyday_create_form_label_priority' })}: ${intl.formatMessage({ id: `module_orvikmyday_card_summary_prio_${level}` })}`;
  return (
    <Tooltip title={tooltip} placement="top">
      <Chip
        size="small"
        color={priorityColour(level)}
        icon={<SpriteIcon name="IcoFlag" fontSize={12} aria-hidden sx={{ transform: 'rotate(-10deg)' }} />}
        label={label}
      />
    </Tooltip>
  );
}

export interface TaskDueChipProps {
  dueDate: DateInput;
  /** The publication's status. */
  status?: string | null;
  /** The user's own status; a task of theirs that is closed reads as completed too. */
  taskStatus?: string | null;
  completedDate?: DateInput;
  completerName?: string | null;
  /** Outlined instead of filled. */
  inverted?: boolean;
}

/** The due state: completed, overdue, expired or due, coloured to match. */
export function TaskDueChip({ inverted = false, ...input }: TaskDueChipProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  const { label, colour } = dueChipText(input, intl, locale);
  return (
    <Chip
      size="small"
      variant={inverted ? 'outlined' : 'filled'}
      color={colour}
      data-colour={colour}
      icon={<SpriteIcon name="IcoCalendar" fontSize={12} aria-hidden />}
      label={label}
    />
  );
}

/** "Ongoing" while the user works on the task; nothing otherwise. */
export function TaskOngoingChip({ status }: { status?: string | null }) {
  const intl = useIntl();
  if (status !== TaskStatus.ONGOING) return null;
  return (
    <Chip
      size="small"
      icon={<SpriteIcon name="IcoInfo" fontSize={12} aria-hidden />}
      label={intl.formatMessage({ id: 'module_orvikmyday_task_detail_status_ongoing' })}
      sx={{ bgcolor: 'neutral01.400' }}
    />
  );
}

/** The task's category, leading to the category's list; nothing while the category is unknown. */
export function TaskCategoryChip({
  href,
  colour = 'default',
}: {
  href?: string | null;
  colour?: ChipProps['color'];
}) {
  const navigate = useNavigate();
  const { categoryMap } = useTasksContext();
  const category = href ? categoryMap.get(href) : undefined;
  if (!category) return null;
  return (
    <Chip
      size="small"
      color={colour}
      label={category.name}
      onClick={(event) => {
        event.stopPropagation();
        void navigate(taskCategoryPath(category.id));
      }}
    />
  );
}
