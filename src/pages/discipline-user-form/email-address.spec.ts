/*
 * Checks the address pattern first on plain texts and then through the form's validator, which
 * adds the rule for empty values and the shape of the error.
 */
import { FormControl } from '@angular/forms';
import { emailAddress, isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  // The local part takes whatever is not barred, hence the ü in 'jürgen', while the domain takes
  // only the characters it lists, hence the refusal of 'büro' below.
  it.each([
    ['a plain address', 'sanjay.k@office.demo'],
    ['runs joined by single full stops', 'a.b.c@x.io'],
    ['signs other than the barred ones', "o'neil+site_2#&=%/@x-y.co.in"],
    ['letters beyond ASCII in the local part', 'jürgen@example.de'],
    ['a quoted local part with blanks and barred signs', '"john (site) doe"@example.com'],
    ['an IPv4 address in brackets', 'ops@[192.168.0.12]'],
    ['a final part of two letters', 'a@b.io'],
    ['upper case in the domain', 'A@EXAMPLE.COM'],
  ])('accepts %s', (_case, text) => expect(isEmailAddress(text)).toBe(true));

  it.each([
    ['no at sign', 'sanjay.office.demo'],
    ['two full stops in a row', 'a..b@x.io'],
    ['a leading full stop', '.ab@x.io'],
    ['a trailing full stop in the local part', 'ab.@x.io'],
    ['a final part of one letter', 'a@b.c'],
    ['a domain without a full stop', 'a@localhost'],
    ['a blank in the local part', 'a b@x.io'],
    ['a bracket in the local part', 'a(b@x.io'],
    ['a comma in the local part', 'a,b@x.io'],
    ['two at signs', 'a@b@x.io'],
    ['an empty quoted local part', '""@x.io'],
    ['a digit group of four in brackets', 'a@[1922.168.0.1]'],
    ['an address with a blank after it', 'a@x.io '],
    ['a final part with a digit', 'a@x.i0'],
    ['letters beyond ASCII in the domain', 'a@büro.de'],
  ])('refuses %s', (_case, text) => expect(isEmailAddress(text)).toBe(false));
});

describe('the e-mail check of the form', () => {
  // Null is how an Angular validator reports no error. 'a@x' fails because its domain has no full
  // stop.
  it.each([
    ['an empty value, left to the required check', '', null],
    ['a valid address', 'a@x.io', null],
    ['an invalid one', 'a@x', { emailAddress: true }],
  ])('%s', (_case, value, errors) => expect(emailAddress(new FormControl(value))).toEqual(errors));
});
