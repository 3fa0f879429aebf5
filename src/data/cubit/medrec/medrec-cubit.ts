import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import { MedrecService } from '../../services/medrec/medrec-service';
import {
  MedrecCheckOTPForgetPin,
  MedrecCheckValidationDataOtpSuccess,
  MedrecError,
  MedrecForgetPinSuccess,
  MedrecInitial,
  MedrecLoaded,
  MedrecLoading,
  MedrecSendRequestForgetPin,
  MedrecSendVerifySuccess,
  MedrecSucessCek,
  MedrecUpdatedSuccess,
  type MedrecState,
} from './medrec-state';

type Token = Pick<User, 'token'>;

/** The medical records of one patient at a time, for every screen that shows them. */
export class MedrecCubit extends Cubit<MedrecState> {
  static readonly accountScoped = true;

  constructor(private readonly service: MedrecService = new MedrecService()) {
    super(new MedrecInitial());
  }

  /**
   * Loads the records of patient `patientId`. A newer load supersedes a
   * running one, so a slow answer for another patient never replaces them.
   */
  async getDataMedrecById(patientId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'records',
      loading: () => new MedrecLoading(),
      run: (signal) => this.service.getMedrecById(patientId, user, signal),
      done: (data) => new MedrecLoaded(data, patientId),
      failed: (text) => new MedrecError(text),
    });
  }

  /**
   * Synchronises the records of patient `patientId` at every hospital. A newer
   * synchronisation supersedes a running one.
   */
  async cekAllMedrec(patientId: string, user: Token, requester?: Requester): Promise<void> {
    await this.run('sync', () => this.service.cekAllHospital(patientId, user), (lastUpdate) => new MedrecSucessCek(lastUpdate, patientId), requester);
  }

  async resetVerifyMedrec(patientId: string, user: Token, requester?: Requester): Promise<void> {
    await this.run('reset', () => this.service.resetVerifyMedrec(patientId, user), () => new MedrecUpdatedSuccess(), requester);
  }

  async sendVerify(patientId: string, medrecId: string, organizationId: number, sendType: string, user: Token, requester?: Requester): Promise<void> {
    await this.run('code', () => this.service.sendVerify(patientId, medrecId, organizationId, sendType, user), () => new MedrecSendVerifySuccess(), requester);
  }

  async requestForgetPin(patientId: string, sendType: string, user: Token, requester?: Requester): Promise<void> {
    await this.run('code', () => this.service.requestForgetPin(patientId, sendType, user), () => new MedrecSendRequestForgetPin(), requester);
  }

  async deletePin(patientId: string, user: Token, requester?: Requester): Promise<void> {
    await this.run('pin', () => this.service.deletePin(patientId, user), () => new MedrecForgetPinSuccess(), requester);
  }

  async checkValidationDataOtp(patientId: string, medrecId: string, otp: string, user: Token, requester?: Requester): Promise<void> {
    await this.run('check', () => this.service.checkValidationDataOtp(patientId, medrecId, otp, user), () => new MedrecCheckValidationDataOtpSuccess(), requester);
  }

  async checkValidationDataOtpForgetPin(patientId: string, otp: string, user: Token, requester?: Requester): Promise<void> {
    await this.run('check', () => this.service.checkValidationDataOtpForgetPin(patientId, otp, user), () => new MedrecCheckOTPForgetPin(), requester);
  }

  /** One operation: loading, then its success state or the failure text; a newer one under `key` supersedes it. */
  private async run<T>(key: string, call: () => Promise<T>, done: (value: T) => MedrecState, requester?: Requester): Promise<void> {
    await this.operate({ requester, key, loading: () => new MedrecLoading(), run: call, done, failed: (text) => new MedrecError(text) });
  }
}
