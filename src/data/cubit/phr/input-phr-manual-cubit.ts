/*
 * Turns form actions into backend writes and announces how they end. The public methods choose a
 * key, a failure text and a service call, then hand them to one of two private helpers. One helper
 * serves writes answered with true or false, the other serves medicine saves that return the
 * stored entry. Both run through operate with the drop policy, so the key decides which writes
 * exclude each other.
 */
import { AppError } from '../../../toolkit/app-error';
import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { MedicineModel } from '../../models/phr-medicines/medicine-model';
import { PhrPelayananService } from '../../services/phr/phr-pelayanan-service';

/**
 * Writes need no more of the user than the token, so callers can pass any object that has one.
 */
type Token = Pick<User, 'token'>;
type Body = Readonly<Record<string, unknown>>;

/**
 * The state before the first write, and again after clear().
 */
export class InputPhrManualInitial extends Equatable {}
/** A save or delete is under way. */
export class InputPhrManualLoading extends Equatable {}
/** The save or delete succeeded. */
export class InputPhrManualLoaded extends Equatable {}
/** A medicine-history entry was saved; as the backend returned it. */
export class InputPhrManualMedicinedLoaded extends Equatable {
  /**
   * Not a subclass of InputPhrManualLoaded, so a listener that checks for that class alone misses
   * a saved medicine.
   */
  constructor(readonly medicine: MedicineModel) {
    super();
  }
}
export class InputPhrManualError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type InputPhrManualState = InputPhrManualInitial | InputPhrManualLoading | InputPhrManualLoaded | InputPhrManualMedicinedLoaded | InputPhrManualError;

/**
 * Creates, changes and deletes the health record entries a member types in
 * by hand. Every screen that lists or edits such entries follows its
 * outcomes. The same write of the same entry is sent once while it runs (a
 * second tap does nothing); different writes do not wait for each other.
 */
export class InputPhrManualCubit extends Cubit<InputPhrManualState> {
  static readonly accountScoped = true;

  constructor(private readonly service: PhrPelayananService = new PhrPelayananService()) {
    super(new InputPhrManualInitial());
  }

  /** Back to the first state, as before a form opens empty. */
  clear(): void {
    // The error text and the saved medicine live in the state alone, so they are gone for
    // listeners after this.
    this.emit(new InputPhrManualInitial());
  }

  /** A write the backend answers true or false; false fails with `failText`. */
  private async write(key: string, failText: string, send: () => Promise<boolean>, requester?: Requester): Promise<void> {
    // The key must name the action, the kind of entry and, for an existing entry, its id. Too
    // coarse a key would drop unrelated writes; too fine a key would let a double tap through.
    await this.operate({
      requester,
      key,
      policy: 'drop',
      loading: () => new InputPhrManualLoading(),
      run: async () => {
        // Without the throw, a false answer would count as success and reach done. The error
        // carries failText, which comes back as the text given to failed.
        if (!(await send())) throw new AppError(failText);
      },
      done: () => new InputPhrManualLoaded(),
      // The text is not always failText: with no connection it is the general connection message.
      failed: (text) => new InputPhrManualError(text),
    });
  }

