import Delta, { type Op } from 'quill-delta';

type Listener = () => void;

/**
 * The document of one rich-text editor, owned by whoever shows it (the listing form's state holder
 * makes, keeps and releases it). Replacing the document is not a change: only edits made in the
 * editor reach the change listeners.
 */
export class QuillEditorController {
  private _document: Delta;
  private _revision = 0;
  private readonly replaceListeners = new Set<Listener>();
  private readonly changeListeners = new Set<Listener>();

  constructor(document: Delta = new Delta([{ insert: '\n' }])) {
    this._document = document;
  }

  get document(): Delta {
    return this._document;
  }

  /** True while the document holds no text and no embed: an emptied editor, whatever its HTML says. */
  get isBlank(): boolean {
    return this._document.ops.every((op) => typeof op.insert === 'string' && op.insert.trim() === '');
  }

  /** Counts replacements, so the editor knows when to load the document again. */
  get revision(): number {
    return this._revision;
  }

  /** Shows another document (a loaded description) without a change event. */
  replaceDocument(document: Delta): void {
    this._document = document;
    this._revision += 1;
    for (const listener of [...this.replaceListeners]) listener();
  }

  /** An edit made in the editor: its whole document after the edit. */
  applyEditorChange(ops: readonly Op[]): void {
    this._document = new Delta([...ops]);
    for (const listener of [...this.changeListeners]) listener();
  }

  addChangeListener(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** For the editor view: called after every replacement. */
  subscribeReplacements = (listener: Listener): (() => void) => {
    this.replaceListeners.add(listener);
    return () => this.replaceListeners.delete(listener);
  };

  dispose(): void {
    this.replaceListeners.clear();
    this.changeListeners.clear();
  }
}
