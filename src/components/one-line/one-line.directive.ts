import { DestroyRef, Directive, ElementRef, Renderer2, inject } from '@angular/core';

/** Line breaks as a one-line text box drops them: carriage returns and line feeds, unreplaced. */
const LINE_BREAKS = /[\r\n]/g;

/**
 * A text area that wraps a long value over several lines but holds one line, like a text box:
 * Enter adds nothing, and a typed or pasted line break is dropped before the form gets the
 * text. A value the form writes in (one loaded from the server) stays as it came.
 *
 *   <ion-textarea appOneLine formControlName="desc" [autoGrow]="true" [rows]="1" />
 */
@Directive({
  selector: 'ion-textarea[appOneLine]',
  host: { '(beforeinput)': 'refuseLineBreak($event)' },
})
export class OneLineDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Capturing on the host runs before the text area's own input handler, which hands the
    // text on to the form: the form then gets the text without its line breaks.
    const unlisten = inject(Renderer2).listen(host, 'input', dropLineBreaks, { capture: true });
    inject(DestroyRef).onDestroy(unlisten);
  }

  /** Enter, with any modifier, refused before the browser acts: text, caret and undo stay. */
  protected refuseLineBreak(event: InputEvent): void {
    if (event.inputType === 'insertLineBreak' || event.inputType === 'insertParagraph') {
      event.preventDefault();
    }
  }
}

function dropLineBreaks(event: Event): void {
  const field = event.target;
  if (!(field instanceof HTMLTextAreaElement)) return;
  const text = field.value;
  const cleaned = text.replace(LINE_BREAKS, '');
  if (cleaned === text) return;
  // The caret stays after the same character: it moves back by the breaks dropped before it.
  const kept = (at: number) => text.slice(0, at).replace(LINE_BREAKS, '').length;
  const start = kept(field.selectionStart);
  const end = kept(field.selectionEnd);
  field.value = cleaned;
  field.setSelectionRange(start, end);
}
