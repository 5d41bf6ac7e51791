/*
 * Tests the native side of the rich-text editor with the web part replaced by a plain view. The
 * tests play the web part themselves: they call the callbacks it was given (onEdit, onLoad,
 * onFocusChange) and read back the props it would draw from. A real controller sits between, so
 * the tests cover how edits become a document, when listeners and the caller hear of them, and
 * when the content is sent again.
 */
import { setCurrentLanguage } from '@/localization';
import { AppThemeProvider, ThemeProvider } from '@/my_core';
import { captureLog, resetLogCapture } from '@/platform/log';
import { act, render, screen } from '@testing-library/react-native';
import Delta from 'quill-delta';

import { AdvancedQuillEditor } from './advanced_quill_editor';
import type { QuillDomEditorProps } from './quill_dom_editor';
import { QuillEditorController } from './quill_editor_controller';

// The web part runs Quill in a page; it is tested in the browser. Here it stands as a plain view.
jest.mock('./quill_dom_editor', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="web-part" /> };
});

/**
 * Looked up afresh on each call, because a redraw may hand over new props.
 */
const webPart = (): QuillDomEditorProps => screen.getByTestId('web-part').props as QuillDomEditorProps;

afterEach(resetLogCapture);

async function show(controller: QuillEditorController, onFocusLost = jest.fn()) {
  await render(
    <AdvancedQuillEditor
      height={400}
      placeholder="Write the description in English"
      controller={controller}
      direction="ltr"
      onFocusLost={onFocusLost}
    />,
  );
  return onFocusLost;
}

it('logs every focus change and hands back the current HTML only when the focus leaves', async () => {
  const entries = captureLog();
  const controller = new QuillEditorController();
  const onFocusLost = await show(controller);

  await act(() => webPart().onFocusChange(true));
  expect(onFocusLost).not.toHaveBeenCalled();
  // Typing "Fast", then centring its line: each edit crosses as its change.
  await act(() => webPart().onEdit([{ insert: 'Fast' }]));
  // After the first edit the document is "Fast" and its closing line break. Retaining 4 skips the
  // word, and the next 1 covers the line break, which is where Quill keeps line formats such as
  // alignment.
  await act(() => webPart().onEdit([{ retain: 4 }, { retain: 1, attributes: { align: 'center' } }]));
  await act(() => webPart().onFocusChange(false));

  expect(entries.map((e) => e.message)).toEqual(['Has focus: true', 'Has focus: false']);
  expect(onFocusLost).toHaveBeenCalledTimes(1);
  expect(onFocusLost).toHaveBeenCalledWith('<p style="text-align:center">Fast</p>');
});

it('shows a replaced document without reporting it as an edit', async () => {
  const controller = new QuillEditorController();
  const onEdit = jest.fn();
  controller.addChangeListener(onEdit);
  await show(controller);
  const before = webPart().content;

  await act(async () => controller.replaceDocument(new Delta([{ insert: 'Loaded\n' }])));

  // The content is compared by identity, since a new object is what makes the web part load the
  // document again.
  expect(webPart().content).not.toBe(before);
  expect(webPart().content.ops).toEqual([{ insert: 'Loaded\n' }]);
  expect(onEdit).not.toHaveBeenCalled();

  // The editor's own copy of the loaded document is taken in without an edit.
  await act(() => webPart().onLoad([{ insert: 'Loaded\n' }]));
  expect(onEdit).not.toHaveBeenCalled();

  // An edit reaches the listeners (at the latest when the focus leaves) but does not reload the editor.
  const loaded = webPart().content;
  // Retaining 6 passes "Loaded", so the mark lands before the line break and gives "Loaded!".
  await act(() => webPart().onEdit([{ retain: 6 }, { insert: '!' }]));
  await act(() => webPart().onFocusChange(false));
  expect(onEdit).toHaveBeenCalledTimes(1);
  expect(controller.document.ops).toEqual([{ insert: 'Loaded!\n' }]);
  // Still the same object: sending a typed edit back as new content would reset the editor under
  // the user.
  expect(webPart().content).toBe(loaded);
});

it('hands edits typed just before it goes away to the listeners', async () => {
  const controller = new QuillEditorController();
  const onEdit = jest.fn();
  controller.addChangeListener(onEdit);
  await show(controller);
  await act(() => webPart().onEdit([{ insert: 'x' }]));
  // Listeners are not told on the keystroke itself; a pending edit waits to be flushed.
  expect(onEdit).not.toHaveBeenCalled();
  // Unmounting runs the effect's cleanup, which flushes the pending edit. The controller is
  // disposed only afterwards, as the cleanup still uses it.
  await act(async () => screen.unmount());
  expect(onEdit).toHaveBeenCalledTimes(1);
  controller.dispose();
});

test.each([
  ['en', 'rtl', 'Bold'],
  ['en', 'ltr', 'Bold'],
  ['ar', 'ltr', 'عريض'],
  ['ar', 'rtl', 'عريض'],
] as const)(
  'in %s an editor of %s text runs that way, with translated toolbar labels',
  async (language, direction, bold) => {
    setCurrentLanguage(language);
    // The app's direction follows its language, while the editor's is passed separately: in the
    // row 'ar', 'ltr' the app runs right to left and the editor left to right.
    const appDirection = language === 'ar' ? 'rtl' : 'ltr';
    try {
      await render(
        <AppThemeProvider
          theme={ThemeProvider.lightTheme(appDirection === 'rtl')}
          textDirection={appDirection}
        >
          <AdvancedQuillEditor
            height={400}
            placeholder="hint"
            controller={new QuillEditorController()}
            direction={direction}
            onFocusLost={jest.fn()}
          />
        </AppThemeProvider>,
      );
      const props = webPart();
      expect(props.placeholder).toBe('hint');
      expect(props.direction).toBe(direction);
      expect(props.labels.bold).toBe(bold);
      // The label keys start with "editor_", so a label that still does is a key without its
      // translation.
      expect(Object.values(props.labels).some((label) => label.startsWith('editor_'))).toBe(false);
    } finally {
      // The language outlives a single test, so it is put back even when an expectation fails.
      setCurrentLanguage('en');
    }
  },
);
