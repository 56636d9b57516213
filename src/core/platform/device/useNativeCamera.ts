import type { ActionSheetButton } from '@capacitor/action-sheet';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

/** What `selectSource` answers when the user picks the animated-picture search instead of a photo. */
export const GIPHY_SOURCE = 'giphy';

/** The extra entry of the source sheet; a product name, shown as written. */
const GIPHY_LABEL = 'Giphy';

const PICTURE_QUALITY = 90;

export interface NativeCameraOptions {
  /** The app's name, shown in the dialog that sends the user to the OS settings. */
  name: string;
  /** Adds the "Giphy" entry to the source sheet. */
  useGiphy?: boolean;
}

export interface NativeCamera {
  /** Takes a photo with the camera; answers its data URL, or fails when the user cancels. */
  openCamera: () => Promise<string>;
  /** Picks a photo from the library; answers its data URL, or fails when the user cancels. */
  openPhotos: () => Promise<string>;
  /** Asks the user for a source first: answers a data URL, `GIPHY_SOURCE`, or nothing. */
  selectSource: () => Promise<string | undefined>;
}

type PictureSource = 'camera' | 'photos';
type SheetChoice = PictureSource | typeof GIPHY_SOURCE | 'cancel';

async function takePicture(source: PictureSource): Promise<string> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  const photo = await Camera.getPhoto({
    quality: PICTURE_QUALITY,
    resultType: CameraResultType.DataUrl,
    source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
  });
  if (!photo.dataUrl) throw new Error('The picture came back without its data');
  return photo.dataUrl;
}

async function isPermissionDenied(source: PictureSource): Promise<boolean> {
  const { Camera } = await import('@capacitor/camera');
  const permissions = await Camera.checkPermissions();
  return permissions[source] === 'denied';
}

async function openAppSettings(): Promise<void> {
  const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
  await NativeSettings.open({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  });
}

/** Takes or picks a picture through the native shell, asking for the source and for settings when needed. */
export function useNativeCamera({ name, useGiphy = false }: NativeCameraOptions): NativeCamera {
  const intl = useIntl();

  return useMemo(() => {
    const openCamera = () => takePicture('camera');
    const openPhotos = () => takePicture('photos');

    const askForSettings = async () => {
      const { Dialog } = await import('@capacitor/dialog');
      const { value: confirmed } = await Dialog.confirm({
        title: intl.formatMessage({ id: 'core_native_camera_permission_title' }),
        message: intl.formatMessage({ id: 'core_native_camera_permission_description' }, { name }),
        okButtonTitle: intl.formatMessage({ id: 'core_native_camera_permission_button' }),
      });
      if (confirmed) await openAppSettings();
    };

    const pictureFrom = async (source: PictureSource) => {
      if (await isPermissionDenied(source)) {
        await askForSettings();
        return undefined;
      }
      return takePicture(source);
    };

    const selectSource = async (): Promise<string | undefined> => {
      const { ActionSheet, ActionSheetButtonStyle } = await import('@capacitor/action-sheet');
      const entries: (ActionSheetButton & { choice: SheetChoice })[] = [
        { title: intl.formatMessage({ id: 'core_native_camera_option_library' }), choice: 'photos' },
        { title: intl.formatMessage({ id: 'core_native_camera_option_camera' }), choice: 'camera' },
        ...(useGiphy ? [{ title: GIPHY_LABEL, choice: GIPHY_SOURCE } as const] : []),
        {
          title: intl.formatMessage({ id: 'core_native_camera_option_cancel' }),
          choice: 'cancel',
          style: ActionSheetButtonStyle.Cancel,
        },
      ];
      const { index } = await ActionSheet.showActions({
        options: entries.map(({ choice: _choice, ...button }) => button),
      });
      // A dismissed sheet answers an index outside the entries.
      const choice = entries[index]?.choice ?? 'cancel';
      if (choice === 'cancel') return undefined;
      if (choice === GIPHY_SOURCE) return GIPHY_SOURCE;
      return pictureFrom(choice);
    };

    return { openCamera, openPhotos, selectSource };
  }, [intl, name, useGiphy]);
}
