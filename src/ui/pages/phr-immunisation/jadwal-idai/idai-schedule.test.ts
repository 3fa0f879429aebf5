/*
 * Pins the schedule grid down in three ways: the totals of each cell kind, a sample of single
 * cells, and the effect of placing doses on it. The cells are looked up by row and age label
 * rather than by index, so the cases read like the printed schedule.
 */
import { describe, expect, it } from 'vitest';
import { Vaksin } from '../../../../data/models/phr-immunisation/vaksin';
import { ageColumns, markedCells, rowLabels, scheduleCells } from './idai-schedule';

/**
 * The casts let plain strings be searched for in the literal tuples. The match is exact, so the
 * trailing blank in a row label counts; an unknown row gives index -1 and makes the lookup throw.
 */
const cellAt = (cells: ReturnType<typeof scheduleCells>, row: string, age: string) => cells[(rowLabels as readonly string[]).indexOf(row)][(ageColumns as readonly string[]).indexOf(age)];
const dose = (group: string, age: string, active = true, isEdit = false) => Vaksin.fromJson({ name: group, group, age, active, is_edit: isEdit });

describe('the IDAI schedule grid', () => {
  // The five kinds add up to the full grid: 48 + 115 + 46 + 14 + 161 = 384 = 16 × 24.
  it('holds 16 rows of 24 cells: 48 primary, 115 catch-up, 46 booster, 14 endemic, 161 empty; 41 labelled', () => {
    const cells = scheduleCells().flat();
    const count = (key: string) => cells.filter((cell) => cell.key === key).length;
    expect([rowLabels.length, ageColumns.length]).toEqual([16, 24]);
    expect([count('primer'), count('kejar'), count('penguat'), count('daerah'), count('')]).toEqual([48, 115, 46, 14, 161]);
    expect(cells.filter((cell) => cell.code !== '').length).toBe(41);
    // These are the "1" labels at 3 Tahun in the Tifoid, HPV and Dengue rows, which have a label
    // but no kind.
    expect(cells.filter((cell) => cell.key === '' && cell.code !== '').length).toBe(3);
  });

  // The cases cover range ends, such as DTP at 7 Tahun closing the 5 to 7 Tahun booster, and both
  // MR/MMR rows.
  it.each([
    ['Tifoid', '3 Tahun', '', '1'],
    ['Polio', '1 Bulan', '', ''],
    ['Hepatitis B', '1 Bulan', 'kejar', ''],
    ['Rotavirus', '6 Bulan', 'primer', '3(p)'],
    ['MR/MMR ', '9 Bulan', 'primer', 'MR'],
    ['MR/MMR ', '6 Tahun', 'penguat', 'MR/MMR'],
    ['MR/MMR', '24 Bulan', 'primer', ''],
    ['PCV', '15 Bulan', 'penguat', '4'],
    ['DTP', '7 Tahun', 'penguat', '5'],
    ['DTP', '12 Tahun', 'penguat', ''],
    ['Japanese Enchapalitis', '3 Tahun', 'penguat', '2'],
  ])('%s at %s is "%s" labelled "%s"', (row, age, key, code) => {
    expect(cellAt(scheduleCells(), row, age)).toMatchObject({ key, code });
  });

  it('a dose marks its group\'s row in its age\'s column; one off the grid marks nothing', () => {
    // Only the first two doses mark a cell. The Polio dose is pending, 7 Bulan has no column, and
    // Cacar has no row.
    const cells = markedCells([dose('Hepatitis B', '2 Bulan'), dose('DTP', '2 Bulan', true, true), dose('Polio', '2 Bulan', false), dose('Influenza', '7 Bulan'), dose('Cacar', '2 Bulan')]);
    expect(cellAt(cells, 'Hepatitis B', '2 Bulan')).toMatchObject({ aktif: true, isEdit: false });
    expect(cellAt(cells, 'DTP', '2 Bulan')).toMatchObject({ aktif: true, isEdit: true });
    expect(cellAt(cells, 'BCG', '2 Bulan')).toMatchObject({ aktif: false });
    expect(cellAt(cells, 'Polio', '2 Bulan')).toMatchObject({ aktif: false });
    expect(cells.flat().filter((cell) => cell.aktif)).toHaveLength(2);
  });
});
