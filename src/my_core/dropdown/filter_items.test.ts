/*
 * Checks the drop-down filter with three names: blank text gives back the whole list, and a match
 * may start inside a word, as "ph" does in Alpha.
 */
import { filterDropdownItems } from './filter_items';

const items = ['Alpha', 'Alps', 'Beta'];

describe('filterDropdownItems', () => {
  test.each([
    ['', items],
    ['   ', items],
    ['al', ['Alpha', 'Alps']],
    ['  ALPS  ', ['Alps']],
    ['ph', ['Alpha']],
    ['x', []],
    ['al ps', []],
  ])('%j lists %j', (text, expected) => {
    expect(filterDropdownItems(items, text)).toEqual(expected);
  });

  it('lists nothing from no items', () => {
    expect(filterDropdownItems([], '')).toEqual([]);
  });
});
