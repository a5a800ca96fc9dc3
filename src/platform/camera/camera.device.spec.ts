import { CameraServiceDevice } from './camera.device';

const takePhoto = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', () => ({
  Camera: { takePhoto },
  CameraErrorCode: { TakePhotoCancelled: 'OS-PLUG-CAMR-0006' },
  EncodingType: { JPEG: 0, PNG: 1 },
}));

describe('CameraServiceDevice', () => {
  beforeEach(() => {
    takePhoto.mockReset();
  });

  it('takes a JPEG at the given quality and hands over its file address', async () => {
    takePhoto.mockResolvedValue({ uri: 'file:///data/cache/IMG_0001.jpg', type: 0, saved: false });
    await expect(new CameraServiceDevice().takePicture({ quality: 50 })).resolves.toEqual({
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
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    takePhoto.mockRejectedValue(Object.assign(new Error('camera'), { code }));
    await expect(new CameraServiceDevice().takePicture({ quality: 50 })).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(logged);
    log.mockRestore();
  });
});
