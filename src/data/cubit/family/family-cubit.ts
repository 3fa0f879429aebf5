import { Cubit, type Requester } from '../../../toolkit/cubit';
import { processWide } from '../../../toolkit/process-wide';
import type { User } from '../../models/account/user';
import type { Family } from '../../models/family/family';
import type { NewFamilyMember } from '../../models/family/new-family-member';
import { FamilyService, type PictureFile } from '../../services/family/family-service';
import { FamilyError, FamilyInitial, FamilyLoaded, FamilyLoading, FamilyPosted, type FamilyState } from './family-state';

type Token = Pick<User, 'token'>;

/** The account's patients, for the whole app. */
export class FamilyCubit extends Cubit<FamilyState> {
  static readonly accountScoped = true;
  static createHolder(): FamilyCubit {
    return FamilyCubit.instance;
  }

  /** The process's one holder, created on first use; the registry returns the same object. */
  static get instance(): FamilyCubit {
    return sharedFamilyCubit();
  }

  constructor(private readonly service: FamilyService = new FamilyService()) {
    super(new FamilyInitial());
  }

  /** The loaded patients, or none while no list stands. */
  get families(): readonly Family[] | null {
    return this.state instanceof FamilyLoaded ? this.state.families : null;
  }

  /** Loads the patients; a newer load (or change) supersedes a running one. */
  async getFamilies(user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new FamilyLoading(),
      run: (signal) => this.service.getFamilies(user, signal),
      done: (families) => new FamilyLoaded(families),
      failed: (text) => new FamilyError(text),
    });
  }

  /**
   * Adds a member after the patients of `families` (the list loaded now, or
   * an empty one); the new state carries a new list, earlier states keep theirs.
   */
  async addFamily(member: NewFamilyMember, families: readonly Family[], user: Token, requester?: Requester): Promise<void> {
    const before = this.families;
    const result = await this.operate({
      requester,
      loading: () => new FamilyLoading(),
      run: () => this.service.addFamily(member, user),
      done: (added) => new FamilyLoaded([...families, added]),
      failed: (text) => new FamilyError(text),
    });
    // After the requester heard the failure, the list that stood comes back for everyone else (a retry, an app
    // link): the family is not left without its list. Announced for nobody, so the adding screen reads no success.
    if (result.status === 'failed' && before !== null) this.emit(new FamilyLoaded(before));
  }

  /** Saves the identity form; a failure brings the list back that stood before. */
  profileVerification(fields: Readonly<Record<string, unknown>>, family: Family, ktpFile: PictureFile | null, user: Token, requester?: Requester): Promise<void> {
    return this.change(() => this.service.profileVerification(fields, family, ktpFile, user), requester);
  }

  /** Saves the profile edit; a failure brings the list back that stood before. */
  updateProfileWithPicture(fields: Readonly<Record<string, unknown>>, family: Family, avatarFile: PictureFile | null, user: Token, requester?: Requester): Promise<void> {
    return this.change(() => this.service.updateWithPicture(fields, family, avatarFile, user), requester);
  }

  /** Forgets the family list; no request. */
  setInit(): void {
    this.supersedeAll();
    this.emit(new FamilyInitial());
  }

  private async change(send: () => Promise<Family>, requester?: Requester): Promise<void> {
    const remembered = this.families ?? [];
    await this.operate({
      requester,
      loading: () => new FamilyLoading(),
      run: send,
      done: (changed) => new FamilyPosted(changed),
      failed: (text) => {
        // Screens that list patients keep working: the list comes back right after the failure.
        this.emit(new FamilyError(text), requester);
        return new FamilyLoaded(remembered);
      },
    });
  }
}

const sharedFamilyCubit = processWide(() => new FamilyCubit());
