import { useState } from 'react';
import { TextController } from '../text-controller';

/** A form's growing list of like inputs ("Tambah …" adds one): one empty to start with. */
export interface TextRows {
  readonly rows: readonly TextController[];
  /** One empty row more at the end. */
  add(): void;
  /** One row a text, in order. */
  fill(texts: readonly string[]): void;
  /** Back to one empty row. */
  reset(): void;
  texts(): string[];
}

export function useTextRows(): TextRows {
  const [rows, setRows] = useState(() => [new TextController()]);
  return {
    rows,
    add: () => setRows((now) => [...now, new TextController()]),
    fill: (texts) => setRows(texts.map((text) => new TextController(text))),
    reset: () => setRows([new TextController()]),
    texts: () => rows.map((row) => row.text),
  };
}
