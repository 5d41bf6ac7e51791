'use dom';

import 'quill/dist/quill.snow.css';

import Quill from 'quill';
import type { DOMProps } from 'expo/dom';
import { type CSSProperties, type ReactElement, useEffect, useRef } from 'react';

/** One operation of a document or of an edit as it crosses the web view: plain JSON. */
export interface EditorOp {
  readonly insert?: string | Record<string, string>;
  readonly retain?: number;
  readonly delete?: number;
  /** In an edit, null removes a format. */
  readonly attributes?: Record<string, string | number | boolean | null>;
}

export interface EditorLabels {
  readonly size: string;
  readonly sizeSmall: string;
  readonly sizeNormal: string;
  readonly sizeLarge: string;
  readonly sizeHuge: string;
  readonly bold: string;
  readonly italic: string;
  readonly underline: string;
  readonly color: string;
  readonly alignLeft: string;
  readonly alignCenter: string;
  readonly alignRight: string;
  readonly alignJustify: string;
}

export interface QuillDomEditorProps {
  /** The document to show; a new revision replaces the editor's content without a change event. */
  readonly content: { readonly revision: number; readonly ops: readonly EditorOp[] };
  readonly placeholder: string;
  readonly direction: 'ltr' | 'rtl';
  readonly labels: EditorLabels;
  readonly testID?: string;
  /** An edit made by the user, as its (small) change to the document. */
  readonly onEdit: (change: EditorOp[]) => Promise<void>;
  /** The document as the editor holds it after loading `content`. */
  readonly onLoad: (ops: EditorOp[]) => Promise<void>;
  /** The editing part (its area and toolbar) gained or lost the focus. */
  readonly onFocusChange: (hasFocus: boolean) => Promise<void>;
  readonly dom?: DOMProps;
}

const TOOLBAR = [
  [{ size: ['small', false, 'large', 'huge'] }],
  ['bold', 'italic', 'underline'],
  [{ color: [] }],
  [{ align: '' }, { align: 'center' }, { align: 'right' }, { align: 'justify' }],
];

const STYLE = `
.advanced-quill { display: flex; flex-direction: column; height: 100%; color-scheme: light; }
.advanced-quill .ql-toolbar.ql-snow { display: flex; flex-wrap: wrap; justify-content: center;
  gap: 4px; padding: 4px; }
.advanced-quill .ql-toolbar.ql-snow .ql-formats { margin: 0; display: flex; gap: 4px; }
.advanced-quill .ql-toolbar.ql-snow .ql-formats:last-child { border-inline-start: 1px solid #ccc;
  padding-inline-start: 4px; }
.advanced-quill .ql-container.ql-snow { flex: 1; min-height: 0; }
.advanced-quill .ql-editor { padding: 0 16px; text-align: start; }
.advanced-quill .ql-editor.ql-blank::before { left: 16px; right: 16px; }
`;

const fill: CSSProperties = { height: '100%', width: '100%' };

/** Names every toolbar control for screen readers and tests. */
function labelToolbar(toolbar: HTMLElement, labels: EditorLabels): void {
  const byAlign: Record<string, string> = {
    '': labels.alignLeft,
    center: labels.alignCenter,
    right: labels.alignRight,
    justify: labels.alignJustify,
  };
  const set = (selector: string, label: string): void =>
    toolbar.querySelectorAll(selector).forEach((el) => el.setAttribute('aria-label', label));
  set('button.ql-bold', labels.bold);
  set('button.ql-italic', labels.italic);
  set('button.ql-underline', labels.underline);
  set('.ql-color .ql-picker-label', labels.color);
  set('.ql-size .ql-picker-label', labels.size);
  // The size menu shows its values in the reader's language.
  const bySize: Record<string, string> = {
    small: labels.sizeSmall,
    '': labels.sizeNormal,
    large: labels.sizeLarge,
    huge: labels.sizeHuge,
  };
  toolbar.querySelectorAll('.ql-size .ql-picker-item').forEach((el) => {
    const name = bySize[el.getAttribute('data-value') ?? ''] ?? labels.sizeNormal;
    el.setAttribute('data-label', name);
    el.setAttribute('aria-label', name);
  });
  toolbar.querySelectorAll('.ql-size .ql-picker-label').forEach((el) => {
    el.setAttribute('data-label', bySize[el.getAttribute('data-value') ?? ''] ?? labels.sizeNormal);
  });
  toolbar.querySelectorAll('button.ql-align').forEach((el) => {
    el.setAttribute('aria-label', byAlign[el.getAttribute('value') ?? ''] ?? labels.alignLeft);
  });
}

