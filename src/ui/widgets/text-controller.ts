import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * The text of one field, owned by the form that shows it: the form reads
 * `text` when it submits and may set it (a picked date, a cleared search);
 * the field rebuilds on every change.
 */
export class TextController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A controller that lives as long as the component that made it. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/**
 * The controller's text, rebuilding on every change. A field without a
 * controller keeps its own text, as an uncontrolled field would.
 */
export function useControllerText(controller: TextController | undefined): [string, (text: string) => void] {
  const [own, setOwn] = useState('');
  const subscribe = useCallback(
    (listener: () => void) => (controller ? controller.subscribe(listener) : () => undefined),
    [controller],
  );
  const text = useSyncExternalStore(subscribe, () => (controller ? controller.text : own));
  const setText = useCallback(
    (next: string) => {
      if (controller) controller.setText(next);
      else setOwn(next);
    },
    [controller],
  );
  return [text, setText];
}
