/*
 * Checks the lenient and the strict JSON readers from both sides: what they accept, and how they
 * turn down the rest. The lenient ones answer `undefined` for a value they cannot use, except that
 * an integer read throws for an infinite or not-a-number one; the strict ones throw a type error
 * for another type and a syntax error for text that does not parse. Tables pin chosen values, and
 * fast-check properties then run the same rules over generated ones. The strict tests share one
 * decoded object, which they only read.
 */
import * as fc from 'fast-check';

import { JsonFormatError, JsonNumberError, JsonTypeError } from './json_errors';
import { maybeBool, maybeDouble, maybeInt } from './lenient_readers';
import {
  decodeJsonObject,
  readDate,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  asDate,
  asInt,
} from './strict_readers';

describe('lenient readers', () => {
  // '12.7' is no integer text, so it is read as the decimal 12.7 and truncated to 12. '-0.5'
  // truncates to -0, which the reader turns into 0; `toBe` tells the two apart, so the sign
  // matters here.
  test.each([
    [12, 12],
    [-12.7, -12],
    ['12', 12],
    [' 12 ', 12],
    ['12.7', 12],
    ['-0.5', 0],
    ['1e3', 1000],
    ['', undefined],
    ['twelve', undefined],
    [true, 1],
    [false, 0],
    [[1], undefined],
    [null, undefined],
  ])('maybeInt(%p) is %p', (value, expected) => {
    expect(maybeInt(value)).toBe(expected);
  });

  // The text '1e400' has a valid decimal form but overflows to Infinity in `Number`, just as the
  // bare number does in `JSON.parse`, so both reach the same failing truncation.
  test.each([
    'Infinity',
    '-Infinity',
    ' NaN ',
    '1e400',
    Number.POSITIVE_INFINITY,
    Number.NaN,
    JSON.parse('1e400') as unknown,
  ])('maybeInt(%p) fails with the number error, a value that does not fit: it has no integer', (value) => {
    expect(() => maybeInt(value)).toThrow(JsonNumberError);
    // Callers may catch the broader class, so the number error has to stay a subclass of
    // `TypeError`.
    expect(() => maybeInt(value)).toThrow(TypeError);
  });

  // The overflowing and non-finite values that make `maybeInt` throw give `undefined` here. A flag
  // is no decimal either, though `maybeInt` reads it as 1 or 0.
  test.each([
    [12, 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['no number', undefined],
    ['', undefined],
    [true, undefined],
    [{}, undefined],
    ['Infinity', undefined],
    ['-Infinity', undefined],
    ['NaN', undefined],
    ['1e400', undefined],
    [JSON.parse('1e400') as unknown, undefined],
    [Number.NaN, undefined],
  ])('maybeDouble(%p) is %p', (value, expected) => {
    expect(maybeDouble(value)).toBe(expected);
  });

  // A number other than 1 is false, not `undefined`; a text is never read as a flag, not even '1'.
  test.each([
    [1, true],
    [1.0, true],
    [2, false],
    [0, false],
    ['1', undefined],
    [true, true],
    [false, false],
    [null, undefined],
  ])('maybeBool(%p) is %p', (value, expected) => {
    expect(maybeBool(value)).toBe(expected);
  });

  it('never fail, but for an integer read of a value without one, and never give a non-finite number', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.string(), fc.double()), (value) => {
        const double = maybeDouble(value);
        expect(double === undefined || Number.isFinite(double)).toBe(true);
        // Has no expectation of its own: a throw here would fail the property.
        maybeBool(value);
        try {
          const int = maybeInt(value);
          expect(int === undefined || Number.isInteger(int)).toBe(true);
        } catch (error) {
          // A failed expectation inside the `try` lands here too, and still fails the test because
          // it is no `JsonNumberError`.
          expect(error).toBeInstanceOf(JsonNumberError);
        }
      }),
    );
  });
});

