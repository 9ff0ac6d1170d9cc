/*
 * Checks the phone picker against a mocked expo-image-picker: which options reach the native
 * calls, how the file's name is chosen, and that a cancelled or refused request ends in null. The
 * mocks are shared by the tests, so their recorded calls are cleared before each one.
 */
import * as ImagePicker from 'expo-image-picker';

import { createImagePicker } from './imagePicker';

// Jest lifts this above the imports, so './imagePicker' already receives the mock. CameraType must
// be here because fromCamera reads CameraType.back.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;
const asset = (uri: string, fileName?: string) => ({ canceled: false, assets: [{ uri, fileName }] }) as never;

describe('the picture picker on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks the gallery for images at the given quality and names the file by its path', async () => {
    // The path and fileName differ on purpose: the path's last segment, ab12.jpeg, must win over
    // IMG_1.jpg.
    mocked.launchImageLibraryAsync.mockResolvedValue(
      asset('file:///data/cache/ImagePicker/ab12.jpeg', 'IMG_1.jpg'),
    );
    expect(await createImagePicker().fromGallery(0.2)).toEqual({
      uri: 'file:///data/cache/ImagePicker/ab12.jpeg',
      name: 'ab12.jpeg',
    });
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.2 });
  });

  it('takes a picture with the rear camera once allowed; refused or cancelled gives nothing', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await createImagePicker().fromCamera(0.2)).toBeNull();
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.2,
      cameraType: 'back',
    });
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // Forgets the camera call of the allowed case above; otherwise the last check would count it.
    mocked.launchCameraAsync.mockClear();
    expect(await createImagePicker().fromCamera(0.2)).toBeNull();
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('on the web the browser gives the name: a data address has no path to take it from', async () => {
    // The slash inside the data matters: taking the last path segment here would give "w0KG" as
    // the name.
    mocked.launchImageLibraryAsync.mockResolvedValue(asset('data:image/png;base64,iVBOR/w0KG', 'plate.png'));
    expect((await createImagePicker().fromGallery(0.2))?.name).toBe('plate.png');
  });
});
