import { choice, type ChoiceSpec } from './form-fields';
import { required } from './required-field';

export const genderMessage = 'Jenis kelamin harus dipilih !';

const genderLabels: Readonly<Record<string, string>> = { L: 'Laki - laki', P: 'Perempuan' };

export interface GenderOptions {
  /** The stored code ("L" or "P"); a code of another kind stays as it is, with no button checked. */
  readonly initial?: string;
  /** "Jenis kelamin harus dipilih !" once the form was submitted without one. */
  readonly required?: boolean;
  /** False: the message shows, but the form may be sent without a gender. */
  readonly blocks?: boolean;
}

/** "Jenis Kelamin" of a profile form: "L" or "P", drawn as two radio buttons. */
export function gender({ initial = '', required: isRequired = false, blocks }: GenderOptions = {}): ChoiceSpec<string> {
  return choice(Object.keys(genderLabels), {
    key: (code) => code,
    label: (code) => genderLabels[code] ?? code,
    initial: initial === '' ? null : initial,
    rule: isRequired ? required(genderMessage) : undefined,
    afterSubmit: true,
    blocks,
  });
}