  /**
   * Takes no failure text, because there is no false answer to translate: send either yields the
   * stored medicine or rejects, and the message comes from that rejection.
   */
  private async saveMedicine(key: string, send: () => Promise<MedicineModel>, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key,
      policy: 'drop',
      loading: () => new InputPhrManualLoading(),
      run: send,
      done: (medicine) => new InputPhrManualMedicinedLoaded(medicine),
      failed: (text) => new InputPhrManualError(text),
    });
  }

  /**
   * A new entry has no id yet, so all new visits share this key. A second one sent while the first
   * runs is dropped even if its body differs.
   */
  inputPhr(body: string, user: Token, requester?: Requester) {
    return this.write('post:visit', 'Gagal Input Manual PHR', () => this.service.postPHRPelayanan(body, user), requester);
  }

  /**
   * The id in the key lets changes to different visits overlap: put:visit:12 and put:visit:13 do
   * not block each other. A change and a delete of the same visit also have different keys.
   */
  updatePhr(body: string, id: string, user: Token, requester?: Requester) {
    return this.write(`put:visit:${id}`, 'Gagal Updated Manual PHR', () => this.service.updatePHRPelayanan(body, id, user), requester);
  }

  deleteResultPelayanan(id: string, user: Token, requester?: Requester) {
    return this.write(`delete:visit:${id}`, 'Gagal Delete PHR Hasil Pelayanan', () => this.service.deleteResultPelayananPhr(id, user), requester);
  }

  /**
   * The body is passed on as text, so the caller serialises it beforehand.
   */
  inputResultLab(body: string, user: Token, requester?: Requester) {
    return this.write('post:lab', 'Gagal Input Manual PHR Hasil Lab', () => this.service.postResultManualLab(body, user), requester);
  }

  updateResultLab(body: string, id: string, user: Token, requester?: Requester) {
    return this.write(`put:lab:${id}`, 'Gagal Update Manual PHR Hasil Lab', () => this.service.updatePHRResultLab(body, id, user), requester);
  }

  /**
   * Deleting '9001' gives the key delete:lab:9001. The kind keeps it apart from a check-up or
   * radiology entry with the same id.
   */
  deleteResultLab(id: string, user: Token, requester?: Requester) {
    return this.write(`delete:lab:${id}`, 'Gagal Delete PHR Hasil Lab', () => this.service.deleteResultManualLab(id, user), requester);
  }

  inputResultMCU(body: string, user: Token, requester?: Requester) {
    return this.write('post:mcu', 'Gagal Input Manual PHR Hasil MCU', () => this.service.postPhrMCU(body, user), requester);
  }

  updateResultMCU(body: string, id: string, user: Token, requester?: Requester) {
    return this.write(`put:mcu:${id}`, 'Gagal Update Manual PHR Hasil MCU', () => this.service.updatePHRManualMCU(body, id, user), requester);
  }

  deleteResultMCU(id: string, user: Token, requester?: Requester) {
    return this.write(`delete:mcu:${id}`, 'Gagal Delete PHR Hasil MCU', () => this.service.deleteResultManualMCU(id, user), requester);
  }

  inputResultRadiology(body: string, user: Token, requester?: Requester) {
    return this.write('post:radiology', 'Gagal Input Manual PHR Hasil Radiologi', () => this.service.postPhrRadiologi(body, user), requester);
  }

  updateResultRadiologi(body: string, id: string, user: Token, requester?: Requester) {
    return this.write(`put:radiology:${id}`, 'Gagal Update Manual PHR Hasil Radiologi', () => this.service.updatePHRManualRadiologi(body, id, user), requester);
  }

  deleteResultRadiologi(id: string, user: Token, requester?: Requester) {
    return this.write(`delete:radiology:${id}`, 'Gagal Delete PHR Hasil Radiologi', () => this.service.deleteResultManualRadiologi(id, user), requester);
  }

  /**
   * Medicine writes take the fields as an object, unlike the visit and result writes above, which
   * take a string.
   */
  inputManualMedicineActive(map: Body, user: Token, requester?: Requester) {
    return this.write('post:medicine-active', 'Gagal Input Manual PHR Obat Aktif', () => this.service.postPhrMedicineActive(map, user), requester);
  }

  /**
   * The id is a number here but a string in the matching delete; in the key, 7 becomes
   * put:medicine-active:7.
   */
  updateManualMedicineActive(map: Body, id: number, user: Token, requester?: Requester) {
    return this.write(`put:medicine-active:${String(id)}`, 'Gagal Update Manual PHR Obat Aktif', () => this.service.updatePhrMedicineActive(map, id, user), requester);
  }

  deleteManualMedicineactive(id: string, user: Token, requester?: Requester) {
    return this.write(`delete:medicine-active:${id}`, 'Gagal Delete PHR Obat Active', () => this.service.deletePhrMedicineActive(id, user), requester);
  }

  /**
   * Ends in InputPhrManualMedicinedLoaded, whereas saving an active medicine ends in the plain
   * loaded state.
   */
  postHistoryMedicines(map: Body, user: Token, requester?: Requester) {
    return this.saveMedicine('post:medicine-history', () => this.service.postPhrHistoryMedicine(map, user), requester);
  }

  updateHistoryMedicines(map: Body, id: number, user: Token, requester?: Requester) {
    return this.saveMedicine(`put:medicine-history:${String(id)}`, () => this.service.updatePhrHistoryMedicine(map, id, user), requester);
  }

  /**
   * Needs the id the entry is filed under, its reg_id, and not that of a medicine line within it.
   * It goes through write, so success is the plain loaded state.
   */
  deleteHistoryMedicines(id: string, user: Token, requester?: Requester) {
    return this.write(`delete:medicine-history:${id}`, 'Gagal Delete PHR Riwayat Obat', () => this.service.deletePhrHistoryMedicine(id, user), requester);
  }

  deleteResultRiwayatVaksinTambahan(id: string, user: Token, requester?: Requester) {
    return this.write(`delete:immunisation:${id}`, 'Gagal Delete PHR Hasil Vaksin Tambahan', () => this.service.deleteResultManualRiwayatImunisasi(id, user), requester);
  }
}
