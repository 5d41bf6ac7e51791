import { type BackAnswer, ProductDetailsHelper } from './product_details_helper';

describe('ProductDetailsHelper.showBackDialog', () => {
  it('answers true at once when nothing changed, without asking or saving', async () => {
    const ask = jest.fn(async (): Promise<BackAnswer> => undefined);
    const save = jest.fn();
    await expect(ProductDetailsHelper.showBackDialog(false, ask, save)).resolves.toBe(true);
    expect([ask.mock.calls.length, save.mock.calls.length]).toEqual([0, 0]);
  });

  // Columns are the answer, whether the page may go, and the saves expected; a closed question
  // keeps the page and saves nothing.
  it.each<[BackAnswer, boolean, number]>([
    ['nevermind', true, 0],
    ['save', true, 1],
    [undefined, false, 0],
  ])('with changes, the answer %s lets the page go: %s, saving %d times', async (answer, leaves, saves) => {
    const save = jest.fn();
    await expect(ProductDetailsHelper.showBackDialog(true, async () => answer, save)).resolves.toBe(leaves);
    expect(save).toHaveBeenCalledTimes(saves);
  });
});
