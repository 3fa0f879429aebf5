import { AuthCubit } from '../account/auth-cubit';
import { TransactionFilterCubit } from '../bills/transaction-filter-cubit';
import { register, registerDriving, registerWith, type HolderRegistration } from '../registration';
import { AppVersionCubit } from './app-version-cubit';
import { ConfigCubit } from './config-cubit';
import { FreeTextCubit } from './free-text-cubit';
import { PageCubit } from './page-cubit';
import { PermissionCubit } from './permission-cubit';
import { ScrollCubit } from './scroll-cubit';
import { SplashCubit } from './splash-cubit';
import { TempValueMainCubit } from './temp-value-main-cubit';

/** The application core's holders. */
export const coreHolders: readonly HolderRegistration[] = [
  register(PageCubit),
  // It may carry the signed-in account's old phone or e-mail during a contact change.
  register(FreeTextCubit, { accountScoped: true }),
  register(TempValueMainCubit),
  register(ScrollCubit),
  register(PermissionCubit),
  registerWith(ConfigCubit, () => ConfigCubit.instance),
  register(AppVersionCubit),
  registerDriving(SplashCubit, (holders) =>
    new SplashCubit({ auth: holders.get(AuthCubit), pages: holders.get(PageCubit), filters: holders.get(TransactionFilterCubit) }),
  ),
];
