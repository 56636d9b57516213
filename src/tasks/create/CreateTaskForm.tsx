/*
 * Collects the values of a new task and sends them through createTask from the tasks context.
 * react-hook-form holds the values, and FormProvider shares them with the named fields.
 * Attachments take another path: their field uploads the files itself and passes back ids, which
 * setValue stores with the rest. A returned task leads to its detail route, while a rejected call
 * shows a snackbar and leaves the entered values in place.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { useBreakpoints } from '../../core/platform/theme';
import { FormTextField } from '../../core/ui/forms';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { ARTICLE_TEXT_MAX_WIDTH } from '../../core/ui/widgets';
import { FormDateField } from '../../surveys';
import { TASK_ACTION_FAILED } from '../card/errorSnackbar';
import { TaskCategorySelect, TaskPrioritySelect } from '../search/TaskSelects';
import { useTasksContext } from '../shell/TasksContext';
import { taskDetailsPath } from '../TaskRoute';
import type { UploadedAttachment } from '../types';
import { TaskAttachmentsField } from './TaskAttachmentsField';

/**
 * Attachments are held as ids only; the names shown to the user stay in the state of
 * TaskAttachmentsField.
 */
export interface CreateTaskFormValues {
  title: string;
  description: string;
  dueDate: Date | null;
  categories: string[];
  priority: string;
  attachments: Array<UploadedAttachment['id']>;
}

/**
 * A factory gives each call its own object and arrays, so two forms can't share one categories or
 * attachments array.
 */
const emptyValues = (): CreateTaskFormValues => ({
  title: '',
  description: '',
  dueDate: null,
  categories: [],
  priority: '',
  attachments: [],
});

/** Publishes a task and opens it; only for users with write access, an empty screen for the others. */
export function CreateTaskForm() {
  const intl = useIntl();
  const navigate = useNavigate();
  const snackbar = useSnackbarMessage();
  const { isDesktop } = useBreakpoints();
  const { hasMyDayWriteAccess, createTask } = useTasksContext();
  const methods = useForm<CreateTaskFormValues>({ defaultValues: emptyValues() });
  const [creating, setCreating] = useState(false);
  const title = intl.formatMessage({ id: 'module_orvikmyday_create_task_title' });
  const header = <HeaderSlot>{isDesktop ? <></> : <SubPageHeader title={title} />}</HeaderSlot>;

  // Must stay below the hooks: React needs the same hooks in the same order on each render, even
  // if the access flag changes in between.
  if (!hasMyDayWriteAccess) return header;

  // handleSubmit calls this with the collected values, and only once validation has passed.
  const submit = methods.handleSubmit(async (values) => {
    setCreating(true);
    try {
      // The spread is a shallow copy: the outer object is new, but both arrays are still those in
      // values.
      const task = await createTask({ ...values });
      if (task) void navigate(taskDetailsPath(task.id));
    } catch {
      snackbar.error(TASK_ACTION_FAILED);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled and block a retry.
      setCreating(false);
    }
  });

  // noValidate turns off the browser's own field checks, so they can't stop the submit event
  // before handleSubmit sees it. The attachments callback replaces the whole array each time:
  // uploading a and then b stores [a], then [a, b].
  return (
    <Box sx={{ width: '100%', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      {header}
      <FormProvider {...methods}>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => void submit(event)}
          sx={{
            width: '100%',
            maxWidth: ARTICLE_TEXT_MAX_WIDTH,
            p: 2,
            py: isDesktop ? 3 : 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Typography variant="h3" component="h1">
            {title}
          </Typography>
          <FormTextField
            name="title"
            size="small"
            label={intl.formatMessage({ id: 'module_orvikmyday_create_form_label_title' })}
          />
          <FormTextField
            name="description"
            multiline
            minRows={4}
            label={intl.formatMessage({ id: 'module_orvikmyday_create_form_label_description' })}
          />
          <FormDateField
            name="dueDate"
            label={intl.formatMessage({ id: 'module_orvikmyday_create_form_label_duedate' })}
          />
          <TaskCategorySelect name="categories" multiple />
          <TaskPrioritySelect name="priority" />
          <TaskAttachmentsField onChange={(ids) => methods.setValue('attachments', ids)} />
          <Box>
            <Button type="submit" variant="contained" size="large" disabled={creating}>
              Submit
            </Button>
          </Box>
        </Box>
      </FormProvider>
    </Box>
  );
}
