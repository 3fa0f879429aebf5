import { ValueCubit } from '../../../toolkit/cubit';

/** The guarantee kind chosen for the booking under way: "", "PRIBADI", "ASURANSI", "PERUSAHAAN" or "BPJS". */
export class CurrentJaminanCubit extends ValueCubit<string> {
  // The kind belongs to the booking under way, which belongs to the account.
  static readonly accountScoped = true;

  constructor() {
    super('');
  }
}
