/*
 * Checks how the controller gathers editor changes, when it tells its change listeners and when it
 * makes HTML. Edits go in through `applyEditorEdit`, and the results are read back through
 * `document` or `html`, which lay the gathered changes onto the document. Where the pause matters,
 * fake timers stand in for the clock, so the settle time is stepped through exactly and no test
 * waits for it.
 */
import { documentFromHtml } from '@/html_to_delta';
import Delta from 'quill-delta';
import { QuillDeltaToHtmlConverter } from 'quill-delta-to-html';

import { EDIT_SETTLE_MS, QuillEditorController } from './quill_editor_controller';

// The spy sits on the converter's prototype, which every converter shares, so it must be taken off
// again, as must the fake clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The changes the editor sends when "text" is typed at the end of a document of `length`. */
const typing = (text: string, length: number): { retain?: number; insert: string }[][] =>
  [...text].map((character, i) => [
    ...(length - 1 + i > 0 ? [{ retain: length - 1 + i }] : []),
    { insert: character },
  ]) as { retain?: number; insert: string }[][];

test('edits compose onto the document in order', () => {
  const controller = new QuillEditorController(new Delta([{ insert: 'Car\n' }]));
  // 'Car\n' has length 4, so the first character goes in after a retain of 3, before the closing
  // newline, and each later one a place further on.
  for (const change of typing(' for sale', 4)) controller.applyEditorEdit(change);
  controller.applyEditorEdit([{ retain: 4 }, { retain: 3, attributes: { bold: true } }]);
  expect(controller.document.ops).toEqual([
    { insert: 'Car ' },
    { insert: 'for', attributes: { bold: true } },
    { insert: ' sale\n' },
  ]);
});

test('typing converts nothing; the listeners hear once the typing pauses, and the HTML is made once', () => {
  jest.useFakeTimers();
  const convert = jest.spyOn(QuillDeltaToHtmlConverter.prototype, 'convert');
  const long = new Delta([{ insert: 'Engine 3.5 L V6, 300 hp, torque 400 Nm.\n'.repeat(2000) }]);
  const controller = new QuillEditorController(long);
  const heard: string[] = [];
  controller.addChangeListener(() => heard.push(controller.html));

  for (const change of typing('Low mileage', long.length())) {
    controller.applyEditorEdit(change);
    // Each edit restarts the timer, so eleven steps of 399 ms, 4389 ms in all, pass without one
    // flush.
    jest.advanceTimersByTime(EDIT_SETTLE_MS - 1);
  }
  expect([heard.length, convert.mock.calls.length]).toEqual([0, 0]);

  // This is the 400th millisecond since the last edit, the first moment the timer may fire.
  jest.advanceTimersByTime(1);
  expect(heard).toHaveLength(1);
  // The listener's own read of `html` did the converting; the read below must come from the kept
  // string.
  const conversions = convert.mock.calls.length;
  expect(controller.html).toBe(heard[0]);
  expect(convert).toHaveBeenCalledTimes(conversions);
  expect(documentFromHtml(heard[0]).ops).toEqual(
    long.compose(new Delta().retain(long.length() - 1).insert('Low mileage')).ops,
  );
  controller.dispose();
});

test('a flush tells the listeners at once, only of edits not heard yet', () => {
  const controller = new QuillEditorController();
  const listener = jest.fn();
  controller.addChangeListener(listener);
  controller.flushEdits();
  controller.applyEditorEdit([{ insert: 'a' }]);
  controller.flushEdits();
  // The first flush had nothing to tell and this one comes after the edit was heard, so just the
  // middle one counts.
  controller.flushEdits();
  expect(listener).toHaveBeenCalledTimes(1);
  controller.dispose();
});

test('a replaced document drops edits not heard yet, without telling anyone', () => {
  jest.useFakeTimers();
  const controller = new QuillEditorController();
  const listener = jest.fn();
  controller.addChangeListener(listener);
  controller.applyEditorEdit([{ insert: 'typed' }]);
  controller.replaceDocument(new Delta([{ insert: 'Loaded\n' }]));
  jest.advanceTimersByTime(EDIT_SETTLE_MS);
  // Both ways to the listeners are tried, the timer and a flush, since the replacement has to
  // cancel each of them.
  controller.flushEdits();
  expect(listener).not.toHaveBeenCalled();
  expect(controller.document.ops).toEqual([{ insert: 'Loaded\n' }]);
});
