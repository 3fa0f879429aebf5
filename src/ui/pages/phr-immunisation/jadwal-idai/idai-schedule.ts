import type { Vaksin } from '../../../../data/models/phr-immunisation/vaksin';

/** The kind of a cell: primary dose, catch-up, booster, endemic areas, or nothing scheduled (""). */
export type CellKind = 'primer' | 'kejar' | 'penguat' | 'daerah' | '';

/** One cell of the grid: its kind, its dose label, and whether a done dose marks it (with its edit flag). */
export interface JadwalIDAICell {
  readonly key: CellKind;
  readonly code: string;
  readonly aktif: boolean;
  readonly isEdit: boolean;
}

export const ageColumns = [
  '0 Bulan', '1 Bulan', '2 Bulan', '3 Bulan', '4 Bulan', '5 Bulan', '6 Bulan', '9 Bulan', '12 Bulan', '15 Bulan', '18 Bulan', '24 Bulan',
  '3 Tahun', '5 Tahun', '6 Tahun', '7 Tahun', '8 Tahun', '9 Tahun', '10 Tahun', '12 Tahun', '14 Tahun', '15 Tahun', '16 Tahun', '18 Tahun',
] as const;

/** Rows 8 and 12 differ only by the trailing blank of the first: two rows of their own. */
export const rowLabels = [
  'Hepatitis B', 'Polio', 'BCG', 'DTP', 'HIB', 'PCV', 'Rotavirus', 'Influenza', 'MR/MMR ', 'Japanese Enchapalitis', 'Varisela', 'Hepatitis A', 'MR/MMR',
  'Tifoid', 'HPV', 'Dengue',
] as const;

export const headerLabels: readonly string[] = ['', ...ageColumns];

type Age = (typeof ageColumns)[number];
/** An age, an inclusive range of ages, or an age with its dose label. */
type Place = Age | readonly [Age, Age] | { readonly at: Age | readonly [Age, Age]; readonly code: string };
type RowPlan = Partial<Record<Exclude<CellKind, ''> | 'label', readonly Place[]>>;

