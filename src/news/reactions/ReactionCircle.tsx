/*
 * Looks the kind up with reactionStyleOf and builds the button from the icon, colour and label
 * found. The caller's props are spread after the label, so they can replace it, while sx is merged
 * with the base look.
 */
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { useIntl } from 'react-intl';
import { mergeSx, SpriteIcon } from '../../core/platform/theme';
import { reactionStyleOf, type ReactionKind } from '../kinds';

export interface ReactionCircleProps extends Omit<ButtonBaseProps, 'children'> {
  kind: ReactionKind | `${ReactionKind}`;
}

/** A round 48 px button in the kind's colour with its icon in white; nothing for kinds without a look. */
export function ReactionCircle({ kind, sx, ...buttonProps }: ReactionCircleProps) {
  // Called before the early return, so the hook order stays the same when kind changes to one
  // without a look.
  const intl = useIntl();
  const style = reactionStyleOf(kind);
  if (!style) return null;

  return (
    <ButtonBase
      aria-label={intl.formatMessage({ id: style.labelKey, defaultMessage: style.label })}
      {...buttonProps}
      sx={mergeSx(
        {
          width: 48,
          height: 48,
          borderRadius: '50%',
          bgcolor: style.colour,
          color: 'neutral01.100',
          '&:hover': { opacity: 0.8 },
        },
        sx,
      )}
    >
      <SpriteIcon name={style.icon} fontSize={24} color="inherit" aria-hidden />
    </ButtonBase>
  );
}
