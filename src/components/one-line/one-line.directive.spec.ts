/*
 * Tests the directive on a real `ion-textarea` bound to a form control, because what counts is the
 * text the form receives. The tests cover its two steps, refusing Enter before the text changes
 * and removing breaks from text already entered, and then the case it leaves alone, a value
 * written by the form.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { OneLineDirective } from './one-line.directive';

@Component({
  imports: [ReactiveFormsModule, IonTextarea, OneLineDirective],
  template: `<ion-textarea appOneLine [formControl]="text" [autoGrow]="true" [rows]="1" />`,
})
class FormHostComponent {
  readonly text = new FormControl<string | null>(null);
}

describe('OneLineDirective on a form text area', () => {
  let fixture: ComponentFixture<FormHostComponent>;

  beforeEach(async () => {
    fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
  });

  const control = () => fixture.componentInstance.text;
  const field = (): HTMLTextAreaElement => fixture.nativeElement.querySelector('textarea');

  /** What the browser does on typing or pasting: the new text in the box, then "input". */
  const enter = (text: string, caret: number, inputType: string) => {
    // Setting the value from script raises no "input" event, so one is sent by hand, after the
    // caret is placed because the directive reads the caret while handling it.
    field().value = text;
    field().setSelectionRange(caret, caret);
    field().dispatchEvent(new InputEvent('input', { bubbles: true, inputType }));
  };

  it.each([
    { inputType: 'insertLineBreak', refused: true },
    { inputType: 'insertParagraph', refused: true },
    { inputType: 'insertText', refused: false },
    { inputType: 'insertFromPaste', refused: false },
  ])('Enter adds no line break: $inputType refused is $refused', ({ inputType, refused }) => {
    // The event must bubble to reach the listener on the host, and be cancelable, or
    // `defaultPrevented` would stay false even when refused.
    const event = new InputEvent('beforeinput', { bubbles: true, cancelable: true, inputType });
    field().dispatchEvent(event);
    expect(event.defaultPrevented).toBe(refused);
  });

  // The caret moves back by the number of breaks before it: in "\rab\ncd\n" at 4, the text before
  // the caret is "\rab\n", which keeps two characters, so it ends at 2.
  it.each([
    {
      name: 'a pasted line feed',
      text: 'First\nSecond',
      caret: 12,
      inputType: 'insertFromPaste',
      held: 'FirstSecond',
      caretAfter: 11,
    },
    {
      name: 'a pasted carriage return and line feed',
      text: 'a\r\nb',
      caret: 4,
      inputType: 'insertFromPaste',
      held: 'ab',
      caretAfter: 2,
    },
    {
      name: 'a break typed in the middle',
      text: 'First\nSecond',
      caret: 6,
      inputType: 'insertLineBreak',
      held: 'FirstSecond',
      caretAfter: 5,
    },
    {
      name: 'breaks before and after the caret',
      text: '\rab\ncd\n',
      caret: 4,
      inputType: 'insertFromPaste',
      held: 'abcd',
      caretAfter: 2,
    },
    {
      name: 'text without breaks',
      text: 'First Second',
      caret: 6,
      inputType: 'insertText',
      held: 'First Second',
      caretAfter: 6,
    },
  ])('$name reaches the form as $held', ({ text, caret, inputType, held, caretAfter }) => {
    enter(text, caret, inputType);
    // The control is read straight after the event, so this also holds the order: breaks are
    // removed before the text area passes its text on.
    expect(control().value).toBe(held);
    expect(field().value).toBe(held);
    expect([field().selectionStart, field().selectionEnd]).toEqual([caretAfter, caretAfter]);
  });

  it('a value the form writes in keeps its line break', async () => {
    // A write by the form raises no "input" event, so the removal of breaks does not run.
    control().setValue('First\nSecond');
    await fixture.whenStable();
    expect(field().value).toBe('First\nSecond');
    expect(control().value).toBe('First\nSecond');
  });
});
