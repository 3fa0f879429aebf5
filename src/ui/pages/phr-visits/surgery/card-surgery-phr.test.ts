/*
 * Checks which procedures and operators a surgery card lists, and whether it offers a toggle and
 * an arrow, for both shapes of services_operatie: a list of procedures and a plain text.
 */
import { describe, expect, it } from 'vitest';
import { SurgaryPhrModel } from '../../../../data/models/phr/phr-pagination';
import { surgeryLines } from './card-surgery-phr';

const procedure = (name: string, doctors: string[]) => ({ trx_id: `TRX-${name}`, name, date_in: '2026-03-03', date_out: '2026-03-03', doctors });
/**
 * Builds the entry through fromJson, so the raw shapes are parsed as well; the given fields are
 * spread last and win over the defaults.
 */
const surgery = (fields: Record<string, unknown>) => SurgaryPhrModel.fromJson({ reg_id: 'OP1', reg_type: 'Rawat Inap', date_in: '2026-03-03', ...fields });
/**
 * The middle procedure has no doctors, so its expanded row must hold a name alone.
 */
const three = surgery({ services_operatie: [procedure('Apendektomi', ['dr. Yusuf Hakim, Sp.B']), procedure('Eksisi Lipoma', []), procedure('Sirkumsisi', ['dr. Lestari Ayu, Sp.OT'])] });
/**
 * With a plain text the operators come from the record's own doctor field, not from a procedure.
 */
const twoOperators = surgery({ services_operatie: 'Tindakan minor', doctor: ['dr. A', 'dr. B'] });

// Each case lists its title, entry, expanded flag, expected rows, then toggle and arrow. A list
// sets both flags, even when empty. A text never has the arrow, and loses its toggle only in the
// case with exactly one operator.
describe('what a surgery card shows', () => {
  it.each<[string, SurgaryPhrModel, boolean, string[][], boolean, boolean]>([
    ['procedures as a list, collapsed: the first one', three, false, [['Apendektomi', 'dr. Yusuf Hakim, Sp.B']], true, true],
    ['procedures as a list, expanded: all of them', three, true, [['Apendektomi', 'dr. Yusuf Hakim, Sp.B'], ['Eksisi Lipoma'], ['Sirkumsisi', 'dr. Lestari Ayu, Sp.OT']], true, true],
    ['a text with two operators, collapsed: the first operator', twoOperators, false, [['Tindakan minor', 'dr. A']], true, false],
    ['a text with two operators, expanded: both', twoOperators, true, [['Tindakan minor', 'dr. A', 'dr. B']], true, false],
    ['a text with one operator: nothing to toggle', surgery({ services_operatie: 'Tindakan minor', doctor: ['dr. A'] }), false, [['Tindakan minor', 'dr. A']], false, false],
    ['a text without operators', surgery({ services_operatie: 'Tindakan minor', doctor: null }), false, [['Tindakan minor']], true, false],
    ['an empty list of procedures: no procedure rows', surgery({ services_operatie: [] }), false, [], true, true],
    ['an empty list of procedures, expanded: still none', surgery({ services_operatie: [] }), true, [], true, true],
  ])('%s', (_, entry, expanded, shown, toggles, arrow) => {
    const lines = surgeryLines(entry, expanded);
    // Flattens a procedure to its name followed by its operators, so two operators give ['Tindakan
    // minor', 'dr. A', 'dr. B'].
    expect(lines.procedures.map((each) => [each.name, ...each.operators])).toEqual(shown);
    expect([lines.toggles, lines.arrow]).toEqual([toggles, arrow]);
  });
});
