/*
 * Drives the file picker without a real dialog. A stub on click plays the browser's part and fires
 * change or cancel on the hidden input. The cases check both what the promise resolves with and
 * that the input has left the page.
 */
import { pickWithFileInput } from './hidden-file-input';

/** Answers the file input the way the browser's dialog would. */
function answerFileInput(answer: (input: HTMLInputElement) => void) {
  // The picker adds its listeners before it calls click, so an event dispatched inside this stub
  // is already heard.
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    answer(this);
  });
}

describe('pickWithFileInput', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands over the picked file under its name, with its bytes, and leaves no input behind', async () => {
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG 0001.jpg', {
      type: 'image/jpeg',
    });
    answerFileInput((input) => {
      // The files setter takes only a FileList, so an own property shadows it with a plain array.
      Object.defineProperty(input, 'files', { value: [photo] });
      input.dispatchEvent(new Event('change'));
    });
    expect(await pickWithFileInput()).toEqual({ path: 'IMG 0001.jpg', blob: photo });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['the user cancels', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'the dialog closes with no file',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('change')),
    ],
  ])('resolves with no file when %s', async (_case, answer) => {
    answerFileInput(answer);
    await expect(pickWithFileInput()).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
