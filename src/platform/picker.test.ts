/*
 * Drives the media picker against a mocked expo-image-picker, checking both what is asked of the
 * library and the shape of what comes back. Each case sets the library's answer first, then calls
 * a freshly created picker. Cancelled picks and refused permissions are expected as null or false,
 * not as errors.
 */
import * as ImagePicker from 'expo-image-picker';

import { createMediaPicker } from './picker';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const mocked = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * One picked asset in the library's result shape; the cast to never lets it stand in for the full
 * type, whose other fields are left out.
 */
const asset = (uri: string, fileName?: string) => ({ canceled: false, assets: [{ uri, fileName }] }) as never;

describe('the picker on phones', () => {
  // Clearing forgets recorded calls but keeps the answers set earlier, so each test sets the ones
  // it relies on.
  beforeEach(() => jest.clearAllMocks());

  it('asks the gallery for images at the given quality and names the picture by its path', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue(
      asset('file:///data/cache/ImagePicker/ab12.jpeg', 'IMG_1.jpg'),
    );
    // The last part of the path wins over the reported file name: 'ab12.jpeg', not 'IMG_1.jpg'.
    expect(await createMediaPicker().fromGallery(0.2)).toEqual({
      uri: 'file:///data/cache/ImagePicker/ab12.jpeg',
      name: 'ab12.jpeg',
    });
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.2 });
  });

  it('takes a picture with the rear camera once allowed; refused or cancelled gives nothing', async () => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await createMediaPicker().fromCamera(0.2)).toBeNull();
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.2,
      cameraType: 'back',
    });
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // The granted half above has already launched the camera once; without this the last check
    // would fail on that call.
    mocked.launchCameraAsync.mockClear();
    expect(await createMediaPicker().fromCamera(0.2)).toBeNull();
    expect(mocked.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('on the web the browser gives the name: a data address has no path to take it from', async () => {
    // Base64 may contain a slash: cutting this address at its last one would name the picture
    // 'w0KG'.
    mocked.launchImageLibraryAsync.mockResolvedValue(asset('data:image/png;base64,iVBOR/w0KG', 'plate.png'));
    expect((await createMediaPicker().fromGallery(0.2))?.name).toBe('plate.png');
  });

  it('the chat picks pictures only, named by the file so its type shows, with their size; cancelled gives nothing', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ab12', fileName: 'damage.jpg', fileSize: 2048, width: 1, height: 1 }],
    } as never);
    expect(await createMediaPicker().pickImages(0.2)).toEqual([
      { uri: 'file:///cache/ab12', name: 'damage.jpg', size: 2048 },
    ]);
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.2 });
    // With no file name reported, the name falls back to the end of the path. The missing size
    // passes because toEqual ignores undefined properties.
    mocked.launchImageLibraryAsync.mockResolvedValue(asset('file:///cache/cd34.jpeg'));
    expect(await createMediaPicker().pickImages(0.2)).toEqual([
      { uri: 'file:///cache/cd34.jpeg', name: 'cd34.jpeg' },
    ]);
    mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await createMediaPicker().pickImages(0.2)).toBeNull();
  });

  it.each([
    ['granted', async () => ({ granted: true }), true],
    ['refused', async () => ({ granted: false }), false],
    ['failing', async () => Promise.reject(new Error('no activity')), false],
  ])('the storage permission %s answers %s', async (_case, answer, expected) => {
    // In the failing case the request itself rejects, and the caller must still get false instead
    // of an exception.
    mocked.requestMediaLibraryPermissionsAsync.mockImplementation(answer as never);
    expect(await createMediaPicker().requestLibraryPermission()).toBe(expected);
  });
});
