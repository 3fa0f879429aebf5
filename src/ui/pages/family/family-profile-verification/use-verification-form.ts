/*
 * Builds the identity form's state from a stored patient and the shared reference lists. The
 * fields are made first, with texts and dates taken straight from the record; choices that need a
 * list are filled in when it arrives. For that, one handler per list is used by a cubit listener
 * and, for lists that may already be loaded, by the opening step. The handlers leave a choice
 * alone once the user has replaced it, so late or repeated lists do no harm to it. The result also
 * carries the user and requester that other parts of the screen, such as the skip, act with.
 */
import { useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { ConfigCubit, ConfigError, ConfigInitial, ConfigLoaded } from '../../../../data/cubit/core/config-cubit';
import {
  CitizenCubit,
  CitizenLoaded,
  JobCubit,
  JobLoaded,
  ListPendidikanCubit,
  ListPendidikanLoaded,
  SpecialNeedCubit,
  TribesCubit,
  TribesLoaded,
} from '../../../../data/cubit/family/reference-cubits';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import type { User } from '../../../../data/models/account/user';
import type { AllConfig } from '../../../../data/models/core/all-config';
import type { Config } from '../../../../data/models/core/config';
import type { Family } from '../../../../data/models/family/family';
import type { CitizenShip, Tribes } from '../../../../data/models/family/reference';
import { parseIsoDay, type ListModelString } from '../../../../shared/method';
import type { Requester } from '../../../../toolkit/cubit';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { choice, date, region, text, useFormFields, valueField } from '../../../widgets/form-fields';
import { gender } from '../../../widgets/gender-field';
import type { PickedPicture } from '../../../widgets/picture-upload-box';
import { required } from '../../../widgets/required-field';
import { useAddress } from './use-address';
import {
  birthDateValidator,
  emailValidator,
  isPlaceholderPhoto,
  isStoredId,
  languageValidator,
  nameValidator,
  nikValidator,
  pageMessages,
  phoneValidator,
  placeOfBirthValidator,
  postalCodeValidator,
  selectorValidators,
  storedSpecialNeeds,
  streetValidator,
} from './verification-rules';
import { useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';

/**
 * Configuration entries are told apart by their code and shown by their name. `required` turns the
 * message into the check for an empty choice.
 */
const configChoice = (rule: (value: Config | null) => string | null | undefined, note: string) => ({
  key: (entry: Config) => entry.code,
  label: (entry: Config) => entry.name,
  rule,
  note: required<Config | null>(note),
});

/** A reference entry is told apart by its id and name together: several share an id. */
const referenceKey = (entry: ListModelString) => JSON.stringify([entry.id, entry.name]);
/**
 * Entries that share an id but are named A and B get keys that differ in their second part, so
 * both can be chosen separately.
 */
const listChoice = (rule: (value: ListModelString | null) => string | null | undefined, note: string) => ({
  key: referenceKey,
  // A missing name gives an empty label, and the note below treats such an entry like no choice.
  label: (entry: ListModelString) => entry.name ?? '',
  rule,
  // An entry without a name is no choice.
  note: (entry: ListModelString | null) => (entry?.name ? null : note),
});

/** A stored reference, or none once its list says it is gone. */
const missingReference = (note: string) => (entry: { readonly id: string } | null) => (entry === null || entry.id === 'null' ? note : null);

/** The identity form's fields, beside the patient it edits. */
function useVerificationFields(family: Family) {
  const config = useCubitState(useCubit(ConfigCubit));
  // Reading the lists as cubit state redraws the form when one arrives, which is how its entries
  // reach the choices below.
  const jobs = useCubitState(useCubit(JobCubit));
  const educations = useCubitState(useCubit(ListPendidikanCubit));
  const address = useAddress(family);
  // Null until the configuration is loaded; religion and marriage have no entries to offer until
  // then.
  const allConfig = config instanceof ConfigLoaded ? config.allConfig : null;
  // Religion, marriage, education and job get no initial value, because their entries exist only
  // in the lists. Citizenship and tribe start as entries built from the record's own id and name,
  // so they can stand before their lists are there. A stored id that does not count as one leaves
  // them null.
  return useFormFields({
    picture: valueField<PickedPicture | null>(null, {
      // The photo is missing only when no new picture is picked and the stored address is a
      // placeholder; either a picture or a real stored photo satisfies the check.
      note: (picture) => (picture === null && isPlaceholderPhoto(family.ktpUrl) ? pageMessages.photo : null),
      revealAt: 'start',
    }),
    nik: text(nikValidator, { initial: family.nik }),
    address: region(address, {
      rules: selectorValidators,
      notes: { province: required(pageMessages.province), city: required(pageMessages.city), district: required(pageMessages.district) },
    }),
    postalCode: text(postalCodeValidator, { initial: family.postalCode, note: required(pageMessages.postalCode) }),
    street: text(streetValidator, { initial: family.line, note: required(pageMessages.street) }),
    religion: choice(allConfig?.religion ?? [], configChoice(selectorValidators.religion, pageMessages.religion)),
    // The stored citizenship and tribe stand as chosen until their lists say whether they exist.
    citizen: valueField<CitizenShip | null>(isStoredId(family.countryId) ? { id: family.countryId, code: '', name: family.country ?? '' } : null, {
      note: missingReference(pageMessages.citizen),
    }),
    tribe: valueField<Tribes | null>(isStoredId(family.tribeId) ? { id: family.tribeId, name: family.tribe ?? '' } : null, {
      note: missingReference(pageMessages.tribe),
    }),
    language: text(languageValidator, { initial: family.language ?? '', note: required(pageMessages.language) }),
    marriage: choice(allConfig?.marriage ?? [], configChoice(selectorValidators.marriage, pageMessages.marriage)),
    education: choice(educations instanceof ListPendidikanLoaded ? educations.educations : [], listChoice(selectorValidators.education, pageMessages.education)),
    job: choice(jobs instanceof JobLoaded ? jobs.jobs : [], listChoice(selectorValidators.job, pageMessages.job)),
    specialNeeds: valueField<readonly string[]>(storedSpecialNeeds(family), { note: required(pageMessages.specialNeeds) }),
    name: text(nameValidator, { initial: family.name }),
    placeOfBirth: text(placeOfBirthValidator, { initial: family.placeOfBirth }),
    birthDate: date(birthDateValidator, { initial: parseIsoDay(family.birthDate) }),
    gender: gender({ initial: family.gender, required: true }),
    phone: text(phoneValidator, { initial: family.phone }),
    email: text(emailValidator, { initial: family.email }),
  });
}

/**
 * Derived from the hook's result, so a field added to the table above reaches both types without a
 * second declaration.
 */
type VerificationFieldTable = ReturnType<typeof useVerificationFields>;
export type VerificationFields = VerificationFieldTable['fields'];

export interface VerificationForm {
  readonly family: Family;
  /** The signed-in user when the form opened; saving and skipping act for it. */
  readonly user: User | null;
  /** This form's token on the shared holders: it acts only on its own operations. */
  readonly requester: Requester;
  readonly form: VerificationFieldTable;
  /**
   * The same object as `form.fields`, not a copy.
   */
  readonly fields: VerificationFields;
}

/** The first entry whose code is the stored text, or the stored text lowered. */
function storedConfig(list: readonly Config[], stored: string): Config | null {
  // An empty text means nothing is stored; without this line it would match an entry with an empty
  // code.
  if (stored === '') return null;
  // Only the stored text is lowered, not the code: stored "ABC" finds the code "abc", but stored
  // "abc" does not find "ABC". The first entry that passes either test is taken.
  return list.find((entry) => entry.code === stored || entry.code === stored.toLowerCase()) ?? null;
}

/**
 * Job and education are stored as names, so the match is on the exact name. A name that is no
 * longer in the list gives null, which leaves the choice empty.
 */
function storedByName(list: readonly ListModelString[], stored: string): ListModelString | null {
  return stored === '' ? null : (list.find((entry) => entry.name === stored) ?? null);
}

/**
 * The identity form's values beside the patient it edits: filled from the
 * record once when the screen opens, with each stored reference chosen as its
 * list arrives.
 */
export function useVerificationForm(family: Family): VerificationForm {
  const authCubit = useCubit(AuthCubit);
  const configCubit = useCubit(ConfigCubit);
  const jobCubit = useCubit(JobCubit);
  const educationCubit = useCubit(ListPendidikanCubit);
  const citizenCubit = useCubit(CitizenCubit);
  const tribesCubit = useCubit(TribesCubit);
  const specialNeedCubit = useCubit(SpecialNeedCubit);
  const medrecCubit = useCubit(MedrecCubit);

  const requester = useRequester('family-profile-verification');
  // Taken once, on the first render, so a later session refresh does not change whom the form acts
  // for. Null when nobody is signed in.
  const [user] = useState<User | null>(() => (authCubit.state instanceof AuthSuccess ? authCubit.state.user : null));
  const form = useVerificationFields(family);
  const { fields } = form;

  // A stored choice the user has not replaced yet is chosen as its list arrives.
  const onConfig = (config: AllConfig) => {
    // A null field means that neither the record nor the user has chosen yet. If the stored code
    // is not found, the field stays null and the next configuration is tried again.
    if (fields.religion.value === null) fields.religion.prefill(storedConfig(config.religion, family.religion));
    if (fields.marriage.value === null) fields.marriage.prefill(storedConfig(config.marriage, family.marriage));
  };
  const onJobs = (jobs: readonly ListModelString[]) => {
    // Lists can arrive twice, from an earlier load and from the reload on opening; the second
    // finds the job set and changes nothing.
    if (fields.job.value === null) fields.job.prefill(storedByName(jobs, family.job));
  };
  const onEducations = (list: readonly ListModelString[]) => {
    if (fields.education.value === null) fields.education.prefill(storedByName(list, family.lastEducation));
  };
  // The entries this hook itself last put into the two fields. They may start filled, so a null
  // check cannot tell a stored choice from the user's; comparing with these objects can.
  const storedChoices = useRef({ citizen: fields.citizen.value, tribe: fields.tribe.value });
  const onCitizens = (list: readonly CitizenShip[]) => {
    // Stops when the record has no country, or when the field holds another object than the one
    // placed here, which means the user has chosen.
    if (family.country === null || fields.citizen.value !== storedChoices.current.citizen) return;
    // Matched by id alone. A citizenship missing from the list becomes null, which empties the
    // field and lets its note ask for a new choice.
    const found = list.find((entry) => entry.id === family.countryId) ?? null;
    // Has to follow the field. After list entry A is placed, a reloaded list may bring an equal
    // but new object; the comparison still holds and A is replaced by it. Had the user picked B,
    // the comparison would fail and B would stay.
    storedChoices.current = { ...storedChoices.current, citizen: found };
    fields.citizen.prefill(found);
  };
  // Follows the same rule as citizenship, with the tribe's id and its own half of the remembered
  // pair.
  const onTribes = (list: readonly Tribes[]) => {
    if (family.tribe === null || fields.tribe.value !== storedChoices.current.tribe) return;
    const found = list.find((entry) => entry.id === family.tribeId) ?? null;
    // The spread keeps the citizenship half, since the two lists arrive independently and in
    // either order.
    storedChoices.current = { ...storedChoices.current, tribe: found };
    fields.tribe.prefill(found);
  };

  // The listeners take up lists that arrive while the form is open; no requester is named, because
  // these lists are shared and not results of this form alone.
  useCubitListener(configCubit, (next) => {
    if (next instanceof ConfigLoaded) onConfig(next.allConfig);
  });
  useCubitListener(jobCubit, (next) => {
    if (next instanceof JobLoaded) onJobs(next.jobs);
  });
  useCubitListener(educationCubit, (next) => {
    if (next instanceof ListPendidikanLoaded) onEducations(next.educations);
  });
  useCubitListener(citizenCubit, (next) => {
    if (next instanceof CitizenLoaded) onCitizens(next.citizens);
  });
  useCubitListener(tribesCubit, (next) => {
    if (next instanceof TribesLoaded) onTribes(next.tribes);
  });

  // Once per screen: the reference lists load (again), and what is loaded already serves at once.
  useOnOpen(() => {
    // The configuration is asked for only when it was not loaded or has failed. While a load is
    // under way neither branch runs, and the listener above takes the answer.
    const config = configCubit.state;
    if (config instanceof ConfigInitial || config instanceof ConfigError) void configCubit.getConfigs();
    else if (config instanceof ConfigLoaded) onConfig(config.allConfig);
    // Jobs and educations loaded earlier fill the choices right away, although both lists are
    // asked for again below.
    if (jobCubit.state instanceof JobLoaded) onJobs(jobCubit.state.jobs);
    if (educationCubit.state instanceof ListPendidikanLoaded) onEducations(educationCubit.state.educations);
    // Without a signed-in user the opening step ends here, so the citizenship and tribe lists,
    // whose calls take no user, are not requested either.
    if (!user) return;
    void jobCubit.getJob(user);
    void educationCubit.getPendidikan(user);
    void specialNeedCubit.getSpecialNeed(user);
    // Citizenships and tribes are not taken from an earlier load: the entries built from the
    // record stand until these answers arrive.
    void citizenCubit.getCitizenShip();
    void tribesCubit.getTribes();
    // Carries the requester because this load belongs to one patient's form, unlike the shared
    // lists above.
    void medrecCubit.getDataMedrecById(family.id, user, requester);
  });

  return { family, user, requester, form, fields };
}
