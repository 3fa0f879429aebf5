/** The doctor directory's client; it holds no state and is open to guests. */
export class DoctorService {}
