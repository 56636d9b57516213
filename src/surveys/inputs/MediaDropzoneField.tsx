/*
 * Takes images by drop or file chooser, uploads them, and keeps their media ids as the answer. A
 * drop first settles the field's error, then hands the accepted files to the upload, which shows a
 * row per file while it runs. When all files of the drop are done, their ids are added to the list
 * read from the form at that moment. Additions and removals both go through one store function,
 * which writes the same list to the form and the wizard.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ErrorCode, useDropzone, type FileRejection } from 'react-dropzone';
import { useController, useFormContext } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import type { QuestionRules, SurveyQuestion } from '../model';
import { MEDIA_ACCEPT, MEDIA_MAX_SIZE, readMediaIds } from './media';
import { UploadedMediaRow } from './UploadedMediaRow';
import { UploadingMediaRow } from './UploadingMediaRow';
import { useStepWizard } from './StepWizardContext';
import { useUploadMedia } from './useUploadMedia';

export interface MediaDropzoneFieldProps {
  question: SurveyQuestion;
  rules: QuestionRules;
  disabled?: boolean;
}

/**
 * Widened to a plain string so it can be compared with the error code of a rejection, which may be
 * any text.
 */
const FILE_TOO_LARGE: string = ErrorCode.FileTooLarge;

/**
 * A file can be refused for several reasons at once, so the whole list of errors is searched.
 */
const isTooLarge = (rejection: FileRejection) =>
  rejection.errors.some((error) => error.code === FILE_TOO_LARGE);

/**
 * An image answer: images dropped on the question, or chosen with the file chooser, are uploaded
 * and the form holds the list of their media ids.
 */
export function MediaDropzoneField({ question, rules, disabled = false }: MediaDropzoneFieldProps) {
  const intl = useIntl();
  const snackbar = useSnackbarMessage();
  const { setValues } = useStepWizard();
  const { uploadMedia } = useUploadMedia();
  const { getValues, clearErrors, setError } = useFormContext();
  const { field } = useController({ name: question.name, rules });
  // Names of the files being uploaded, for display only; they are not part of the answer.
  const [uploading, setUploading] = useState<string[]>([]);
  // Read from the form on each render, so the rows follow the stored answer and no separate list
  // has to be kept in step.
  const ids = readMediaIds(field.value);

  // The form and the wizard each hold a copy of the answer, so a change has to reach both. Writing
  // to one alone would let them drift apart.
  const store = (next: (string | number)[]) => {
    field.onChange(next);
    setValues({ [question.name]: next });
  };

  // Uploads the files side by side. The records come back in the order of the files, not of
  // completion, so ids keep the drop order. If one upload fails, nothing is stored for the whole
  // drop: [7] stays [7] even when the other file went through.
  const upload = async (files: File[]) => {
    const names = files.map((file) => file.name);
    setUploading(names);
    try {
      const records = await Promise.all(files.map((file) => uploadMedia(file)));
      // Read the list now, not at the drop: another drop may have finished in the meantime.
      store([...readMediaIds(getValues(question.name)), ...records.map((record) => record.id)]);
    } catch {
      snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' });
    } finally {
      // Reached after success and failure alike, so no row is left looking as if it were still
      // uploading.
      setUploading((current) => current.filter((name) => !names.includes(name)));
    }
  };

  // The old error is cleared first and a new one set after it; the other way round, the message
  // for this drop would be wiped at once.
  const onDrop = (accepted: File[], rejected: FileRejection[]) => {
    clearErrors(question.name);
    // A size problem is the one rejection that gets a message; a file of the wrong type is passed
    // over silently.
    if (rejected.some(isTooLarge)) {
      setError(question.name, {
        type: 'max',
        message: intl.formatMessage({ id: 'core_form_validation_error_file_max_size' }),
      });
    }
    // With no accepted file there is nothing to upload. The promise need not be awaited, since
    // upload reports its own failures.
    if (accepted.length > 0) void upload(accepted);
  };

  const { getRootProps, getInputProps, isDragActive } = useDropzone({
    accept: MEDIA_ACCEPT,
    maxSize: MEDIA_MAX_SIZE,
    multiple: true,
    disabled,
    onDrop,
  });

  // Shared by mouse hover and dragging. The hover rule leaves out the moment the pointer is over a
  // stored image, because a click there acts on that image and not on the dropzone.
  const hover = { backgroundColor: 'brand.main.10' };
  return (
    <Box
      {...getRootProps()}
      data-testid="media-dropzone"
      sx={{
        borderRadius: 4,
        backgroundColor: 'neutral01.300',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        outline: 'none',
        cursor: disabled ? 'default' : 'pointer',
        ...(!disabled && {
          '&:hover:not(:has(.uploaded-media:hover))': hover,
          ...(isDragActive && hover),
        }),
      }}
    >
      <input {...getInputProps()} />
      {ids.map((id, index) => (
        <UploadedMediaRow
          key={`${id}-${index}`}
          id={id}
          disabled={disabled}
          handleRemove={() => store(ids.filter((_id, position) => position !== index))}
        />
      ))}
      {uploading.map((name, index) => (
        <UploadingMediaRow key={`${name}-${index}`} name={name} />
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
        <Typography variant="body2" sx={{ color: disabled ? 'neutral01.500' : 'neutral01.600' }}>
          <FormattedMessage id="module_forms_file_drop_hint" />
        </Typography>
        <Button variant="text" disabled={disabled} sx={{ flexShrink: 0 }}>
          <FormattedMessage id="module_forms_file_browse" />
        </Button>
      </Box>
    </Box>
  );
}
