import { useState, useSyncExternalStore, type RefCallback } from 'react';
import { defaultCallingCode, fullPhoneNumber } from '../../shared/phone';
import { FormController, type CheckOptions, type Rule, type Validator } from './form-scope';
import { maxPhoneDigits } from './phone-input-rules';
import { TextController, ValueController } from './text-controller';
import type { RegionChoice, RegionChoiceState } from './use-region-choice';

/*
 * A form as a table of fields:
 *
 *   const form = useFormFields({
 *     nik: text(nikRule),
 *     religion: choice(religions, { key: (r) => r.code, label: (r) => r.name, rule: required('Kolom Agama harus dipilih') }),
 *     birthDate: date(required('Kolom tanggal lahir harus diisi')),
 *     phone: phone(requiredField),
 *   });
 *   <FormField field={form.fields.nik} label="NIK" hint="Tulis NIK" />
 *   const save = () => { if (form.submit()) send(form.values()); };
 *
 * Each field holds its value (created once from `initial`; the table's rules,
 * lists and options are read anew on every render), its message, its focus
 * and its clearing. A message shows once the form is validated and follows
 * the user's corrections from then on; a note (a page's own message under the
 * field) is taken when the form is submitted and stays until the user changes
 * that field.
 */

/** What a field's focus moves onto: an input, a drop-down's handle, or a box to bring into view. */
export interface FocusTarget {
  focus(options?: FocusOptions): void;
}

interface Checks<V> extends CheckOptions {
  // Methods rather than function properties, so that a table of any entries' types is one `FieldSpec` table.
  /** The field's message for a value; shown once the form is validated. */
  rule?(value: V): string | null | undefined;
  /** The page's own message under the field, taken at submit and kept until the user changes the field. */
  note?(value: V): string | null | undefined;
  /** Where the field comes into view when the focus moves to it; the middle of the screen unless told. */
  readonly revealAt?: ScrollLogicalPosition;
}

export interface TextSpec extends Checks<string> {
  readonly kind: 'text';
  readonly initial: string;
}

export interface DateSpec extends Checks<Date | null> {
  readonly kind: 'date';
  readonly initial: Date | null;
}

export interface ChoiceSpec<T> extends Checks<T | null> {
  readonly kind: 'choice';
  readonly initial: T | null;
  /** The entries offered now. */
  readonly entries: readonly T[];
  /** Tells entries apart; the same entry of a reloaded list has the same key. */
  key(entry: T): string;
  label(entry: T): string;
}

export interface PhoneSpec extends Checks<string> {
  readonly kind: 'phone';
  /** The national digits the field starts with. */
  readonly initial: string;
  /** The calling code it starts with. */
  readonly callingCode: string;
  /** The most digits it takes; null for no limit. */
  readonly maxDigits: number | null;
}

export interface ValueSpec<T> extends Checks<T> {
  readonly kind: 'value';
  readonly initial: T;
}

export type RegionLevel = 'province' | 'city' | 'district' | 'village';
const regionLevels: readonly RegionLevel[] = ['province', 'city', 'district', 'village'];
export type RegionRules = { readonly [L in RegionLevel]?: Rule<RegionChoiceState[L]> };

export interface RegionSpec {
  readonly kind: 'region';
  /** The cascade of the address, from `useRegionChoice` or a hook over it. */
  readonly choice: RegionChoice;
  readonly rules: RegionRules;
  readonly notes: RegionRules;
}

export type FieldSpec = TextSpec | DateSpec | ChoiceSpec<unknown> | PhoneSpec | ValueSpec<unknown> | RegionSpec;

type Options<V> = Checks<V> & { readonly initial?: V };

/** A text field. */
export function text(rule?: Validator, options: Options<string> = {}): TextSpec {
  return { ...options, kind: 'text', rule, initial: options.initial ?? '' };
}

/** A date picked from the calendar; none until one is picked. */
export function date(rule?: Rule<Date | null>, options: Options<Date | null> = {}): DateSpec {
  return { ...options, kind: 'date', rule, initial: options.initial ?? null };
}

// The entries alone decide what is chosen from: a rule for any value does not widen it.
export interface ChoiceOptions<T> extends Options<NoInfer<T> | null> {
  key(entry: T): string;
  label(entry: T): string;
}

/** One of `entries`, or none; drawn as a drop-down or as radio buttons. */
export function choice<T>(entries: readonly T[], options: ChoiceOptions<T>): ChoiceSpec<T> {
  return { ...options, kind: 'choice', entries, initial: options.initial ?? null };
}

export interface PhoneOptions extends Options<string> {
  readonly callingCode?: string;
  readonly maxDigits?: number | null;
}

