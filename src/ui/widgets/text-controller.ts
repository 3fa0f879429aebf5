import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * One value of a form, owned by the form that shows it: the form reads it
 * when it submits and may set it (a picked date, a cleared search); whatever
 * draws it rebuilds on every change, the rest of the screen does not.
 */
export class ValueController<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  setValue(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The text of one field. */
export class TextController extends ValueController<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setValue(next);
  }

  setText(next: string): void {
    this.setValue(next);
  }

  clear(): void {
    this.setValue('');
  }
}

/** A controller that lives as long as the component that made it. */
export function useTextController(initial = ''): TextController {
  const [controller] = useState(() => new TextController(initial));
  return controller;
}

/** The controller's value, rebuilding on every change. */
export function useControllerValue<T>(controller: ValueController<T>): T {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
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
