/*
 * Checks the Form rules without any bloc: validity, the state changes built for a typed value or a
 * lost focus, and the guards around submit. A small holder of three fields stands behind the form,
 * and tests change its values through `set`. The submit tests pass in their own `send` to control
 * when a request ends or fails.
 */
import { Form } from './form';

interface Values {
  readonly name: string;
  readonly phone: string;
  readonly agreed: boolean;
}

const setUp = (start: Partial<Values> = {}) => {
  // `set` replaces this object, and the form sees it because it reads the values through a
  // function on each check.
  let values: Values = { name: '', phone: '', agreed: true, ...start };
  const form = new Form<Values>(
    {
      name: (name) => (name.trim() === '' ? 'Name is mandatory' : undefined),
      // Depends on another field: an empty phone passes once `agreed` is false, which the last
      // validity row relies on.
      phone: (phone, all) => (all.agreed && phone.length < 3 ? 'Phone is short' : undefined),
    },
    () => values,
  );
  return { form, set: (changes: Partial<Values>) => (values = { ...values, ...changes }) };
};

describe('Form', () => {
  test.each<[Partial<Values>, boolean]>([
    [{}, false],
    [{ name: 'Sara' }, false],
    [{ name: 'Sara', phone: '0750' }, true],
    [{ name: '  ', phone: '0750' }, false],
    [{ name: 'Sara', agreed: false }, true],
  ])('validity of %j is %s', (values, valid) => {
    expect(setUp(values).form.isValid()).toBe(valid);
  });

  test('a change gives the value, clears its error and judges the form with the new value', () => {
    const { form } = setUp({ phone: '0750' });
    expect(form.changed('name', 'Sara')).toEqual({ name: 'Sara', clearNameError: true, isValid: true });
    // `changed` stores nothing, so each call is judged over the original values plus its own
    // change.
    expect(form.changed('name', ' ')).toEqual({ name: ' ', clearNameError: true, isValid: false });
  });

  test('a lost focus gives the field message, or clears the error once the value passes', () => {
    const { form, set } = setUp();
    expect(form.blurred('phone')).toEqual({ phoneError: 'Phone is short', clearPhoneError: false });
    set({ phone: '0750' });
    expect(form.blurred('phone')).toEqual({ phoneError: undefined, clearPhoneError: true });
    // `agreed` has no check, so losing focus can only clear its error.
    expect(form.blurred('agreed')).toEqual({ agreedError: undefined, clearAgreedError: true });
  });

  test('a submit runs once while its request runs, and again after it ended', async () => {
    const { form } = setUp({ name: 'Sara', phone: '0750' });
    let finish = (): void => undefined;
    // `submit` calls `send` before its first wait, so `finish` already ends the current request
    // when `submit` returns.
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = form.submit(send);
    const second = form.submit(send);
    expect(form.isSubmitting).toBe(true);
    await expect(second).resolves.toBe(false);
    // Taken before the request ends, because `running` is undefined afterwards.
    const ended = form.running;
    finish();
    await ended;
    expect(form.running).toBeUndefined();
    await expect(first).resolves.toBe(true);
    expect(form.isSubmitting).toBe(false);
    const third = form.submit(send);
    finish();
    await expect(third).resolves.toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a finished form sends nothing more', async () => {
    const { form } = setUp({ name: 'Sara', phone: '0750' });
    const send = jest.fn(() => Promise.resolve());
    // The submit that finishes the form still counts as run; only later ones are refused.
    await expect(form.submit(async () => form.finish())).resolves.toBe(true);
    await expect(form.submit(send)).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  test('a failed send frees the form for the next press', async () => {
    const { form } = setUp({ name: 'Sara', phone: '0750' });
    await expect(form.submit(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    await expect(form.submit(() => Promise.resolve())).resolves.toBe(true);
  });

  test('an invalid form sends nothing unless the holder sends regardless', async () => {
    const { form } = setUp();
    const send = jest.fn(() => Promise.resolve());
    await expect(form.submit(send)).resolves.toBe(false);
    // Skips the validity check only; a running or finished form would still refuse.
    await expect(form.submit(send, { requireValid: false })).resolves.toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
  });
});