/** A phone number: the calling code, picked from the country list, and the national digits. */
export function phone(rule?: Validator, options: PhoneOptions = {}): PhoneSpec {
  return {
    ...options,
    kind: 'phone',
    rule,
    initial: options.initial ?? '',
    callingCode: options.callingCode ?? defaultCallingCode,
    maxDigits: options.maxDigits === undefined ? maxPhoneDigits : options.maxDigits,
  };
}

/** A value the page draws with a widget of its own (a photo, a set of ticks). */
export function valueField<T>(initial: T, options: Checks<T> = {}): ValueSpec<T> {
  return { ...options, kind: 'value', initial };
}

/** Province, city, district and village of an address, in cascade. */
export function region(regions: RegionChoice, options: { readonly rules?: RegionRules; readonly notes?: RegionRules } = {}): RegionSpec {
  return { kind: 'region', choice: regions, rules: options.rules ?? {}, notes: options.notes ?? {} };
}

type Notes = Readonly<Record<string, string>>;

/** What every field of a table offers. */
interface FieldBase<V> {
  readonly key: string;
  readonly form: FormController;
  /** The value now. */
  readonly value: V;
  /** The field's message for the value now, whether shown or not. */
  check(): string | null;
  /** The page's note under the field now, if any. */
  readonly notes: ValueController<Notes>;
  readonly noteKey: string;
  /** Moves the focus to the field (an input takes it) and brings it into view. */
  focus(): void;
}

/** A field whose value the form holds. */
interface HeldField<V> extends FieldBase<V> {
  readonly store: ValueController<V>;
  /** The field's rule, if it has one. */
  rule?(value: V): string | null | undefined;
  readonly options: CheckOptions;
  /** A user's change: the field's note goes. */
  set(value: V): void;
  /** The form's own change (a stored value arriving): a note stays. */
  prefill(value: V): void;
  /** Back to no value. */
  clear(): void;
  /** For the drawn element: what `focus()` moves to. */
  readonly focusRef: RefCallback<FocusTarget>;
}

export interface TextField extends HeldField<string> {
  readonly kind: 'text';
  readonly controller: TextController;
}

export interface DateField extends HeldField<Date | null> {
  readonly kind: 'date';
}

export interface ChoiceField<T> extends HeldField<T | null> {
  readonly kind: 'choice';
  readonly entries: readonly T[];
  keyOf(entry: T): string;
  labelOf(entry: T): string;
}

export interface PhoneField extends HeldField<string> {
  readonly kind: 'phone';
  readonly controller: TextController;
  readonly callingCodes: ValueController<string>;
  readonly callingCode: string;
  readonly maxDigits: number | null;
  /** The calling code and the digits, as the backend takes them. */
  readonly fullNumber: string;
  setCallingCode(code: string): void;
}

export interface ValueField<T> extends HeldField<T> {
  readonly kind: 'value';
}

export interface RegionField extends FieldBase<RegionChoiceState> {
  readonly kind: 'region';
  readonly choice: RegionChoice;
  readonly rules: RegionRules;
  /** The note of one level. */
  noteKeyOf(level: RegionLevel): string;
  /** A user's choice at `level`: its note goes. */
  clearNote(level: RegionLevel): void;
  focusLevel(level: RegionLevel): void;
  focusRefOf(level: RegionLevel): RefCallback<FocusTarget>;
}

export type AnyField = TextField | DateField | ChoiceField<unknown> | PhoneField | ValueField<unknown> | RegionField;

type FieldOf<S> = S extends TextSpec
  ? TextField
  : S extends DateSpec
    ? DateField
    : S extends ChoiceSpec<infer T>
      ? ChoiceField<T>
      : S extends PhoneSpec
        ? PhoneField
        : S extends ValueSpec<infer T>
          ? ValueField<T>
          : S extends RegionSpec
            ? RegionField
            : never;

type ValueOf<S> = FieldOf<S> extends FieldBase<infer V> ? V : never;

export type Fields<S> = { readonly [K in keyof S]: FieldOf<S[K]> };

export interface Form<S> {
  readonly fields: Fields<S>;
  readonly controller: FormController;
  /** "Simpan": counts as a submit, takes the notes and shows every message; true when no shown field fails. */
  submit(): boolean;
  /** Shows the messages without counting as a submit; true when no shown field fails. */
  validate(): boolean;
  markSubmitted(): void;
  /** Takes every field's note; true when there is none. */
  takeNotes(): boolean;
  /** Hides the messages and notes again; the values stay. */
  reset(): void;
  /** Empties every field and hides the messages and notes. */
  clear(): void;
  /** The first of `keys` (all fields, in table order, unless told) whose message stands now. */
  firstGap(keys?: readonly (keyof S & string)[]): (keyof S & string) | null;
  /** Every field's value now. */
  values(): { readonly [K in keyof S]: ValueOf<S[K]> };
}

