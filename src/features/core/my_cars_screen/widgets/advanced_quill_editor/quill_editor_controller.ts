import { htmlContent } from '@/html_to_delta';
import Delta, { type Op } from 'quill-delta';

type Listener = () => void;

/** How long typing must pause before the change listeners hear of the edits. */
export const EDIT_SETTLE_MS = 400;

/**
 * The document of one rich-text editor, owned by whoever shows it (the listing form's state holder
 * makes, keeps and releases it). Replacing the document is not a change: only edits made in the
 * editor reach the change listeners.
 *
 * The editor hands over each keystroke as a small change; changes are gathered and laid onto the
 * document only when it is read, and the listeners hear of them once typing pauses (or at once through
 * `flushEdits`, as when the editor loses the focus). So typing never converts the whole document.
 */
export class QuillEditorController {
  private _document: Delta;
  /** Edits not yet laid onto `_document`, composed into one change. */
  private pending: Delta | null = null;
  private _html: string | null = null;
  private _revision = 0;
  private unheard = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly replaceListeners = new Set<Listener>();
  private readonly changeListeners = new Set<Listener>();

  constructor(document: Delta = new Delta([{ insert: '\n' }])) {
    this._document = document;
  }

  get document(): Delta {
    if (this.pending) {
      this._document = this._document.compose(this.pending);
      this.pending = null;
    }
    return this._document;
  }

  /** True while the document holds no text and no embed: an emptied editor, whatever its HTML says. */
  get isBlank(): boolean {
    return this.document.ops.every((op) => typeof op.insert === 'string' && op.insert.trim() === '');
  }

  /** The document's HTML, made once per state of the document. */
  get html(): string {
    this._html ??= htmlContent(this.document);
    return this._html;
  }

  /** Counts replacements, so the editor knows when to load the document again. */
  get revision(): number {
    return this._revision;
  }

  /** Shows another document (a loaded description) without a change event. */
  replaceDocument(document: Delta): void {
    this.set(document);
    this._revision += 1;
    for (const listener of [...this.replaceListeners]) listener();
  }

  /** The document as the editor holds it after loading one (it drops what it cannot show); not an edit. */
  syncLoadedDocument(ops: readonly Op[]): void {
    this.set(new Delta([...ops]));
  }

  /** An edit made in the editor, as its change to the document; the listeners hear of it once typing pauses. */
  applyEditorEdit(change: readonly Op[]): void {
    const delta = new Delta([...change]);
    this.pending = this.pending ? this.pending.compose(delta) : delta;
    this._html = null;
    this.unheard = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.flushEdits(), EDIT_SETTLE_MS);
  }

  /** A whole document after an edit: the listeners hear of it at once. */
  applyEditorChange(ops: readonly Op[]): void {
    this.set(new Delta([...ops]));
    this.unheard = true;
    this.flushEdits();
  }

  /** Tells the listeners now of edits they have not heard of yet. */
  flushEdits(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (!this.unheard) return;
    this.unheard = false;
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
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.replaceListeners.clear();
    this.changeListeners.clear();
  }

  /** A new document: edits not yet heard of went with the old one. */
  private set(document: Delta): void {
    this._document = document;
    this.pending = null;
    this._html = null;
    this.unheard = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
