/*
 * Pins the exact file name for three inputs: single-digit dates, two-digit dates, and slashes in
 * both directions.
 */
import { describe, expect, it } from 'vitest';
import { downloadFileName } from './download-file-name';

describe('downloadFileName', () => {
  // Date counts months from zero, so new Date(2026, 2, 9) must come out as 9-3-2026.
  it.each<[string, string, string, Date, string]>([
    ['a day and month without leading zeros', 'Budi Santoso', 'Tes Lab', new Date(2026, 2, 9), 'Budi Santoso_Tes Lab_9-3-2026.pdf'],
    ['two-digit day and month', 'Budi Santoso', 'MCU', new Date(2024, 10, 25), 'Budi Santoso_MCU_25-11-2024.pdf'],
    ['a path separator in the name or title', 'Rafi/../Santoso', 'Tes\\Lab', new Date(2024, 2, 5), 'Rafi-..-Santoso_Tes-Lab_5-3-2024.pdf'],
  ])('%s', (_, name, title, day, file) => {
    expect(downloadFileName(name, title, day)).toBe(file);
  });
});