/** The stable part of one field: its value and what its focus moves to. */
interface FieldState {
  readonly store: ValueController<unknown> | null;
  readonly callingCodes: ValueController<string> | null;
  readonly targets: Map<string, FocusTarget | null>;
  readonly refs: Map<string, RefCallback<FocusTarget>>;
}

interface FormState {
  readonly controller: FormController;
  readonly notes: ValueController<Notes>;
  readonly fields: Map<string, FieldState>;
}

function createState(specs: Readonly<Record<string, FieldSpec>>): FormState {
  const fields = new Map<string, FieldState>();
  for (const [key, spec] of Object.entries(specs)) {
    let store: ValueController<unknown> | null = null;
    if (spec.kind === 'text' || spec.kind === 'phone') store = new TextController(spec.initial);
    else if (spec.kind !== 'region') store = new ValueController<unknown>(spec.initial);
    const callingCodes = spec.kind === 'phone' ? new ValueController(spec.callingCode) : null;
    fields.set(key, { store, callingCodes, targets: new Map(), refs: new Map() });
  }
  return { controller: new FormController(), notes: new ValueController<Notes>({}), fields };
}

/** The field's store, made from its own spec's initial value on the first render. */
function storeOf<V>(state: FieldState): ValueController<V> {
  if (!state.store) throw new Error('useFormFields: a field without a value');
  return state.store as ValueController<V>;
}

function textStoreOf(state: FieldState): TextController {
  if (!(state.store instanceof TextController)) throw new Error('useFormFields: a text field without its text');
  return state.store;
}

function refOf(state: FieldState, part: string): RefCallback<FocusTarget> {
  let ref = state.refs.get(part);
  if (!ref) {
    ref = (target) => {
      state.targets.set(part, target);
    };
    state.refs.set(part, ref);
  }
  return ref;
}

/** The element to bring into view for a focus target: the element itself, or a drop-down's hidden input's box. */
function elementOf(target: FocusTarget): Element | null {
  if (target instanceof Element) return target;
  const node: unknown = Reflect.get(target, 'node');
  return node instanceof Element ? (node.parentElement ?? node) : null;
}

function focusOn(target: FocusTarget | null | undefined, revealAt: ScrollLogicalPosition): void {
  if (!target) return;
  target.focus({ preventScroll: true });
  const element = elementOf(target);
  if (element && typeof element.scrollIntoView === 'function') element.scrollIntoView({ behavior: 'smooth', block: revealAt });
}

function withoutNote(notes: ValueController<Notes>, key: string): void {
  if (notes.value[key] === undefined) return;
  const { [key]: _dropped, ...rest } = notes.value;
  notes.setValue(rest);
}

/** The message of `rules` for one level of `state`. */
export function regionRuleMessage(rules: RegionRules, state: RegionChoiceState, level: RegionLevel): string | null {
  switch (level) {
    case 'province':
      return rules.province?.(state.province) ?? null;
    case 'city':
      return rules.city?.(state.city) ?? null;
    case 'district':
      return rules.district?.(state.district) ?? null;
    case 'village':
      return rules.village?.(state.village) ?? null;
  }
}

interface Internal {
  /** The note the field takes at a submit, by note key. */
  notesNow(): Record<string, string>;
}

/** What a held field does, apart from its value and kind. */
function heldParts<V>(key: string, spec: Checks<V>, store: ValueController<V>, empty: V, state: FieldState, form: FormState) {
  const { rule, note } = spec;
  return {
    key,
    form: form.controller,
    notes: form.notes,
    noteKey: key,
    store,
    rule,
    options: { afterSubmit: spec.afterSubmit, blocks: spec.blocks },
    check: () => rule?.(store.value) ?? null,
    set(next: V) {
      store.setValue(next);
      withoutNote(form.notes, key);
    },
    prefill: (next: V) => store.setValue(next),
    clear: () => store.setValue(empty),
    focusRef: refOf(state, key),
    focus: () => focusOn(state.targets.get(key), spec.revealAt ?? 'center'),
    notesNow(): Record<string, string> {
      const message = note?.(store.value);
      return message ? { [key]: message } : {};
    },
  };
}

