/*
 * Checks the message each form validator gives for good, bad and blank input, and how the
 * validators are registered. The tables pair an input with its expected message, where undefined
 * means the value is accepted. Rows near a limit also pin the order of the checks, since one input
 * can break several rules.
 */
import { ServiceRegistry } from '@/platform/registry';

import { initValidators } from './init_validators';
import {
  EmailValidator,
  FullNameValidator,
  MandatoryEmailValidator,
  MessageValidator,
  PasswordValidator,
  PhoneValidator,
  SubjectValidator,
} from './validators';

type Row = [input: string, message: string | undefined];

// These three share the same blank check and differ in their message, so one table serves them
// all.
describe.each([
  ['FullNameValidator', new FullNameValidator(), 'Full name is mandatory'],
  ['MessageValidator', new MessageValidator(), 'Message is mandatory'],
  ['SubjectValidator', new SubjectValidator(), 'Subject is mandatory'],
])('%s', (_name, validator, message) => {
  test.each<Row>([
    ['', message],
    ['   ', message],
    ['\t\n', message],
    ['a', undefined],
    ['  Sara Ali  ', undefined],
  ])('%j gives %j', (input, expected) => {
    expect(validator.validate(input)).toBe(expected);
  });
});

describe('PasswordValidator', () => {
  const { validate } = new PasswordValidator();
  // Six blanks are long enough but still count as missing, because the blank check runs first.
  // Length is taken untrimmed: " 12345" has six characters and passes, " 1234" has five and does
  // not.
  test.each<Row>([
    ['', 'Password is mandatory'],
    ['      ', 'Password is mandatory'],
    ['12345', 'Password should be 6 letters'],
    [' 1234', 'Password should be 6 letters'],
    ['123456', undefined],
    [' 12345', undefined],
  ])('%j gives %j', (input, expected) => {
    expect(validate(input)).toBe(expected);
  });
});

describe('PhoneValidator', () => {
  const { validate } = new PhoneValidator();
  // The sign counts towards the length, so "+9647701234" passes with ten digits and a plus. Eleven
  // is a minimum, not an exact length.
  test.each<Row>([
    ['', 'Phone number is mandatory'],
    ['   ', 'Phone number is mandatory'],
    ['0770123456a', 'Phone number should be only digits'],
    ['0770 123 4567', 'Phone number should be only digits'],
    ['+', 'Phone number should be only digits'],
    ['0770123456', 'Phone should be 11 digits'],
    ['+123456789', 'Phone should be 11 digits'],
    ['07701234567', undefined],
    ['+9647701234', undefined],
    ['009647701234567', undefined],
  ])('%j gives %j', (input, expected) => {
    expect(validate(input)).toBe(expected);
  });
});

describe('EmailValidator', () => {
  const { validate } = new EmailValidator();
  // Blanks around an address are not trimmed before matching, so they make it invalid, while an
  // entirely blank text passes as not given.
  test.each<Row>([
    ['', undefined],
    ['   ', undefined],
    ['sara@example.com', undefined],
    ['sara.ali@mail.example.iq', undefined],
    ['"sara ali"@example.com', undefined],
    ['sara@[192.168.0.1]', undefined],
    [' sara@example.com', 'Please enter valid email'],
    ['sara@example.com ', 'Please enter valid email'],
    ['sara@example', 'Please enter valid email'],
    ['sara@example.c', 'Please enter valid email'],
    ['sara.@example.com', 'Please enter valid email'],
    ['sara@@example.com', 'Please enter valid email'],
    ['sara', 'Please enter valid email'],
  ])('%j gives %j', (input, expected) => {
    expect(validate(input)).toBe(expected);
  });
});

describe('MandatoryEmailValidator', () => {
  // `validate` can be taken off its object because it is an arrow function field and keeps its
  // `this`, which it needs here to reach the inner e-mail check.
  const { validate } = new MandatoryEmailValidator();
  test.each<Row>([
    ['', 'Email is mandatory'],
    // A blank address is as missing as an empty one.
    ['   ', 'Email is mandatory'],
    ['\t', 'Email is mandatory'],
    [' sara@example.com', 'Please enter valid email'],
    ['sara@example', 'Please enter valid email'],
    ['sara@example.com', undefined],
  ])('%j gives %j', (input, expected) => {
    expect(validate(input)).toBe(expected);
  });
});

test('initValidators registers every check as one instance made on first look-up', () => {
  const sl = new ServiceRegistry();
  initValidators(sl);
  const tokens = [
    PasswordValidator,
    PhoneValidator,
    FullNameValidator,
    EmailValidator,
    MandatoryEmailValidator,
    MessageValidator,
    SubjectValidator,
  ];
  // `isCreated` has to be asked before the first `get`, which makes the instance.
  for (const token of tokens) {
    expect(sl.isCreated(token)).toBe(false);
    expect(sl.get(token)).toBeInstanceOf(token);
    expect(sl.get(token)).toBe(sl.get(token));
  }
});
