import { TestBed } from '@angular/core/testing';
import { CAMERA_PACKAGE, type CameraPackage } from '../plugins';
import { CameraServiceDevice } from './camera.device';

/**
 * Shared by all tests, so it is reset before each one.
 */
const takePhoto = vi.fn();
/**
 * Holds only the members the service reads, hence the cast through `unknown`.
 */
const cameraPackage = {
  Camera: { takePhoto },
  CameraErrorCode: { TakePhotoCancelled: 'OS-PLUG-CAMR-0006' },
  EncodingType: { JPEG: 0, PNG: 1 },
} as unknown as CameraPackage;

function camera(): CameraServiceDevice {
  TestBed.configureTestingModule({
    providers: [
      { provide: CAMERA_PACKAGE, useValue: () => Promise.resolve(cameraPackage) },
      CameraServiceDevice,
    ],
  });
  return TestBed.inject(CameraServiceDevice);
}

describe('CameraServiceDevice', () => {
  beforeEach(() => {
    takePhoto.mockReset();
  });

  it('takes a JPEG at the given quality and hands over its file address', async () => {
    takePhoto.mockResolvedValue({ uri: 'file:///data/cache/IMG_0001.jpg', type: 0, saved: false });
    await expect(camera().takePicture({ quality: 50 })).resolves.toEqual({
      path: 'file:///data/cache/IMG_0001.jpg',
    });
    expect(takePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 50, encodingType: 0 }),
    );
  });

  it.each([
    ['the user cancels', 'OS-PLUG-CAMR-0006', 0],
    ['the camera fails', 'OS-PLUG-CAMR-0001', 1],
  ])('resolves with no picture when %s', async (_case, code, logged) => {
    // Silences the log and counts it: a cancel gives 0 entries, a failure 1.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The service tells the two cases apart by `code` alone, as the message is the same.
    takePhoto.mockRejectedValue(Object.assign(new Error('camera'), { code }));
    await expect(camera().takePicture({ quality: 50 })).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(logged);
    log.mockRestore();
  });
});
