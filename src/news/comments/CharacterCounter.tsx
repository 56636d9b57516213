/*
 * Turns a count measured by its caller into a caption; a count equal to COMMENT_MAX_LENGTH keeps
 * the normal colour, and going over it changes only the colour here.
 */
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { formatCharacterCount } from '../../core/ui/forms';
import { COMMENT_MAX_LENGTH } from './constants';

/** "12/280 characters", in the error colour once the text is too long. */
export function CharacterCounter({ count }: { count: number }) {
  const intl = useIntl();
  return (
    <Typography
      variant="caption"
      data-testid="character-counter"
      sx={{ color: count > COMMENT_MAX_LENGTH ? 'error.main' : 'neutral01.600' }}
    >
      {formatCharacterCount(count, COMMENT_MAX_LENGTH, intl)}
    </Typography>
  );
}
