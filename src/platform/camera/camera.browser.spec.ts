/*
 * Checks the file input that the browser camera creates, by catching its click so that no chooser
 * opens.
 */
import { CameraServiceBrowser } from './camera.browser';

describe('CameraServiceBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it("asks the phone's camera for a new JPEG rather than for any file", async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // Cancelling ends the pick; otherwise the awaited promise would stay open.
      this.dispatchEvent(new Event('cancel'));
    });
    await new CameraServiceBrowser().takePicture();
    // The mock records the `this` of each click, which is the input itself.
    const input = click.mock.contexts[0] as HTMLInputElement;
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.accept).toBe('image/jpeg');
  });
});
