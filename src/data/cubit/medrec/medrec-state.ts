import type { ResponseDataMedrec } from '../../models/medrec/response-data-medrec';

export class MedrecInitial {}

/** An operation of the holder runs. */
export class MedrecLoading {}

/** The records of the patient loaded last. */
export class MedrecLoaded {
  constructor(readonly data: ResponseDataMedrec) {}
}

export class MedrecError {
  constructor(readonly message: string) {}
}

/** The records of every hospital were synchronised (`cekAllMedrec`); carries the backend's "last_update". */
export class MedrecSucessCek {
  constructor(readonly lastUpdate: string) {}
}

export type MedrecState = MedrecInitial | MedrecLoading | MedrecLoaded | MedrecError | MedrecSucessCek;
