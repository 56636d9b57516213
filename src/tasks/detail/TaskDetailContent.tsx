/*
 * Lays out one task as a single column, reading nearly everything from its publication and the
 * status, closing date and completer from the task itself. The publication may be missing, so each
 * part tolerates undefined and the picture, survey and file sections are left out when they have
 * nothing to show. The picture and the surveys are passed on as references, which the child
 * components load on their own; the texts here need no request.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { DateFormat, formatDate } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { TaskCategoryChip, TaskDueChip, TaskOngoingChip, TaskPriorityChip } from '../card/TaskChips';
import type { Task } from '../types';
import { TaskAttachmentList } from './TaskAttachmentList';
import { TaskImage } from './TaskImage';
import { TaskSurveyLinks } from './TaskSurveyLinks';

/**
 * Turns null, undefined and any value that is not an array into an empty list, so the spreads and
 * length checks below hold even without a publication.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The slot belongs to the second chip row, between the title and the text, not to the priority and
 * category row above the title.
 */
export interface TaskDetailContentProps {
  task: Task;
  /** Stands first in the row of the due chip (the desktop's print-and-share bar). */
  chipRowStart?: ReactNode;
}

/** What a task says: picture, chips, title, text, creation moment, notice, surveys and files. */
export function TaskDetailContent({ task, chipRowStart }: TaskDetailContentProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  // Every read through this goes by optional chaining; a task without a publication still renders
  // its status chips and the notice.
  const publication = task.taskPublication;
  // Attachments come before documents in one list under one heading. Two attachments and one
  // document give three entries; a file named in both lists would appear twice.
  const files = [...listOf(publication?.contentAttachments), ...listOf(publication?.contentDocuments)];
  const surveys = listOf(publication?.surveys);
  // Checked for a non-empty string before TaskImage is mounted, since that component requests
  // whatever href it gets.
  const imageHref = publication?.contentImage?.href;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {typeof imageHref === 'string' && imageHref !== '' && (
        <TaskImage href={imageHref} alt={publication?.contentTitle} />
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        <TaskPriorityChip priority={publication?.priority} />
        <TaskCategoryChip href={publication?.category?.href} />
      </Box>
      <Typography
        variant="h3"
        component="h1"
        sx={{ color: 'brand.title.news.100', overflowWrap: 'anywhere' }}
      >
        {publication?.contentTitle}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
        {chipRowStart}
        <TaskOngoingChip status={task.status} />
        <TaskDueChip
          dueDate={publication?.dueDate}
          status={publication?.status}
          taskStatus={task.status}
          completedDate={task.closedDate}
          completerName={task.taskCompleterName}
        />
      </Box>
      {/* Plain text: the line breaks are kept, nothing is read as markup. */}
      <Typography variant="body1" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
        {publication?.contentDescription}
      </Typography>
      <Typography variant="caption" color="neutral01.600">
        {formatDate(publication?.createdAt, DateFormat.FullDateWithTime, locale)}
      </Typography>
      <Typography variant="caption" color="neutral01.600">
        {intl.formatMessage({ id: 'module_orvikmyday_task_detail_legal_disclaimer' })}
      </Typography>
      {surveys.length > 0 && (
        <Box component="section">
          <Typography variant="h5" component="h2" sx={{ mb: 1 }}>
            {intl.formatMessage({ id: 'module_surveys_display_name' })}
          </Typography>
          <TaskSurveyLinks list={surveys} />
        </Box>
      )}
      {files.length > 0 && (
        <Box component="section">
          <Typography variant="h5" component="h2" sx={{ mb: 1 }}>
            {intl.formatMessage({ id: 'module_orvikmyday_create_form_label_attachments' })}
          </Typography>
          <TaskAttachmentList list={files} />
        </Box>
      )}
    </Box>
  );
}
