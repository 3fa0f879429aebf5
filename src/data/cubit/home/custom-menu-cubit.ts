import { Cubit, type Requester } from '../../../toolkit/cubit';
import { processWide } from '../../../toolkit/process-wide';
import type { User } from '../../models/account/user';
import type { Menu } from '../../models/home/menu';
import { CustomMenuService } from '../../services/home/custom-menu-service';

export class CustomMenuInitial {}
export class CustomMenuLoading {}
export class CustomMenuLoaded {
  constructor(readonly menus: readonly Menu[]) {}
}
export class CustomMenuError {
  constructor(readonly message: string) {}
}
export type CustomMenuState = CustomMenuInitial | CustomMenuLoading | CustomMenuLoaded | CustomMenuError;

/** The signed-in user's shortcuts, one holder for the process; a newer load or save supersedes an older one. */
export class CustomMenuCubit extends Cubit<CustomMenuState> {
  // The shortcuts are the account's own: the next user must not see them.
  static readonly accountScoped = true;

  static createHolder(): CustomMenuCubit {
    return CustomMenuCubit.instance;
  }

  /** The process's one holder, created on first use; the registry returns the same object. */
  static get instance(): CustomMenuCubit {
    return sharedCustomMenuCubit();
  }

  constructor(private readonly service: CustomMenuService = new CustomMenuService()) {
    super(new CustomMenuInitial());
  }

  async getCustomMenus(user: User, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new CustomMenuLoading(),
      run: (signal) => this.service.getCustomMenus(user, signal),
      done: (menus) => new CustomMenuLoaded(menus),
      failed: (text) => new CustomMenuError(text),
    });
  }

  /**
   * Saves the list. The screen that saves knows it worked by the pair
   * `CustomMenuInitial` then `CustomMenuLoaded`, so both are announced.
   */
  async updateCustomMenu(user: User, menus: readonly Menu[], requester?: Requester): Promise<void> {
    this.emit(new CustomMenuInitial());
    await this.operate({
      requester,
      loading: () => new CustomMenuLoading(),
      run: (signal) => this.service.updateCustomMenu(user, menus, signal),
      done: (saved) => {
        this.emit(new CustomMenuInitial());
        return new CustomMenuLoaded(saved);
      },
      failed: (text) => new CustomMenuError(text),
    });
  }
}

const sharedCustomMenuCubit = processWide(() => new CustomMenuCubit());
