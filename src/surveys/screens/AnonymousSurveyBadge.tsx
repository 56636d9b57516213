/*
 * Draws an inline pill with a check icon and the anonymity notice. SurveyDetailHeader shows it
 * only for anonymous surveys; the badge itself checks nothing.
 */
import Box, { type BoxProps } from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { FormattedMessage } from 'react-intl';
import { withOpacity, mergeSx, SpriteIcon } from '../../core/platform/theme';

/** Tells the user that the survey's answers are not linked to them. */
export function AnonymousSurveyBadge({ sx, ...props }: BoxProps) {
  // `sx` is taken out of the props, so the spread cannot overwrite the merged styles. The
  // background needs a theme callback because `withOpacity` works on the palette's colour, whereas
  // `color` can name a palette path.
  return (
    <Box
      {...props}
      sx={mergeSx(
        (theme: Theme) => ({
          display: 'inline-flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 0.5,
          borderRadius: 2,
          color: 'brand.articleCard.highlighted.100',
          bgcolor: withOpacity(theme.palette.brand.articleCard.highlighted[100], 0.1),
        }),
        sx,
      )}
    >
      <SpriteIcon name="IcoCheck" fontSize={16} />
      <Typography variant="body2" component="span">
        <FormattedMessage id="module_surveys_detail_anonymous_info" />
      </Typography>
    </Box>
  );
}
