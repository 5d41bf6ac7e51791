import { getTranslated, useLanguage } from '@/localization';
import { log } from '@/platform/log';
import { type ReactElement, useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import QuillDomEditor, { type EditorLabels, type EditorOp } from './quill_dom_editor';
import type { QuillEditorController } from './quill_editor_controller';

export interface AdvancedQuillEditorProps {
  /** The height of the whole part, toolbar included. */
  readonly height: number;
  /** Called with the document's HTML each time the editor loses the focus. */
  readonly onFocusLost: (html: string) => void;
  /** Shown while the document is empty. */
  readonly placeholder: string;
  /** Owned by the caller, which releases it. */
  readonly controller: QuillEditorController;
  /** The direction of the description's own language, whatever the app's language. */
  readonly direction: 'ltr' | 'rtl';
  readonly testID?: string;
}

const editorLabels = (): EditorLabels => ({
  size: getTranslated('editor_font_size'),
  sizeSmall: getTranslated('editor_size_small'),
  sizeNormal: getTranslated('editor_size_normal'),
  sizeLarge: getTranslated('editor_size_large'),
  sizeHuge: getTranslated('editor_size_huge'),
  bold: getTranslated('editor_bold'),
  italic: getTranslated('editor_italic'),
  underline: getTranslated('editor_underline'),
  color: getTranslated('editor_text_color'),
  alignLeft: getTranslated('editor_align_left'),
  alignCenter: getTranslated('editor_align_center'),
  alignRight: getTranslated('editor_align_right'),
  alignJustify: getTranslated('editor_align_justify'),
});

/** A rich-text box: size, bold, italic, underline, colour and alignment over a fixed-height editing area. */
export function AdvancedQuillEditor({
  height,
  onFocusLost,
  placeholder,
  controller,
  direction,
  testID,
}: AdvancedQuillEditorProps): ReactElement {
  const revision = useSyncExternalStore(
    controller.subscribeReplacements,
    () => controller.revision,
    () => controller.revision,
  );
  // A new object only when the document was replaced, so typing never reloads the editor.
  const content = useMemo(
    () => ({ revision, ops: controller.document.ops as EditorOp[] }),
    [controller, revision],
  );
  // Read again on every draw: the part redraws when the language changes.
  useLanguage();
  const labels = editorLabels();

  const onEdit = useCallback(
    async (change: EditorOp[]): Promise<void> => controller.applyEditorEdit(change),
    [controller],
  );
  const onLoad = useCallback(
    async (ops: EditorOp[]): Promise<void> => controller.syncLoadedDocument(ops),
    [controller],
  );
  const onFocusChange = useCallback(
    async (hasFocus: boolean): Promise<void> => {
      log(`Has focus: ${hasFocus}`, { name: 'AdvancedQuillEditor' });
      if (hasFocus) return;
      controller.flushEdits();
      onFocusLost(controller.html);
    },
    [controller, onFocusLost],
  );
  // Edits typed just before the editor goes away are not lost on the way.
  useEffect(() => () => controller.flushEdits(), [controller]);

  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <QuillDomEditor
        content={content}
        placeholder={placeholder}
        direction={direction}
        labels={labels}
        testID={testID ? `${testID}-editor` : undefined}
        onEdit={onEdit}
        onLoad={onLoad}
        onFocusChange={onFocusChange}
        dom={{ style: styles.fill, scrollEnabled: false }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
});
