/*
 * Shows one stored image as a row, looking up its name and signed address by id. Clicking the row
 * opens the image, while the close button hands removal to the parent through handleRemove. Both
 * clicks are stopped from bubbling, because the row sits inside a clickable drop zone.
 */
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { isSafeHttpUrl } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import { UploadedMediaContainer } from './UploadedMediaContainer';
import { useMediaById } from './useMediaById';

export interface UploadedMediaRowProps {
  id: string | number;
  /**
   * Hides the remove button only; the row can still be clicked to open the image.
   */
  disabled?: boolean;
  handleRemove: () => void;
}

/** A stored image of an image question: its name, opening the image in a new tab, and a remove button. */
export function UploadedMediaRow({ id, disabled = false, handleRemove }: UploadedMediaRowProps) {
  const intl = useIntl();
  const { data: media, isLoading } = useMediaById(id);
  // Undefined until the media has loaded. The same address check decides both the pointer cursor
  // and whether a click opens anything.
  const address = media?.signedUrl;

  const open = (event: MouseEvent) => {
    // The row lies inside the drop zone, whose click would open the file chooser.
    event.stopPropagation();
    if (isSafeHttpUrl(address)) window.open(address, '_blank', 'noopener,noreferrer');
  };

  return (
    <UploadedMediaContainer
      className="uploaded-media"
      data-testid="uploaded-media"
      onClick={open}
      sx={{ cursor: isSafeHttpUrl(address) ? 'pointer' : 'default' }}
    >
      {isLoading ? (
        <Skeleton variant="text" sx={{ flexGrow: 1 }} />
      ) : (
        <Typography sx={{ fontWeight: 700, wordBreak: 'break-all', flexGrow: 1 }}>
          {media?.name ?? String(id)}
        </Typography>
      )}
      {!disabled && (
        <IconButton
          aria-label={intl.formatMessage({ id: 'core_general_close' })}
          onClick={(event) => {
            // Without this the click would also reach the row and open the image being removed.
            event.stopPropagation();
            handleRemove();
          }}
        >
          <SpriteIcon name="IcoClose" fontSize={20} />
        </IconButton>
      )}
    </UploadedMediaContainer>
  );
}
