import { TestBed } from '@angular/core/testing';
import {
  CAMERA_PACKAGE,
  FILE_PICKER_PLUGIN,
  FILESYSTEM_PLUGIN,
  type CameraPackage,
} from '../plugins';
import { CameraServiceDevice } from './camera.device';

const takePhoto = vi.fn();
const chooseFromGallery = vi.fn();
const cameraPackage = {
  Camera: { takePhoto, chooseFromGallery },
  CameraErrorCode: {
    TakePhotoCancelled: 'OS-PLUG-CAMR-0006',
    ChooseMediaCancelled: 'OS-PLUG-CAMR-0020',
  },
  EncodingType: { JPEG: 0, PNG: 1 },
  MediaTypeSelection: { Photo: 0, Video: 1, All: 2 },
} as unknown as CameraPackage;
const picker = { copyFile: vi.fn() };
const files = { mkdir: vi.fn(), getUri: vi.fn() };

function camera(): CameraServiceDevice {
  TestBed.configureTestingModule({
    providers: [
      { provide: CAMERA_PACKAGE, useValue: () => Promise.resolve(cameraPackage) },
      { provide: FILE_PICKER_PLUGIN, useValue: picker },
      { provide: FILESYSTEM_PLUGIN, useValue: files },
      CameraServiceDevice,
    ],
  });
  return TestBed.inject(CameraServiceDevice);
}

describe('CameraServiceDevice', () => {
  beforeEach(() => {
    for (const fn of [takePhoto, chooseFromGallery, picker.copyFile, files.mkdir, files.getUri])
      fn.mockReset();
    files.getUri.mockImplementation(({ path }: { path: string }) =>
      Promise.resolve({ uri: `file:///data/user/0/app/cache/${path}` }),
    );
    picker.copyFile.mockResolvedValue(undefined);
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
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    takePhoto.mockRejectedValue(Object.assign(new Error('camera'), { code }));
    await expect(camera().takePicture({ quality: 50 })).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(logged);
    log.mockRestore();
  });

  describe('a picture from the photo album', () => {
    it('asks for one photograph at the given quality and hands a file address over as it is', async () => {
      chooseFromGallery.mockResolvedValue({
        results: [{ type: 0, uri: 'file:///data/cache/IMG_0002.jpg', saved: false }],
      });
      await expect(camera().chooseFromGallery({ quality: 50 })).resolves.toEqual({
        path: 'file:///data/cache/IMG_0002.jpg',
      });
      expect(chooseFromGallery).toHaveBeenCalledWith({
        mediaType: 0,
        allowMultipleSelection: false,
        quality: 50,
      });
      expect(picker.copyFile).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a media address, named as a JPEG',
        'content://media/external/images/media/1234',
        '1234.jpg',
      ],
      [
        'a document address, by the name it ends in',
        'content://com.android.providers.media.documents/document/image%3ASite%20Photo.png',
        'SitePhoto.png',
      ],
    ])('copies %s into the cache and hands over its native path', async (_case, uri, name) => {
      chooseFromGallery.mockResolvedValue({ results: [{ type: 0, uri, saved: false }] });
      await expect(camera().chooseFromGallery({ quality: 50 })).resolves.toEqual({
        path: `/data/user/0/app/cache/picked/${name}`,
      });
      expect(picker.copyFile).toHaveBeenCalledWith({
        from: uri,
        to: `file:///data/user/0/app/cache/picked/${name}`,
        overwrite: true,
      });
    });

    it.each<[string, () => void, number]>([
      [
        'the user cancels',
        () =>
          chooseFromGallery.mockRejectedValue(
            Object.assign(new Error('cancelled'), { code: 'OS-PLUG-CAMR-0020' }),
          ),
        0,
      ],
      [
        'the album fails',
        () =>
          chooseFromGallery.mockRejectedValue(
            Object.assign(new Error('failed'), { code: 'OS-PLUG-CAMR-0018' }),
          ),
        1,
      ],
      ['nothing comes back', () => chooseFromGallery.mockResolvedValue({ results: [] }), 0],
      [
        'the copy fails',
        () => {
          chooseFromGallery.mockResolvedValue({
            results: [{ type: 0, uri: 'content://media/external/images/media/9', saved: false }],
          });
          picker.copyFile.mockRejectedValue(new Error('no space'));
        },
        1,
      ],
    ])('resolves with no picture when %s', async (_case, arrange, logged) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      arrange();
      await expect(camera().chooseFromGallery({ quality: 50 })).resolves.toBeNull();
      expect(log).toHaveBeenCalledTimes(logged);
      log.mockRestore();
    });
  });
});
