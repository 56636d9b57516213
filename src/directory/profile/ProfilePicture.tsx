/*
 * Shows a person's picture and, on the own profile, lets the user replace it. In the browser a
 * hidden file input supplies the file; in the native shell the camera helper supplies the image.
 * Both paths end in the same upload function, which takes a data URL. While an upload runs, the
 * new picture is shown blurred under a spinner and the button is disabled.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, type ChangeEvent } from 'react';
import { useIntl } from 'react-intl';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import { isNative, useNativeCamera } from '../../core/platform/device';
import { FeatureFlagGate } from '../../core/ui/forms';
import type { ResourceLink } from '../../core/platform/http';
import { blobToDataUrl, useImageDataUrl } from '../../core/data/records';
import { useSnackbarMessage } from '../../core/platform/snackbars';
import { FadeInImage } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import { fullName } from './profileAccess';
import type { ProfileRecord } from './types';
import { useUploadProfilePicture } from './useUploadProfilePicture';

/** The largest picture file the web upload accepts, in bytes. */
export const MAX_PICTURE_BYTES = 20_000_000;
/**
 * Shown in the error message and written out separately from the limit, so the two must be changed
 * together.
 */
const MAX_PICTURE_LABEL = '20MB';
const ACCEPTED_PICTURES = 'image/png, image/jpeg, image/jpg';

/**
 * The limit itself is still allowed: 20,000,000 bytes pass, 20,000,001 do not.
 */
export function isPictureTooLarge(file: Pick<File, 'size'>): boolean {
  return file.size > MAX_PICTURE_BYTES;
}

/**
 * Shared by the frame and the placeholder, so swapping one for the other does not shift the
 * layout.
 */
const square = { width: '100%', aspectRatio: '1 / 1', borderRadius: '16px', overflow: 'hidden' } as const;

/**
 * The box is a size container, so the icon's cqw unit follows the box's width and not the
 * window's: in a box 300px wide the icon measures 105px.
 */
function PicturePlaceholder() {
  return (
    <Box
      data-testid="profile-picture-placeholder"
      sx={{
        ...square,
        bgcolor: 'neutral01.300',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        containerType: 'inline-size',
      }}
    >
      <SpriteIcon name="IcoAccount" color="neutral01.500" sx={{ fontSize: '35cqw', minWidth: '35cqw' }} />
    </Box>
  );
}

/** Lets the signed-in user pick a new picture and uploads it. */
function useChangePicture(person: ProfileRecord | undefined, picture: ResourceLink | null | undefined) {
  const intl = useIntl();
  const snackbar = useSnackbarMessage();
  const camera = useNativeCamera({ name: appConfig.NAME });
  const { postUserProfilePicture, isLoading, uploadingMedia } = useUploadProfilePicture();
  // Stays null in the native shell, where the input is not rendered.
  const fileInput = useRef<HTMLInputElement>(null);

  // Does nothing until the person is loaded, because the request needs both of that person's ids.
  // Without a current picture link an empty href is sent along.
  const upload = (media: string) => {
    if (!person) return;
    postUserProfilePicture({
      userId: person.corvaneUuid,
      serviceId: person.serviceUuid,
      href: picture?.href ?? '',
      data: { media },
    });
  };

  const choose = () => {
    // In the browser this just opens the file dialog; the chosen file arrives later in
    // onFileChosen.
    if (!isNative) {
      fileInput.current?.click();
      return;
    }
    // A cancelled choice, on the sheet or in the picker, changes nothing.
    camera.selectSource().then(
      (media) => {
        // Anything but a data URL is dropped here, including an undefined result.
        if (media?.startsWith('data:')) upload(media);
      },
      () => undefined,
    );
  };

  const onFileChosen = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // Must be read before the value is cleared, because clearing empties the input's file list.
    // The File object itself stays usable afterwards.
    const file = input.files?.[0];
    // The same file may be chosen again after a refusal or a failed upload.
    input.value = '';
    if (!file) return;
    // Checked before the file is read, so an oversized one is never turned into text. Base64 adds
    // about a third: a file at the limit already becomes some 26.7 million characters.
    if (isPictureTooLarge(file)) {
      snackbar.error({
        title: 'core_general_alert_error_title',
        message: intl.formatMessage({ id: 'core_profile_picture_max_size' }, { maxsize: MAX_PICTURE_LABEL }),
      });
      return;
    }
    // The second callback handles a file that cannot be read; it does not cover the upload that
    // follows a successful read.
    blobToDataUrl(file).then(upload, () =>
      snackbar.error({ title: 'core_general_alert_error_title', message: 'core_general_failed' }),
    );
  };

  return { choose, onFileChosen, fileInput, isUploading: isLoading, uploadingMedia };
}

export interface ProfilePictureProps {
  picture: ResourceLink | null | undefined;
  person: ProfileRecord | undefined;
  isOwnProfile: boolean;
}

/** The person's picture, square; on the own profile with the button that changes it. */
export function ProfilePicture({ picture, person, isOwnProfile }: ProfilePictureProps) {
  const intl = useIntl();
  const image = useImageDataUrl({ picture, params: { resolution: 'medium' } }, { meta: { store: true } });
  const { choose, onFileChosen, fileInput, isUploading, uploadingMedia } = useChangePicture(person, picture);
  // The chosen picture shows from memory while it uploads, then the server's.
  const source = uploadingMedia || image.data || undefined;
  // Empty values were turned into undefined above, so this one comparison is enough. While the
  // stored picture is loading the placeholder shows.
  const hasPicture = !image.isLoading && source !== undefined;

  // The change button waits until the image has loaded, since its label depends on whether a
  // picture exists. The negative margins centre the spinner: its default size is 40px, so half of
  // that is 20px.
  return (
    <Box sx={{ position: 'relative', ...square }}>
      <Box sx={{ ...square, filter: isUploading ? 'blur(5px)' : undefined }}>
        {hasPicture ? (
          <FadeInImage
            src={source}
            alt={fullName(person)}
            sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <PicturePlaceholder />
        )}
      </Box>
      {isUploading && (
        <CircularProgress sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-20px', ml: '-20px' }} />
      )}
      {isOwnProfile && !image.isLoading && (
        <FeatureFlagGate featureFlag={FeatureFlag.PROFILE_PICTURE}>
          <Button
            size="small"
            variant="text"
            onClick={choose}
            disabled={isUploading}
            startIcon={<SpriteIcon name="IcoEdit" color="inherit" />}
            sx={{
              position: 'absolute',
              top: '12px',
              right: '12px',
              color: 'common.white',
              bgcolor: 'rgba(0, 0, 0, 0.5)',
              '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.65)' },
            }}
          >
            {intl.formatMessage({
              id: hasPicture ? 'core_profile_picture_edit' : 'core_profile_picture_add',
            })}
          </Button>
          {!isNative && (
            <input
              ref={fileInput}
              type="file"
              name="profile_picture"
              accept={ACCEPTED_PICTURES}
              hidden
              data-testid="profile-picture-input"
              onChange={onFileChosen}
            />
          )}
        </FeatureFlagGate>
      )}
    </Box>
  );
}
