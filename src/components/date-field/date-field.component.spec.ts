/*
 * Tests the date field through a real form control, so that writes from the form and picks by the
 * user take the same paths as on a screen. The helpers tap the field, find the picker in the
 * document and send it the events a user would cause; the tests then compare the control's value
 * with the text on the button. Each test starts with a new host and an empty control.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { inTimeZone } from '../../testing/time-zone';
import { DateFieldComponent } from './date-field.component';

@Component({
  imports: [ReactiveFormsModule, DateFieldComponent],
  template: `
    <app-date-field [formControl]="start" placeholder="DD-MMM-YYYY " max="2050-12-09">
      Section Start
    </app-date-field>
  `,
})
class FormHostComponent {
  readonly start = new FormControl<string | null>(null);
}

describe('DateFieldComponent in a form, with the phone in Asia/Kolkata', () => {
  let fixture: ComponentFixture<FormHostComponent>;
  // Kolkata is 5 hours 30 minutes ahead of UTC, so a local time shortly after midnight still
  // belongs to the previous day in UTC.
  inTimeZone('Asia/Kolkata');

  beforeEach(async () => {
    // The picker watches its own visibility, which jsdom cannot tell.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = () => undefined;
        unobserve = () => undefined;
        disconnect = () => undefined;
      },
    );
    fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
  });

  afterEach(() => {
    // The picker is looked up in the whole document, so a modal left behind by one test could be
    // found by the next; the stub goes last, after everything that was built with it.
    fixture.destroy();
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    vi.unstubAllGlobals();
  });

  const control = () => fixture.componentInstance.start;
  const field = () => fixture.debugElement.query(By.css('button.shown'));
  const shown = () => (field().nativeElement as HTMLElement).textContent?.trim();
  // Taps the field and returns the open picker. It searches the document rather than the fixture
  // because Ionic moves a presented modal out of the component that declares it.
  const openPicker = async (): Promise<HTMLIonDatetimeElement> => {
    field().triggerEventHandler('click');
    await fixture.whenStable();
    return document.querySelector<HTMLIonDatetimeElement>(
      'ion-modal.date-time-picker ion-datetime',
    )!;
  };
  // Imitates a choice by sending the picker's `ionChange` with the value in `detail`, where Ionic
  // puts it, so no calendar day has to be clicked.
  const pick = async (value: string) => {
    const picker = await openPicker();
    picker.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await fixture.whenStable();
  };

  it('shows the label and the placeholder it was given while empty', () => {
    expect(fixture.nativeElement.textContent).toContain('Section Start');
    expect(field().nativeElement.textContent).toBe(' DD-MMM-YYYY  ');
    expect(control().value).toBeNull();
  });

  it('a date from the server shows as dd-MMM-yyyy and stays its exact text until a pick', async () => {
    control().setValue('2024-03-05T00:00:00');
    await fixture.whenStable();
    expect(shown()).toBe('05-Mar-2024');
    const picker = await openPicker();
    // The picker gets only the day, while the control goes on holding the longer server text.
    expect(picker.value).toBe('2024-03-05');
    picker.dispatchEvent(new CustomEvent('ionCancel'));
    await fixture.whenStable();
    expect(control().value).toBe('2024-03-05T00:00:00');
    expect(control().dirty).toBe(false);
  });

  it('a pick at 00:30 local gives that day as "YYYY-MM-DD", not the UTC day before', async () => {
    control().setValue('2024-03-05T00:00:00');
    await pick('2031-05-06T00:30:00');
    expect(control().value).toBe('2031-05-06');
    // A pick reaches the control through the callback it registered, which marks it dirty;
    // `setValue` above does not.
    expect(control().dirty).toBe(true);
    expect(shown()).toBe('06-May-2031');
  });

  it('a reset of the form empties the field', async () => {
    await pick('2031-05-06T00:30:00');
    // The reset writes null into the field, which brings the placeholder back.
    control().reset();
    await fixture.whenStable();
    expect(control().value).toBeNull();
    expect(shown()).toBe('DD-MMM-YYYY');
  });

  it('offers days up to the latest given, with no earliest one', async () => {
    const picker = await openPicker();
    expect(picker.max).toBe('2050-12-09');
    expect(picker.min).toBeUndefined();
    expect(picker.presentation).toBe('date');
  });
});