const plan: readonly RowPlan[] = [
  { primer: [{ at: '0 Bulan', code: '1' }, { at: '2 Bulan', code: '2' }, { at: '3 Bulan', code: '3' }, { at: '4 Bulan', code: '4' }], kejar: ['1 Bulan', ['5 Bulan', '15 Bulan'], ['24 Bulan', '18 Tahun']], penguat: [{ at: '18 Bulan', code: '5' }] },
  { primer: [{ at: '0 Bulan', code: '1' }, { at: '2 Bulan', code: '2' }, { at: '3 Bulan', code: '3' }, { at: '4 Bulan', code: '4' }], kejar: [['5 Bulan', '15 Bulan'], ['24 Bulan', '18 Tahun']], penguat: [{ at: '18 Bulan', code: '5' }] },
  { primer: [{ at: '0 Bulan', code: '1' }], kejar: [['1 Bulan', '12 Bulan']] },
  { primer: [{ at: '2 Bulan', code: '1' }, { at: '3 Bulan', code: '2' }, { at: '4 Bulan', code: '3' }], kejar: [['5 Bulan', '15 Bulan'], ['24 Bulan', '3 Tahun'], ['8 Tahun', '9 Tahun']], penguat: [{ at: '18 Bulan', code: '4' }, { at: ['5 Tahun', '7 Tahun'], code: '5' }, ['10 Tahun', '18 Tahun']] },
  { primer: [{ at: '2 Bulan', code: '1' }, { at: '3 Bulan', code: '2' }, { at: '4 Bulan', code: '3' }], kejar: [['5 Bulan', '15 Bulan'], ['24 Bulan', '5 Tahun']], penguat: [{ at: '18 Bulan', code: '4' }] },
  { primer: [{ at: '2 Bulan', code: '1' }, { at: '4 Bulan', code: '2' }, { at: '6 Bulan', code: '3' }], kejar: ['3 Bulan', '5 Bulan', '9 Bulan', ['18 Bulan', '5 Tahun']], penguat: [{ at: ['12 Bulan', '15 Bulan'], code: '4' }] },
  { primer: [{ at: '2 Bulan', code: '1' }, { at: '4 Bulan', code: '2' }, { at: '6 Bulan', code: '3(p)' }], kejar: ['3 Bulan', '5 Bulan'] },
  { primer: [{ at: '6 Bulan', code: '1' }], kejar: [['9 Bulan', '15 Bulan']], penguat: [['18 Bulan', '18 Tahun']] },
  { primer: [{ at: '9 Bulan', code: 'MR' }], kejar: [['12 Bulan', '15 Bulan'], ['24 Bulan', '3 Tahun'], ['8 Tahun', '18 Tahun']], penguat: [{ at: '18 Bulan', code: 'MR/MMR' }, { at: ['5 Tahun', '7 Tahun'], code: 'MR/MMR' }] },
  { primer: [{ at: '9 Bulan', code: '1' }], penguat: ['24 Bulan', { at: '3 Tahun', code: '2' }], daerah: [['12 Bulan', '18 Bulan'], ['5 Tahun', '18 Tahun']] },
  { primer: [['12 Bulan', '18 Bulan']], kejar: [['24 Bulan', '18 Tahun']] },
  { primer: [['12 Bulan', '24 Bulan']], kejar: [['3 Tahun', '18 Tahun']] },
  { primer: ['24 Bulan'], kejar: ['3 Tahun'], penguat: [['5 Tahun', '18 Tahun']] },
  { primer: [['9 Tahun', '14 Tahun']], kejar: [['15 Tahun', '18 Tahun']], label: [{ at: '3 Tahun', code: '1' }] },
  { primer: [['9 Tahun', '16 Tahun']], label: [{ at: '3 Tahun', code: '1' }] },
  { primer: [['9 Tahun', '16 Tahun']], label: [{ at: '3 Tahun', code: '1' }] },
];

function isRange(place: Place): place is readonly [Age, Age] {
  return Array.isArray(place);
}

function columnsOf(at: Age | readonly [Age, Age]): number[] {
  if (typeof at === 'string') return [ageColumns.indexOf(at)];
  const [from, to] = [ageColumns.indexOf(at[0]), ageColumns.indexOf(at[1])];
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

const empty: JadwalIDAICell = { key: '', code: '', aktif: false, isEdit: false };

/** The schedule's 16 rows of 24 cells, none of them marked. */
export function scheduleCells(): JadwalIDAICell[][] {
  return plan.map((row) => {
    const cells: JadwalIDAICell[] = ageColumns.map(() => empty);
    for (const [kind, places] of Object.entries(row) as [Exclude<CellKind, ''> | 'label', readonly Place[]][]) {
      for (const place of places) {
        const [at, code] = typeof place === 'string' || isRange(place) ? [place, ''] : [place.at, place.code];
        for (const column of columnsOf(at)) cells[column] = { ...empty, key: kind === 'label' ? '' : kind, code };
      }
    }
    return cells;
  });
}

/**
 * The schedule with the doses placed: a dose marks the row of its group in
 * the column of its age; a dose whose group or age is not on the grid marks
 * nothing.
 */
export function markedCells(doses: readonly Vaksin[]): JadwalIDAICell[][] {
  const cells = scheduleCells();
  for (const dose of doses) {
    const row = (rowLabels as readonly string[]).indexOf(dose.group);
    const column = (ageColumns as readonly string[]).indexOf(dose.age);
    if (row < 0 || column < 0) continue;
    // A pending dose leaves a cell that another, done dose of the same place marked.
    if (!dose.active && cells[row][column].aktif) continue;
    cells[row][column] = { ...cells[row][column], aktif: dose.active, isEdit: dose.isEdit };
  }
  return cells;
}