describe('strict readers', () => {
  // `JSON.parse` turns 12.0 into plain 12, which is why "whole" can be read as an integer below
  // while "part" cannot.
  const json = decodeJsonObject(
    '{"id":7,"whole":12.0,"part":7.5,"text":"7","none":null,"list":[1,2],"unit":{"id":1},"at":"2024-05-01T10:20:30.123456Z"}',
  );

  it('read the expected type, and null or absent as undefined', () => {
    expect(readInt(json, 'id')).toBe(7);
    expect(readInt(json, 'whole')).toBe(12);
    expect(readString(json, 'text')).toBe('7');
    expect([readInt(json, 'none'), readString(json, 'missing')]).toEqual([undefined, undefined]);
    expect(readList(json, 'list', (item) => asInt(item))).toEqual([1, 2]);
    expect(readObject(json, 'unit', (unit) => readInt(unit, 'id'))).toBe(1);
    // A `Date` holds whole milliseconds, so of the fraction .123456 only the first three digits
    // are kept.
    expect(readDate(json, 'at')?.toISOString()).toBe('2024-05-01T10:20:30.123Z');
  });

  // Each read is wrapped in a function so that it throws inside `expect` and not while the table
  // is built. '[1]' is valid JSON, so it fails on its type and not on its format.
  test.each([
    ['an integer given as text', () => readInt(json, 'text')],
    ['an integer with a fraction', () => readInt(json, 'part')],
    ['a text given as a number', () => readString(json, 'id')],
    ['a list item of another type', () => readList(json, 'list', (item) => readString({ item }, 'item'))],
    ['an object given as a list', () => readObject(json, 'list', (unit) => unit)],
    ['a JSON list for an answer', () => decodeJsonObject('[1]')],
    ['a number too large for a decimal', () => readDouble(decodeJsonObject('{"price":1e400}'), 'price')],
  ])('fail with a type error on %s', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
    expect(read).toThrow(TypeError);
  });

  test.each([
    ['no JSON', () => decodeJsonObject('<html></html>')],
    ['a date that does not parse', () => readDate({ at: 'yesterday' }, 'at')],
  ])('fail with a format error on %s', (_name, read) => {
    // `SyntaxError` is the common base: `JSON.parse` throws it directly, and the date reader
    // throws its subclass `JsonFormatError`.
    expect(read).toThrow(SyntaxError);
  });

  it('read dates with an offset, and local dates without one', () => {
    // The offset is subtracted to reach UTC: 12:00 less 120 minutes is 10:00.
    expect(readDate({ at: '2024-05-01T12:00:00+02:00' }, 'at')?.toISOString()).toBe(
      '2024-05-01T10:00:00.000Z',
    );
    // Without a zone the parts are set in local time, so the expected date is built from local
    // parts as well; month 4 is May.
    expect(readDate({ at: '2024-05-01 10:20:30' }, 'at')).toEqual(new Date(2024, 4, 1, 10, 20, 30));
    expect(() => readDate({ at: '01/05/2024' }, 'at')).toThrow(JsonFormatError);
  });

  // 1900 divides by 100 but not by 400, so its February has 28 days. The dates at either end of
  // the range pass the check of their parts and fail only because the resulting time is NaN; those
  // without a zone lie a full day outside the limit, so the local offset cannot bring them back
  // in.
  test.each([
    '2024-13-45T25:61:61Z',
    '0000-00-00 00:00:00',
    '2024-02-30',
    '2023-02-29',
    '1900-02-29',
    '2024-04-31T10:00:00Z',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:60:00Z',
    '2024-05-01T10:00:60Z',
    '2024-05-01T10:00:00+25:00',
    '2024-05-01T10:00:00+02:60',
    '+275760-09-14',
    '+275760-09-14T00:00:00Z',
    '-271821-04-19',
  ])('fail with a format error on the impossible date %p, never rolling it over', (text) => {
    expect(() => readDate({ at: text }, 'at')).toThrow(JsonFormatError);
  });

  // 2000 divides by 400 and so is a leap year, and the last entry is the latest moment a `Date`
  // can hold.
  test.each([
    ['2024-02-29', '2024-02-29'],
    ['2000-02-29T12:00:00Z', '2000-02-29'],
    ['2023-12-31T23:59:59.999Z', '2023-12-31'],
    ['+275760-09-13T00:00:00Z', '+275760-09-13'],
  ])('read the real date %p', (text, day) => {
    // Cuts to the length of the expected day because years beyond 9999 are written with a sign and
    // six digits: 13 characters instead of 10.
    expect(readDate({ at: text }, 'at')?.toISOString().slice(0, day.length)).toBe(day);
  });

  it('give a date with exactly the parts written, or a format error, for any digits', () => {
    // Two-digit parts run from 00 to 99, well past the real limits, so impossible dates are
    // generated along with real ones.
    const two = (max: number) => fc.integer({ min: 0, max }).map((n) => String(n).padStart(2, '0'));
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9999 }),
        two(99),
        two(99),
        two(99),
        two(99),
        two(99),
        (year, month, day, hour, minute, second) => {
          const text = `${String(year).padStart(4, '0')}-${month}-${day}T${hour}:${minute}:${second}Z`;
          let date: Date;
          try {
            date = asDate(text);
          } catch (error) {
            // A refusal only has to be of the right class; that real dates are accepted is left to
            // the table above.
            expect(error).toBeInstanceOf(JsonFormatError);
            return;
          }
          // Comparing every part exposes a rollover: month 13 would come back as 1. It also covers
          // years below 100, which the `Date` constructor would move into the 1900s but
          // `setUTCFullYear` keeps.
          expect([
            date.getUTCFullYear(),
            date.getUTCMonth() + 1,
            date.getUTCDate(),
            date.getUTCHours(),
            date.getUTCMinutes(),
            date.getUTCSeconds(),
          ]).toEqual([year, month, day, hour, minute, second].map(Number));
        },
      ),
    );
  });
});
