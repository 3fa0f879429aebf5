/** Nothing asked yet: the state at start. */
export class DoctorInitial {}

export type DoctorState = DoctorInitial;
