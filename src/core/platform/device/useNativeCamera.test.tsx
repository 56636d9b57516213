/*
 * Checks how the camera hook turns a source choice into a picture, a Giphy marker or nothing. The
 * tests script the action sheet, permission, dialog and camera answers, call one of the hook's
 * functions, then compare the result with the calls the bridge recorded. Choosing a photo source
 * runs in a fixed order: sheet, permission check, then either the picture or the settings dialog.
 * The direct open functions skip the sheet and the permission check.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { FAKE_PHOTO_DATA_URL, useNativeShell } from '../../../test/native';
import { GIPHY_SOURCE, useNativeCamera, type NativeCameraOptions } from './useNativeCamera';

/**
 * The hook looks these ids up through react-intl; {name} in the description is filled with the
 * name option given to the hook.
 */
const messages = {
  core_native_camera_option_library: 'Choose from library',
  core_native_camera_option_camera: 'Take a Picture',
  core_native_camera_option_cancel: 'Cancel',
  core_native_camera_permission_title: 'Permissions required',
  core_native_camera_permission_description:
    'Permissions are denied. Go ahead to settings and grant {name} access to your camera or library.',
  core_native_camera_permission_button: 'Settings',
};

const withIntl = ({ children }: { children: ReactNode }) => (
  <IntlProvider locale="en-US" messages={messages}>
    {children}
  </IntlProvider>
);

/**
 * Returning one snapshot of the hook's result is enough, because the hook keeps no state and its
 * functions do not cause a new render.
 */
const renderCamera = (options: NativeCameraOptions = { name: 'Corvane' }) =>
  renderHook(() => useNativeCamera(options), { wrapper: withIntl }).result.current;

describe('useNativeCamera in the native shell', () => {
  const shell = useNativeShell('ios');

  it.each([
    ['openCamera', 'CAMERA'],
    ['openPhotos', 'PHOTOS'],
  ] as const)('%s asks the camera bridge for a data URL at quality 90 from %s', async (method, source) => {
    const camera = renderCamera();
    await expect(camera[method]()).resolves.toBe(FAKE_PHOTO_DATA_URL);
    expect(shell.callsTo('Camera', 'getPhoto')).toEqual([
      expect.objectContaining({ quality: 90, resultType: 'dataUrl', source }),
    ]);
  });

  it('fails when the user cancels the capture, or the picture has no data', async () => {
    const camera = renderCamera();
    shell.answer('Camera', 'getPhoto', new Error('User cancelled photos app'));
    await expect(camera.openCamera()).rejects.toThrow('User cancelled photos app');
    // This answer resolves but carries no data URL, so the failure comes from the hook's own check
    // and not from the bridge.
    shell.answer('Camera', 'getPhoto', { format: 'jpeg', saved: false });
    await expect(camera.openPhotos()).rejects.toThrow();
  });

  it('offers library, camera and a cancel entry, in that order', async () => {
    await renderCamera().selectSource();
    // The exact comparison also shows that the internal choice field is stripped from the entries
    // before they reach the sheet.
    expect(shell.callsTo('ActionSheet', 'showActions')).toEqual([
      {
        options: [
          { title: 'Choose from library' },
          { title: 'Take a Picture' },
          { title: 'Cancel', style: 'CANCEL' },
        ],
      },
    ]);
  });

  // The sheet answers only a position, which the hook looks up in its own entry list: 0 is the
  // library and 1 the camera.
  it.each([
    ['library', 0, 'PHOTOS'],
    ['camera', 1, 'CAMERA'],
  ])('choosing the %s checks its permission and answers the picture', async (_entry, index, source) => {
    shell.answer('ActionSheet', 'showActions', { index });
    await expect(renderCamera().selectSource()).resolves.toBe(FAKE_PHOTO_DATA_URL);
    expect(shell.callsTo('Camera', 'checkPermissions')).toHaveLength(1);
    expect(shell.callsTo('Camera', 'getPhoto')).toEqual([expect.objectContaining({ source })]);
  });

  // Without Giphy the list has three entries, so index 2 is cancel. Index -1 finds no entry and
  // falls back to the same cancel choice.
  it.each([
    ['cancel', 2],
    ['a dismissed sheet', -1],
  ])('%s answers nothing and takes no picture', async (_entry, index) => {
    shell.answer('ActionSheet', 'showActions', { index });
    await expect(renderCamera().selectSource()).resolves.toBeUndefined();
    expect(shell.callsTo('Camera', 'getPhoto')).toEqual([]);
  });

  it('adds the Giphy entry before cancel when asked, and answers "giphy" for it', async () => {
    // The extra entry takes position 2 and moves cancel to 3, so the index that cancels in the
    // shorter sheet now means Giphy.
    shell.answer('ActionSheet', 'showActions', { index: 2 });
    await expect(renderCamera({ name: 'Corvane', useGiphy: true }).selectSource()).resolves.toBe(
      GIPHY_SOURCE,
    );
    const [{ options }] = shell.callsTo('ActionSheet', 'showActions') as [{ options: { title: string }[] }];
    expect(options.map(({ title }) => title)).toEqual([
      'Choose from library',
      'Take a Picture',
      'Giphy',
      'Cancel',
    ]);
    expect(shell.callsTo('Camera', 'getPhoto')).toEqual([]);
  });

  // Only the chosen source is denied while the other is granted, so a check that read the wrong
  // permission would go on to take a picture.
  it.each([
    ['library', 0, { camera: 'granted', photos: 'denied' }],
    ['camera', 1, { camera: 'denied', photos: 'granted' }],
  ])(
    'a denied %s permission asks to open the settings instead; confirming opens them',
    async (_entry, index, permissions) => {
      shell.answer('ActionSheet', 'showActions', { index });
      shell.answer('Camera', 'checkPermissions', permissions);
      shell.answer('Dialog', 'confirm', { value: true });

      // Even after the user confirms, the answer is undefined: the hook opens the settings and
      // does not retry the picture.
      await expect(renderCamera({ name: 'Corvane' }).selectSource()).resolves.toBeUndefined();

      expect(shell.callsTo('Dialog', 'confirm')).toEqual([
        {
          title: 'Permissions required',
          message:
            'Permissions are denied. Go ahead to settings and grant Corvane access to your camera or library.',
          okButtonTitle: 'Settings',
        },
      ]);
      // Both platform targets are sent in one call, whichever shell is running.
      expect(shell.callsTo('NativeSettings', 'open')).toEqual([
        { optionAndroid: 'application_details', optionIOS: 'app' },
      ]);
      expect(shell.callsTo('Camera', 'getPhoto')).toEqual([]);
    },
  );

  it('declining the settings dialog opens nothing', async () => {
    shell.answer('ActionSheet', 'showActions', { index: 1 });
    shell.answer('Camera', 'checkPermissions', { camera: 'denied', photos: 'denied' });
    await expect(renderCamera().selectSource()).resolves.toBeUndefined();
    expect(shell.callsTo('Dialog', 'confirm')).toHaveLength(1);
    expect(shell.callsTo('NativeSettings', 'open')).toEqual([]);
  });

  it('leaves other permission states to the OS and goes on to the camera', async () => {
    shell.answer('ActionSheet', 'showActions', { index: 1 });
    // Only "denied" stops the flow. "prompt" goes through to the camera call, and the photos state
    // is not consulted for a camera choice.
    shell.answer('Camera', 'checkPermissions', { camera: 'prompt', photos: 'limited' });
    await expect(renderCamera().selectSource()).resolves.toBe(FAKE_PHOTO_DATA_URL);
    expect(shell.callsTo('Dialog', 'confirm')).toEqual([]);
  });
});
