/*
 * Uploads a picked file at once and keeps the list of finished uploads in local state. The visible
 * button clicks a hidden file input, whose change event starts the upload. A finished upload or a
 * removal changes the list, and an effect then hands the ids to the parent, which therefore never
 * sees an upload still in progress.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { TASK_ACTION_FAILED } from '../card/errorSnackbar';
import { useTasksContext } from '../shell/TasksContext';
import type { UploadedAttachment } from '../types';

export interface TaskAttachmentsFieldProps {
  /** Gets the stored-file ids after every change. */
  onChange: (ids: Array<UploadedAttachment['id']>) => void;
}

/** Uploads files one by one and lists them; removing one drops it from the task, not from storage. */
export function TaskAttachmentsField({ onChange }: TaskAttachmentsFieldProps) {
  const snackbar = useSnackbarMessage();
  const { apiService } = useTasksContext();
  const input = useRef<HTMLInputElement>(null);
  const [attachments, setAttachments] = useState<UploadedAttachment[]>([]);
  // A count and not a flag, since uploads can overlap: when the first of two ends it goes from 2
  // to 1, and the spinner stays until it reaches 0.
  const [uploading, setUploading] = useState(0);
  // The list last seen by the reporting effect, compared by reference; null means that effect has
  // not run yet.
  const reported = useRef<UploadedAttachment[] | null>(null);
  const report = useRef(onChange);
  // Without a dependency array this runs after every render, so the ref holds the newest callback
  // and a new onChange alone triggers no report. It must stand before the reporting effect, as
  // effects run in the order they are declared.
  useEffect(() => {
    report.current = onChange;
  });

  // Every change of the list is reported once, whichever upload or removal made it.
  useEffect(() => {
    // The first run only records the starting list, so mounting doesn't call onChange.
    if (reported.current === null) {
      reported.current = attachments;
      return;
    }
    // Covers a repeated run with an unchanged list, as React's StrictMode causes on mount in
    // development.
    if (reported.current === attachments) return;
    reported.current = attachments;
    report.current(attachments.map((attachment) => attachment.id));
  }, [attachments]);

  const upload = async (event: ChangeEvent<HTMLInputElement>) => {
    // Read before the reset below, which also empties the input's file list.
    const file = event.target.files?.[0];
    // Without the reset, picking the same file again would fire no change event.
    event.target.value = '';
    if (!file || !apiService) return;
    setUploading((count) => count + 1);
    try {
      const uploaded = await apiService.uploadAttachment(file);
      // Uploads may overlap: each adds to the list as it stands when it ends.
      setAttachments((list) => [...list, uploaded]);
    } catch {
      snackbar.error(TASK_ACTION_FAILED);
    } finally {
      setUploading((count) => count - 1);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      <input
        ref={input}
        type="file"
        hidden
        data-testid="task-attachment-input"
        onChange={(event) => void upload(event)}
      />
      <Button
        variant="main"
        onClick={() => input.current?.click()}
        endIcon={uploading > 0 ? <CircularProgress size={16} color="inherit" /> : undefined}
      >
        Add Attachment
      </Button>
      {attachments.length > 0 && (
        <Box
          component="ul"
          sx={{ m: 0, p: 0, width: '100%', display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {attachments.map((attachment) => (
            <Box
              component="li"
              key={attachment.id}
              sx={{
                listStyle: 'none',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 1,
              }}
            >
              <Typography variant="body2" sx={{ wordBreak: 'break-all' }}>
                {attachment.name}
              </Typography>
              <Button
                size="small"
                onClick={() => setAttachments((list) => list.filter((entry) => entry.id !== attachment.id))}
              >
                Remove
              </Button>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
