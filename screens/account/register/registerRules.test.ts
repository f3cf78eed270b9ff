/*
 * Checks the two pure rules behind the form step without rendering anything: when the form counts
 * as complete, and which server messages are picked.
 */
import { fieldMessages, isFormComplete, type FormFields } from './registerRules';

/**
 * Passes every condition, so a case that overrides part of it fails for that change alone.
 */
const complete: FormFields = {
  mail: 'ada@example.com',
  password: 'Analytic1',
  secondPassword: 'Analytic1',
  firstname: 'Ada',
  lastname: 'Byron',
  tosRead: true,
};

describe('isFormComplete: the next button of the form', () => {
  // Password cases change both passwords together; otherwise the equality check would fail first
  // and hide the rule being tested.
  test.each<[string, Partial<FormFields>, boolean]>([
    ['every condition holds', {}, true],
    ['an e-mail address of the wrong form', { mail: 'ada@example' }, false],
    ['eight letters without a digit', { password: 'Analytic', secondPassword: 'Analytic' }, false],
    ['eight digits without a letter', { password: '12345678', secondPassword: '12345678' }, false],
    ['seven characters', { password: 'Analyt1', secondPassword: 'Analyt1' }, false],
    ['eight characters mixing letters and a digit', { password: 'abcdefg1', secondPassword: 'abcdefg1' }, true],
    ['no first name', { firstname: '' }, false],
    ['no last name', { lastname: '' }, false],
    ['a repeated password that differs', { secondPassword: 'Analytic2' }, false],
    ['the terms not accepted', { tosRead: false }, false],
  ])('%s: %s', (_case, change, expected) => {
    // The change is spread last so that it wins over the complete form.
    expect(isFormComplete({ ...complete, ...change })).toBe(expected);
  });
});

describe('fieldMessages', () => {
  test('the first message of the e-mail, of the password first part and of the terms; "" where there is none', () => {
    expect(
      fieldMessages({
        email: { errors: ['Taken', 'Second'] },
        password: { children: { first: { errors: ['Too weak'] } } },
        acceptTermsAndConditions: { errors: ['Accept them'] },
        firstname: { errors: ['Not shown'] },
      }),
    ).toEqual({ email: 'Taken', password: 'Too weak', terms: 'Accept them' });
    // Errors on the password as a whole are not picked up, since fieldMessages reads them from its
    // first child.
    expect(fieldMessages({ password: { errors: ['On the whole field'] } })).toEqual({ email: '', password: '', terms: '' });
  });
});