/** Quill in the page: a formatting toolbar over the editing area. */
export default function QuillDomEditor({
  content,
  placeholder,
  direction,
  labels,
  testID,
  onEdit,
  onLoad,
  onFocusChange,
}: QuillDomEditorProps): ReactElement {
  const hostRef = useRef<HTMLDivElement | null>(null);
  const quillRef = useRef<Quill | null>(null);
  const callbacks = useRef({ onEdit, onLoad, onFocusChange });
  useEffect(() => {
    callbacks.current = { onEdit, onLoad, onFocusChange };
  }, [onEdit, onLoad, onFocusChange]);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const area = document.createElement('div');
    host.appendChild(area);
    const quill = new Quill(area, {
      theme: 'snow',
      placeholder,
      modules: { toolbar: TOOLBAR },
    });
    quillRef.current = quill;
    quill.root.setAttribute('autocapitalize', 'sentences');
    quill.root.setAttribute('dir', direction);
    quill.root.setAttribute('role', 'textbox');
    quill.root.setAttribute('aria-multiline', 'true');
    quill.root.setAttribute('aria-label', placeholder);

    // Only the change crosses over: a long document is never copied on a keystroke.
    const onTextChange = (change: { ops: unknown[] }, _old: unknown, source: string): void => {
      if (source !== 'user') return;
      void callbacks.current.onEdit(change.ops as EditorOp[]);
    };
    quill.on('text-change', onTextChange);

    // The toolbar and the area are one part: moving between them keeps the focus.
    let focused = false;
    const report = (next: boolean): void => {
      if (next === focused) return;
      focused = next;
      void callbacks.current.onFocusChange(next);
    };
    const onFocusIn = (): void => report(true);
    const onFocusOut = (event: FocusEvent): void => {
      const to = event.relatedTarget;
      if (to instanceof Node && host.contains(to)) return;
      report(false);
    };
    const onWindowBlur = (): void => report(false);
    host.addEventListener('focusin', onFocusIn);
    host.addEventListener('focusout', onFocusOut);
    window.addEventListener('blur', onWindowBlur);
    return () => {
      quill.off('text-change', onTextChange);
      host.removeEventListener('focusin', onFocusIn);
      host.removeEventListener('focusout', onFocusOut);
      window.removeEventListener('blur', onWindowBlur);
      quillRef.current = null;
      host.innerHTML = '';
    };
    // The editor is made once; later props reach it through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const quill = quillRef.current;
    if (!quill) return;
    // 'silent': loading a document is not an edit.
    quill.setContents(content.ops as never, 'silent');
    void callbacks.current.onLoad(quill.getContents().ops as EditorOp[]);
  }, [content]);

  const labelText = JSON.stringify(labels);
  useEffect(() => {
    const toolbar = hostRef.current?.querySelector<HTMLElement>('.ql-toolbar');
    if (toolbar) labelToolbar(toolbar, JSON.parse(labelText) as EditorLabels);
  }, [labelText]);

  useEffect(() => {
    const quill = quillRef.current;
    if (!quill) return;
    quill.root.setAttribute('data-placeholder', placeholder);
    quill.root.setAttribute('aria-label', placeholder);
    quill.root.setAttribute('dir', direction);
  }, [placeholder, direction]);

  return (
    <div className="advanced-quill" style={fill} data-testid={testID}>
      <style>{STYLE}</style>
      <div ref={hostRef} style={{ ...fill, display: 'flex', flexDirection: 'column' }} />
    </div>
  );
}
