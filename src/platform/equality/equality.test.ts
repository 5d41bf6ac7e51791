/*
 * Exercises value equality on plain data and on `Equatable` classes. The sample classes differ in
 * what their `props` expose, which decides what counts as equal, and the table runs each pair
 * through `valueEquals` in both orders.
 */
import { Equatable, valueEquals } from './index';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.x, this.tags];
  }
}

/** Equal by id only, whatever its other fields say. */
class ById extends Equatable {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

/**
 * Puts `ById` values inside a list, so comparing two holders goes from `props` through the array
 * branch to each element's own `equals`; labels 'x' and 'y' under id 1 therefore still match.
 */
class Holder extends Equatable {
  constructor(readonly items: readonly ById[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.items];
  }
}

describe('value equality', () => {
  it.each([
    ['same props', new Point(1, ['a']), new Point(1, ['a']), true],
    ['other list element', new Point(1, ['a']), new Point(1, ['b']), false],
    ['other list length', new Point(1, ['a']), new Point(1, ['a', 'a']), false],
    ['narrower equality of elements', new Holder([new ById(1, 'x')]), new Holder([new ById(1, 'y')]), true],
    ['other element id', new Holder([new ById(1, 'x')]), new Holder([new ById(2, 'x')]), false],
    ['plain maps', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['plain maps with other keys', { a: 1 }, { b: 1 }, false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('never counts two classes with the same props as equal', () => {
    // `Other` adds nothing, so both sides have the props 1 and an empty list; only the constructor
    // comparison in `equals` tells them apart.
    class Other extends Point {}
    expect(new Point(1, []).equals(new Other(1, []))).toBe(false);
  });
});
