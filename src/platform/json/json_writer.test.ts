/*
 * Pins the text `encodeJson` writes for single values, for a nested record and for a cycle.
 */
import { encodeJson, JsonDouble } from './json_writer';

describe('encodeJson', () => {
  // 1e21 already prints with an exponent, so no '.0' is added. A lone `undefined` becomes null.
  test.each([
    [new JsonDouble(12), '12.0'],
    [new JsonDouble(12.5), '12.5'],
    [new JsonDouble(-0), '-0.0'],
    [new JsonDouble(1e21), '1e+21'],
    [new JsonDouble(Number.NaN), 'null'],
    [12, '12'],
    [12.5, '12.5'],
    ['قط "x"\n', JSON.stringify('قط "x"\n')],
    [null, 'null'],
    [undefined, 'null'],
  ])('writes %p as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('writes nested records in key order, like JSON.stringify apart from decimals', () => {
    const value = {
      total: new JsonDouble(250),
      lines: [{ id: 1, price: new JsonDouble(12), note: undefined }, undefined],
      at: new Date(Date.UTC(2024, 0, 2)),
      flag: false,
    };
    expect(encodeJson(value)).toBe(
      '{"total":250.0,"lines":[{"id":1,"price":12.0},null],"at":"2024-01-02T00:00:00.000Z","flag":false}',
    );
    // Dropping '.0' from 250.0 and 12.0 leaves plain `JSON.stringify` output; the date's '.000Z'
    // stays, as no word boundary follows its first zero.
    expect(JSON.stringify(value)).toBe(encodeJson(value).replace(/\.0\b/g, ''));
  });

  it('refuses a cycle', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => encodeJson(cyclic)).toThrow(TypeError);
  });
});
