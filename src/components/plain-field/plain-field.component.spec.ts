/*
 * Runs two plain fields, one text and one password, inside a host form and checks them through the
 * DOM they render. Input goes in as native events on the `input` elements and comes out at the
 * host's controls; values set on a control travel the other way and need `whenStable` before the
 * DOM shows them. Field 0 is bound to `name`, field 1 to `secret`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { key, person } from '../icon/field-icons';
import { PlainFieldComponent } from './plain-field.component';

@Component({
  imports: [ReactiveFormsModule, PlainFieldComponent],
  template: `
    <app-plain-field [formControl]="name" label="Username" [icon]="person" />
    <app-plain-field [formControl]="secret" label="Password" [icon]="key" type="password" />
  `,
})
class FormHostComponent {
  /**
   * A template reaches only members of its class, so the imported icons are held as fields for the
   * `[icon]` bindings.
   */
  protected readonly person = person;
  protected readonly key = key;
  readonly name = new FormControl('', { nonNullable: true, validators: Validators.required });
  readonly secret = new FormControl('', { nonNullable: true, validators: Validators.required });
}

describe('PlainFieldComponent in a form', () => {
  let fixture: ComponentFixture<FormHostComponent>;
  let host: HTMLElement;

  beforeEach(async () => {
    fixture = TestBed.createComponent(FormHostComponent);
    host = fixture.nativeElement as HTMLElement;
    await fixture.whenStable();
  });

  const inputs = () => [...host.querySelectorAll('input')];
  // The button is rendered only for the type 'password', so the single match belongs to field 1.
  const eye = () => host.querySelector<HTMLButtonElement>('button.eye')!;
  // The value is set before the event goes out, because `typed` reads it from `event.target` when
  // the event arrives.
  const type = (field: number, value: string) => {
    inputs()[field].value = value;
    inputs()[field].dispatchEvent(new Event('input'));
  };

  it('is labelled with its text and red mark, and only the password field has an eye', () => {
    const labels = [...host.querySelectorAll('label')].map((l) => l.textContent?.trim());
    expect(labels).toEqual(['Username *', 'Password *']);
    // The input sits inside its label, which ties the two together without an id; moved outside,
    // it would lose its accessible name.
    expect(inputs().every((input) => input.closest('label'))).toBe(true);
    expect(host.querySelectorAll('button')).toHaveLength(1);
    const icons = [...host.querySelectorAll('app-icon')];
    expect(icons.map((icon) => icon.getAttribute('name'))).toEqual([
      'person',
      'key',
      'eye-off-outline',
    ]);
    // The plain field's own template sets neither `name` nor `aria-hidden` on its icons, so these
    // expectations also depend on what `IconComponent` renders.
    expect(icons.every((icon) => icon.getAttribute('aria-hidden') === 'true')).toBe(true);
    expect(icons.every((icon) => icon.querySelector('svg path'))).toBe(true);
  });

  it('hands the form exactly what was typed, and marks the control touched on leaving', () => {
    type(0, ' as ha ');
    expect(fixture.componentInstance.name.value).toBe(' as ha ');
    expect(fixture.componentInstance.name.touched).toBe(false);
    inputs()[0].dispatchEvent(new Event('blur'));
    expect(fixture.componentInstance.name.touched).toBe(true);
    type(0, '');
    expect(fixture.componentInstance.name.valid).toBe(false);
  });

  it('shows a value the form sets, and a reset empties the field', async () => {
    fixture.componentInstance.secret.setValue('from the form');
    await fixture.whenStable();
    expect(inputs()[1].value).toBe('from the form');
    // The control is non-nullable, so the reset writes its initial '' through `writeValue`,
    // replacing 'from the form'.
    fixture.componentInstance.secret.reset();
    await fixture.whenStable();
    expect(inputs()[1].value).toBe('');
  });

  it('the eye shows and masks the password, keeping what was typed, and says which it does', async () => {
    type(1, 'p&ss+= w%rd');
    expect(inputs()[1].type).toBe('password');
    expect(eye().getAttribute('aria-label')).toBe('Show password');
    eye().click();
    await fixture.whenStable();
    expect(inputs()[1].type).toBe('text');
    // The eye flips `shown`, which changes the type of the same input element; the value is held
    // apart from it and survives.
    expect(inputs()[1].value).toBe('p&ss+= w%rd');
    expect(eye().getAttribute('aria-label')).toBe('Hide password');
    expect(eye().querySelector('app-icon')?.getAttribute('name')).toBe('eye-outline');
    eye().click();
    await fixture.whenStable();
    expect(inputs()[1].type).toBe('password');
    // The icon tells the present state and the label the next action: masked is the crossed-out
    // eye with "Show password".
    expect(eye().querySelector('app-icon')?.getAttribute('name')).toBe('eye-off-outline');
    expect(fixture.componentInstance.secret.value).toBe('p&ss+= w%rd');
  });
});
