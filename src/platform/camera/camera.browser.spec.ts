import { CameraServiceBrowser } from './camera.browser';

describe('CameraServiceBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  /** The file input each call opens, cancelled at once. */
  async function inputOf(call: (camera: CameraServiceBrowser) => Promise<unknown>) {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      this.dispatchEvent(new Event('cancel'));
    });
    await call(new CameraServiceBrowser());
    return click.mock.contexts[0] as HTMLInputElement;
  }

  it("asks the phone's camera for a new JPEG rather than for any file", async () => {
    const input = await inputOf((camera) => camera.takePicture());
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.accept).toBe('image/jpeg');
  });

  it('offers the saved pictures, without the camera, for the photo album', async () => {
    const input = await inputOf((camera) => camera.chooseFromGallery());
    expect(input.hasAttribute('capture')).toBe(false);
    expect(input.accept).toBe('image/*');
  });
});
