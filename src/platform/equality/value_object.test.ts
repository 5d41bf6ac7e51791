/*
 * Pins down how `ValueObject` builds, compares and copies values. The sample classes cover the
 * plain case, a subclass, a transient field and a narrowed equality, all over the same `Tags`
 * fields. The copy tests go through `copyWith`, which merges the changes into the stored fields,
 * applies the clear flags, then the transient names, and constructs the same class again.
 */
import { type Changes, ValueObject } from './index';

interface Tags {
  readonly label: string;
  readonly tags: readonly string[];
  readonly note?: string;
  readonly failure?: Error;
}

/**
 * Merges with the class of the same name below, which gives `Note` typed fields without declaring
 * them; the base constructor assigns the values at run time.
 */
interface Note extends Tags {}
class Note extends ValueObject<Tags, 'note' | 'failure'> {
  static initial(): Note {
    return new Note({ label: '', tags: [] });
  }

  get shout(): string {
    return this.label.toUpperCase();
  }
}

/**
 * Has the same fields and members as `Note`, so only the class itself can make the two unequal or
 * show which class a copy was built with.
 */
class Pinned extends Note {}

/** Its note lives for one state. */
class Passing extends Note {
  /**
   * `copyWith` reads this list through `this.constructor`, so the override applies to `Passing`
   * alone and `Note` keeps its note.
   */
  protected static override readonly transient = ['note'] satisfies (keyof Tags)[];
}

/** Equal by label only, whatever its other fields say. */
interface ByLabel extends Tags {}
class ByLabel extends ValueObject<Tags> {
  /**
   * Replaces the name and value pairs of the base class, so `tags` no longer takes part in
   * `equals`.
   */
  override get props(): readonly unknown[] {
    return [this.label];
  }
}

describe('a value object', () => {
  it('carries every field given, and its own members', () => {
    const note = new Note({ label: 'a', tags: ['x'], note: 'n' });
    expect([note.label, note.tags, note.note, note.failure, note.shout]).toEqual([
      'a',
      ['x'],
      'n',
      undefined,
      'A',
    ]);
  });

  it.each([
    ['the same fields', { label: 'a', tags: ['x'] }, { label: 'a', tags: ['x'] }, true],
    [
      'a field left out and one given as undefined',
      { label: 'a', tags: [] },
      { label: 'a', tags: [], note: undefined },
      true,
    ],
    ['another text', { label: 'a', tags: [] }, { label: 'b', tags: [] }, false],
    ['another list element', { label: 'a', tags: ['x'] }, { label: 'a', tags: ['y'] }, false],
    [
      'an optional field given on one side',
      { label: 'a', tags: [] },
      { label: 'a', tags: [], note: 'n' },
      false,
    ],
  ])('compares every field: %s', (_name, a: Tags, b: Tags, expected) => {
    // Checked both ways round, since equality has to be symmetric: a note given on one side only
    // must differ from either end.
    expect(new Note(a).equals(new Note(b))).toBe(expected);
    expect(new Note(b).equals(new Note(a))).toBe(expected);
  });

  it('never equals a value of another class with the same fields', () => {
    const fields = { label: 'a', tags: [] };
    expect(new Note(fields).equals(new Pinned(fields))).toBe(false);
    expect(new Pinned(fields).equals(new Note(fields))).toBe(false);
  });

  it('lets a class narrow its equality', () => {
    expect(new ByLabel({ label: 'a', tags: ['x'] }).equals(new ByLabel({ label: 'a', tags: ['y'] }))).toBe(
      true,
    );
  });

  // Each row holds a name, the changes and the fields expected afterwards, all starting from label
  // 'a', tags ['x'], note 'n' and a failure. For `clearNote: true` the flag name yields `note`,
  // which is emptied after the given values are merged, so it also beats `note: 'm'`.
  it.each<[string, Changes<Tags, 'note' | 'failure'>, Tags]>([
    [
      'keeps every field not given',
      { label: 'b' },
      { label: 'b', tags: ['x'], note: 'n', failure: new Error('f') },
    ],
    [
      'keeps a field given as undefined',
      { note: undefined, tags: [] },
      { label: 'a', tags: [], note: 'n', failure: new Error('f') },
    ],
    ['empties a cleared field', { clearNote: true }, { label: 'a', tags: ['x'], failure: new Error('f') }],
    [
      'lets a clear flag win over a value given',
      { note: 'm', clearNote: true },
      { label: 'a', tags: ['x'], failure: new Error('f') },
    ],
    [
      'keeps a field whose flag is false',
      { clearFailure: false },
      { label: 'a', tags: ['x'], note: 'n', failure: new Error('f') },
    ],
  ])('copyWith %s', (_name, changes, expected) => {
    const failure = new Error('f');
    const note = new Note({ label: 'a', tags: ['x'], note: 'n', failure });
    const copy = note.copyWith(changes);
    // The spread takes the copy's own fields as a plain object. A cleared field is still present
    // as undefined, which `toEqual` treats the same as a field left out.
    expect({ ...copy }).toEqual(expected);
    // The source must be unchanged after the copy, as other holders may still refer to it.
    expect(note).toEqual(new Note({ label: 'a', tags: ['x'], note: 'n', failure }));
  });

  it('drops a transient field unless the copy is given it again', () => {
    const passing = new Passing({ label: 'a', tags: [], note: 'n' });
    // The note 'n' is dropped although only the label changed; giving 'm' in the next call keeps
    // it, because the transient step empties only names missing from the changes.
    expect(passing.copyWith({ label: 'b' }).note).toBeUndefined();
    expect(passing.copyWith({ note: 'm' }).note).toBe('m');
    expect(new Note({ label: 'a', tags: [], note: 'n' }).copyWith({ label: 'b' }).note).toBe('n');
  });

  it('copies into the same class', () => {
    // `copyWith` constructs through `this.constructor`, so a `Pinned` yields a `Pinned` with its
    // inherited getter working on the new label.
    const copy = new Pinned({ label: 'a', tags: [] }).copyWith({ label: 'b' });
    expect(copy).toBeInstanceOf(Pinned);
    expect(copy.shout).toBe('B');
    expect(copy.equals(new Pinned({ label: 'b', tags: [] }))).toBe(true);
    expect(Note.initial().copyWith({ label: 'c' })).toBeInstanceOf(Note);
  });

  it('refuses wrong names and types at the type check', () => {
    const note = Note.initial();
    // @ts-expect-error: no such field
    note.copyWith({ lable: 'a' });
    // @ts-expect-error: a field of another type
    note.copyWith({ label: 1 });
    // @ts-expect-error: the label is not a field a copy may clear
    note.copyWith({ clearLabel: true });
    // @ts-expect-error: a required field left out
    void new Note({ tags: [] });
    expect(note.label).toBe('');
  });
});
