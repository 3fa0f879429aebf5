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
import type { PickedPicture } from '../../../widgets/picture-upload-box';
import type { ListModelString } from '../../../../shared/method';
import type { Requester } from '../../../../toolkit/cubit';
import { useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useTextController, type TextController } from '../../../widgets/text-controller';
import { useAddress } from './use-address';
import type { RegionChoice } from '../../../widgets/use-region-choice';
import { isStoredId, shownBirthDate, storedSpecialNeeds, toggleSpecialNeed, type PageMessageKey, type PageMessages } from './verification-rules';
import { useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';

/** What the form holds besides its text fields. */
export interface Choices {
  readonly gender: string;
  readonly religion: Config | null;
  readonly marriage: Config | null;
  readonly citizen: CitizenShip | null;
  readonly tribe: Tribes | null;
  readonly job: ListModelString | null;
  readonly education: ListModelString | null;
  readonly specialNeeds: readonly string[];
  readonly picture: PickedPicture | null;
}

export interface TextFields {
  readonly nik: TextController;
  readonly street: TextController;
  readonly language: TextController;
  readonly postalCode: TextController;
  readonly name: TextController;
  readonly placeOfBirth: TextController;
  readonly birthDate: TextController;
  readonly phone: TextController;
  readonly email: TextController;
}

export interface VerificationForm {
  readonly family: Family;
  /** The signed-in user when the form opened; saving and skipping act for it. */
  readonly user: User | null;
  /** This form's token on the shared holders: it acts only on its own operations. */
  readonly requester: Requester;
  readonly texts: TextFields;
  readonly choices: Choices;
  readonly address: RegionChoice;
  readonly messages: PageMessages;
  /** "Simpan" was pressed at least once. */
  readonly submitted: boolean;
  setChoice<K extends keyof Choices>(key: K, value: Choices[K]): void;
  tapSpecialNeed(name: string): void;
  setMessages(change: (messages: PageMessages) => PageMessages): void;
  clearMessage(key: PageMessageKey): void;
  markSubmitted(): void;
}

/** The first entry whose code is the stored text, or the stored text lowered. */
function storedConfig(list: readonly Config[], stored: string): Config | null {
  if (stored === '') return null;
  return list.find((entry) => entry.code === stored || entry.code === stored.toLowerCase()) ?? null;
}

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
  const [user] = useState<User | null>(() => (authCubit.state instanceof AuthSuccess ? authCubit.state.user : null));
  const texts: TextFields = {
    nik: useTextController(family.nik),
    street: useTextController(family.line),
    language: useTextController(family.language ?? ''),
    postalCode: useTextController(family.postalCode),
    name: useTextController(family.name),
    placeOfBirth: useTextController(family.placeOfBirth),
    birthDate: useTextController(shownBirthDate(family.birthDate)),
    phone: useTextController(family.phone),
    email: useTextController(family.email),
  };
  const [choices, setChoices] = useState<Choices>(() => ({
    gender: family.gender,
    religion: null,
    marriage: null,
    citizen: isStoredId(family.countryId) ? { id: family.countryId, code: '', name: family.country ?? '' } : null,
    tribe: isStoredId(family.tribeId) ? { id: family.tribeId, name: family.tribe ?? '' } : null,
    job: null,
    education: null,
    specialNeeds: storedSpecialNeeds(family),
    picture: null,
  }));
  const current = useRef(choices);
  const update = (change: (c: Choices) => Choices) => {
    current.current = change(current.current);
    setChoices(current.current);
  };
  const [messages, setMessagesState] = useState<PageMessages>({});
  const [submitted, setSubmitted] = useState(false);
  const address = useAddress(family);

  const onConfig = (config: AllConfig) =>
    update((c) => ({
      ...c,
      religion: c.religion ?? storedConfig(config.religion, family.religion),
      marriage: c.marriage ?? storedConfig(config.marriage, family.marriage),
    }));
  const onJobs = (jobs: readonly ListModelString[]) => update((c) => ({ ...c, job: c.job ?? storedByName(jobs, family.job) }));
  const onEducations = (list: readonly ListModelString[]) =>
    update((c) => ({ ...c, education: c.education ?? storedByName(list, family.lastEducation) }));
  // The stored citizenship and tribe stand as chosen until their lists say whether they exist.
  const storedChoices = useRef({ citizen: choices.citizen, tribe: choices.tribe });
  const onCitizens = (list: readonly CitizenShip[]) => {
    const stored = storedChoices.current.citizen;
    if (family.country === null || current.current.citizen !== stored) return;
    const found = list.find((entry) => entry.id === family.countryId) ?? null;
    storedChoices.current = { ...storedChoices.current, citizen: found };
    update((c) => ({ ...c, citizen: found }));
  };
  const onTribes = (list: readonly Tribes[]) => {
    const stored = storedChoices.current.tribe;
    if (family.tribe === null || current.current.tribe !== stored) return;
    const found = list.find((entry) => entry.id === family.tribeId) ?? null;
    storedChoices.current = { ...storedChoices.current, tribe: found };
    update((c) => ({ ...c, tribe: found }));
  };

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
    const config = configCubit.state;
    if (config instanceof ConfigInitial || config instanceof ConfigError) void configCubit.getConfigs();
    else if (config instanceof ConfigLoaded) onConfig(config.allConfig);
    if (jobCubit.state instanceof JobLoaded) onJobs(jobCubit.state.jobs);
    if (educationCubit.state instanceof ListPendidikanLoaded) onEducations(educationCubit.state.educations);
    if (!user) return;
    void jobCubit.getJob(user);
    void educationCubit.getPendidikan(user);
    void specialNeedCubit.getSpecialNeed(user);
    void citizenCubit.getCitizenShip();
    void tribesCubit.getTribes();
    void medrecCubit.getDataMedrecById(family.id, user, requester);
  });

  return {
    family,
    user,
    requester,
    texts,
    choices,
    address,
    messages,
    submitted,
    setChoice: (key, value) => update((c) => ({ ...c, [key]: value })),
    tapSpecialNeed: (name) => {
      setMessagesState((m) => ({ ...m, specialNeeds: undefined }));
      update((c) => ({ ...c, specialNeeds: toggleSpecialNeed(c.specialNeeds, name) }));
    },
    setMessages: setMessagesState,
    clearMessage: (key) => setMessagesState((m) => (m[key] === undefined ? m : { ...m, [key]: undefined })),
    markSubmitted: () => setSubmitted(true),
  };
}
