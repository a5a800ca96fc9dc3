/*
 * Drives two password fields through a small host form, so that values, touched state and resets
 * pass through the form directive and not through direct calls on the component. Field 0 is bound
 * to the control `old`, field 1 to `fresh`, and the helpers look the elements up again on each
 * call. Control state is read straight after an event, while anything the template renders is read
 * after `whenStable`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { PasswordFieldComponent } from './password-field.component';

@Component({
  imports: [ReactiveFormsModule, PasswordFieldComponent],
  template: `
    <app-password-field [formControl]="old" label="Old Password" />
    <app-password-field [formControl]="fresh" label="New Password" />
  `,
})
class FormHostComponent {
  readonly old = new FormControl('', { nonNullable: true, validators: Validators.required });
  readonly fresh = new FormControl('', { nonNullable: true, validators: Validators.required });
}

describe('PasswordFieldComponent in a form', () => {
  let fixture: ComponentFixture<FormHostComponent>;

  beforeEach(async () => {
    fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
  });

  const inputs = () => fixture.debugElement.queryAll(By.css('ion-input'));
  const eyes = () => fixture.debugElement.queryAll(By.css('ion-input ion-button'));
  const types = () => inputs().map((input) => input.componentInstance.type);
  const eyeLabels = () => eyes().map((eye) => eye.attributes['aria-label']);
  // The field's template reads `$event.detail.value`, so the event has to carry its text in
  // `detail`; a blur needs none.
  const send = (field: number, event: string, detail: object = {}) =>
    (inputs()[field].nativeElement as HTMLElement).dispatchEvent(
      new CustomEvent(event, { detail }),
    );
  const type = (field: number, value: string | null) => send(field, 'ionInput', { value });

  it('hands the form exactly what was typed, and marks the control touched on leaving', () => {
    type(0, ' p&ss+= w%rd ');
    expect(fixture.componentInstance.old.value).toBe(' p&ss+= w%rd ');
    expect(fixture.componentInstance.old.touched).toBe(false);
    send(0, 'ionBlur');
    expect(fixture.componentInstance.old.touched).toBe(true);
    // `typed` turns null into '' before it tells the form, so the non-nullable control holds ''
    // and `Validators.required` fails it.
    type(0, null);
    expect(fixture.componentInstance.old.value).toBe('');
    expect(fixture.componentInstance.old.valid).toBe(false);
  });

  it('each eye shows and masks its own field, named after it', async () => {
    expect(types()).toEqual(['password', 'password']);
    expect(eyeLabels()).toEqual(['Show old password', 'Show new password']);
    eyes()[1].triggerEventHandler('click');
    await fixture.whenStable();
    expect(types()).toEqual(['password', 'text']);
    expect(eyeLabels()).toEqual(['Show old password', 'Hide new password']);
    eyes()[1].triggerEventHandler('click');
    await fixture.whenStable();
    expect(types()).toEqual(['password', 'password']);
  });

  it('a reset empties the field and leaves the text shown if it was', async () => {
    type(1, 'secret-new-1');
    eyes()[1].triggerEventHandler('click');
    // With `nonNullable`, a reset goes back to the initial '' and not to null. It reaches the
    // field through `writeValue`, which sets the value alone, so the type stays 'text' from the
    // click before.
    fixture.componentInstance.fresh.reset();
    await fixture.whenStable();
    expect(inputs()[1].componentInstance.value).toBe('');
    expect(types()[1]).toBe('text');
  });
});