function fieldOf(key: string, spec: FieldSpec, state: FieldState, form: FormState): AnyField & Internal {
  switch (spec.kind) {
    case 'text': {
      const store = textStoreOf(state);
      const parts = heldParts(key, spec, store, '', state, form);
      return {
        ...parts,
        kind: 'text',
        controller: store,
        get value() {
          return store.value;
        },
      };
    }
    case 'phone': {
      const digits = textStoreOf(state);
      const codes = state.callingCodes ?? new ValueController(spec.callingCode);
      return {
        ...heldParts(key, spec, digits, '', state, form),
        kind: 'phone',
        controller: digits,
        callingCodes: codes,
        maxDigits: spec.maxDigits,
        get value() {
          return digits.value;
        },
        get callingCode() {
          return codes.value;
        },
        get fullNumber() {
          return fullPhoneNumber(codes.value, digits.value);
        },
        setCallingCode: (code: string) => codes.setValue(code),
      };
    }
    case 'date': {
      const store = storeOf<Date | null>(state);
      return {
        ...heldParts(key, spec, store, null, state, form),
        kind: 'date',
        get value() {
          return store.value;
        },
      };
    }
    case 'choice': {
      const store = storeOf<unknown>(state);
      return {
        ...heldParts(key, spec, store, null, state, form),
        kind: 'choice',
        entries: spec.entries,
        keyOf: spec.key,
        labelOf: spec.label,
        get value() {
          return store.value;
        },
      };
    }
    case 'value': {
      const store = storeOf<unknown>(state);
      return {
        ...heldParts(key, spec, store, spec.initial, state, form),
        kind: 'value',
        get value() {
          return store.value;
        },
      };
    }
    case 'region': {
      const { choice: regions, rules, notes } = spec;
      const noteKeyOf = (level: RegionLevel) => `${key}.${level}`;
      const firstFailing = () => regionLevels.find((level) => regionRuleMessage(rules, regions.state, level) !== null) ?? null;
      return {
        kind: 'region',
        key,
        form: form.controller,
        notes: form.notes,
        noteKey: key,
        choice: regions,
        rules,
        value: regions.state,
        check() {
          const level = firstFailing();
          return level ? regionRuleMessage(rules, regions.state, level) : null;
        },
        noteKeyOf,
        clearNote: (level) => withoutNote(form.notes, noteKeyOf(level)),
        focusLevel: (level) => focusOn(state.targets.get(level), 'center'),
        focusRefOf: (level) => refOf(state, level),
        focus: () => focusOn(state.targets.get(firstFailing() ?? 'province'), 'center'),
        notesNow() {
          const taken: Record<string, string> = {};
          for (const level of regionLevels) {
            const message = regionRuleMessage(notes, regions.state, level);
            if (message) taken[noteKeyOf(level)] = message;
          }
          return taken;
        },
      };
    }
  }
}

/** The fields of `specs` as one form; see the head of this file. */
export function useFormFields<S extends Readonly<Record<string, FieldSpec>>>(specs: S): Form<S> {
  const table: Readonly<Record<string, FieldSpec>> = specs;
  const [state] = useState(() => createState(table));
  const built: Record<string, AnyField & Internal> = {};
  for (const [key, spec] of Object.entries(table)) {
    const fieldState = state.fields.get(key);
    if (!fieldState) throw new Error(`useFormFields: the field "${key}" was not in the first table`);
    built[key] = fieldOf(key, spec, fieldState, state);
  }
  const keys = Object.keys(table);
  const takeNotes = () => {
    const taken: Record<string, string> = {};
    for (const key of keys) Object.assign(taken, built[key].notesNow());
    state.notes.setValue(taken);
    return Object.keys(taken).length === 0;
  };
  const validate = () => state.controller.validate();
  // Each entry was built from the spec under the same key, so it is that spec's field.
  const fields = built as unknown as Fields<S>;
  return {
    fields,
    controller: state.controller,
    validate,
    markSubmitted: () => state.controller.markSubmitted(),
    takeNotes,
    submit() {
      state.controller.markSubmitted();
      takeNotes();
      return validate();
    },
    reset() {
      state.notes.setValue({});
      state.controller.reset();
    },
    clear() {
      for (const key of keys) {
        const field = built[key];
        if (field.kind !== 'region') field.clear();
      }
      state.notes.setValue({});
      state.controller.reset();
    },
    firstGap(only) {
      return (only ?? keys).find((key) => built[key].check() !== null) ?? null;
    },
    values() {
      const values: Record<string, unknown> = {};
      for (const key of keys) values[key] = built[key].value;
      return values as { readonly [K in keyof S]: ValueOf<S[K]> };
    },
  };
}

/** A field's value, rebuilding on every change: for a page's own widget of the field. */
export function useFieldValue<V>(field: { readonly store: ValueController<V> }): V {
  return useSyncExternalStore(field.store.subscribe, () => field.store.value);
}

/** The note under a field (see `Checks.note`), rebuilding when it comes or goes. */
export function useFieldNote(field: Pick<FieldBase<unknown>, 'notes' | 'noteKey'>, key: string = field.noteKey): string | undefined {
  return useSyncExternalStore(field.notes.subscribe, () => field.notes.value[key]);
}
