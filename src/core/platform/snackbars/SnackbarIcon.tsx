import { SpriteIcon } from '../theme';

export type SnackbarIconName = 'IcoCheck' | 'IcoWarning' | 'IcoError' | 'IcoClose';

interface SnackbarIconProps {
  name: SnackbarIconName;
  fontSize?: number;
}

/** A snackbar's kind icon or close icon, from the app's icon sprite. */
export function SnackbarIcon({ name, fontSize = 24 }: SnackbarIconProps) {
  return <SpriteIcon name={name} fontSize={fontSize} />;
}
