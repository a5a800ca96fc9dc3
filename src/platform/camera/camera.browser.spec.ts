import { CameraServiceBrowser } from './camera.browser';

/** Answers the file input the camera opens, the way the phone's camera app would. */
function answerInput(answer: (input: HTMLInputElement) => void) {
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    answer(this);
  });
}

describe('CameraServiceBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks the camera for a JPEG and hands over the picture with its bytes', async () => {
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG 0001.jpg', {
      type: 'image/jpeg',
    });
    let asked: HTMLInputElement | undefined;
    answerInput((input) => {
      asked = input;
      Object.defineProperty(input, 'files', { value: [photo] });
      input.dispatchEvent(new Event('change'));
    });
    const picture = await new CameraServiceBrowser().takePicture();
    expect(asked?.getAttribute('capture')).toBe('environment');
    expect(asked?.accept).toBe('image/jpeg');
    expect(picture).toEqual({ path: 'IMG 0001.jpg', blob: photo });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves with no picture when the user cancels', async () => {
    answerInput((input) => input.dispatchEvent(new Event('cancel')));
    await expect(new CameraServiceBrowser().takePicture()).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
