import { useSyncExternalStore } from 'react';

/** The text of one input, owned by whoever made it (a screen or a state holder), which disposes of it. */
export class TextEditingController {
  private _text: string;
  private readonly _listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  /** Replaces the text and tells the listeners when it changed. */
  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this._listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Calls `listener` after every change of the text; returns the function that stops it. */
  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  dispose(): void {
    this._listeners.clear();
  }
}

/** The controller's text, redrawing the caller on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
}
