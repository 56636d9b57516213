import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';

/** The row of one image of an image question, stored or on its way. */
export const UploadedMediaContainer = styled(Box)(({ theme }) => ({
  minHeight: 80,
  padding: 16,
  borderRadius: Number(theme.shape.borderRadius) * 4,
  backgroundColor: theme.palette.neutral01[100],
  border: `1px solid ${theme.palette.neutral01[400]}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 16,
}));
