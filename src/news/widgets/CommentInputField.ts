import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';

export interface CommentInputFieldProps {
  isEditing?: boolean;
}

/**
 * The comment's text field: outside editing it reads as plain text (no padding, outline or label);
 * while editing it is a white outlined field with its label.
 */
export const CommentInputField = styled(TextField, {
  shouldForwardProp: (prop) => prop !== 'isEditing',
})<CommentInputFieldProps>(({ theme, isEditing = false }) => ({
  ...(isEditing
    ? { '& .MuiInputBase-root': { backgroundColor: theme.palette.common.white } }
    : {
        '& .MuiInputBase-root': { padding: 0 },
        '& .MuiInputBase-input': { padding: 0 },
        '& .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
        '& .MuiInputBase-root:hover .MuiOutlinedInput-notchedOutline': { borderColor: 'transparent' },
        '& .MuiInputLabel-root, & legend': { display: 'none' },
      }),
  '& .MuiInputBase-root.Mui-disabled': {
    backgroundColor: theme.palette.neutral01[300],
    '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
    '& .MuiInputBase-input': {
      color: theme.palette.text.primary,
      WebkitTextFillColor: theme.palette.text.primary,
    },
  },
}));
