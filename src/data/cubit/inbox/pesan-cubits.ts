import { Cubit, ValueCubit, type Requester } from '../../../toolkit/cubit';
import type { HolderLookup } from '../../../toolkit/cubit-hooks';
import type { User } from '../../models/account/user';
import type { DataNotificationInfo, NotificationItem, PesanPage, Webinar } from '../../models/inbox/pesan';
import { PesanServices } from '../../services/inbox/pesan-services';

/** An inbox list's unread count, shown on its tab; the loads copy it from every page. */
class UnreadCounter extends ValueCubit<number> {
  // The count is the signed-in account's.
  static readonly accountScoped = true;

  constructor() {
    super(0);
  }
}
export class UnreadNotificationCubit extends UnreadCounter {}
export class UnreadInfoCubit extends UnreadCounter {}
export class UnreadWebinarCubit extends UnreadCounter {}

/**
 * The list a page makes: page 1 starts it afresh, a later page extends the
 * loaded one. The page's unread count goes to `counter` as it arrives.
 */
async function extendPage<T>(before: PesanPage<T> | null, answer: Promise<PesanPage<T>>, counter: UnreadCounter | null): Promise<PesanPage<T>> {
  const page = await answer;
  counter?.set(page.unreadData);
  return Object.freeze({ ...page, data: [...(before?.data ?? []), ...page.data] });
}

export class PesanInitial {}
export class PesanLoading {}
export class PesanLoaded {
  constructor(readonly pesan: PesanPage<NotificationItem>) {}
}
export class PesanError {
  constructor(readonly message: string) {}
}
export type PesanState = PesanInitial | PesanLoading | PesanLoaded | PesanError;

/** The notifications, the inbox's first list, loaded a page at a time. */
export class PesanCubit extends Cubit<PesanState> {
  // The messages are the signed-in account's.
  static readonly accountScoped = true;

  static createHolder(holders: HolderLookup): PesanCubit {
    return new PesanCubit(holders, new PesanServices());
  }

  constructor(
    private readonly holders: HolderLookup,
    private readonly service: PesanServices = new PesanServices(),
  ) {
    super(new PesanInitial());
  }

  async getPesan(page: number, type: string, user: User, requester?: Requester): Promise<void> {
    const counters: Record<string, UnreadCounter> = {
      notification: this.holders.get(UnreadNotificationCubit),
      information: this.holders.get(UnreadInfoCubit),
      webinar: this.holders.get(UnreadWebinarCubit),
    };
    const before = page !== 1 && this.state instanceof PesanLoaded ? this.state.pesan : null;
    const counter = Object.hasOwn(counters, type) ? counters[type] : null;
    await this.operate({
      requester,
      // A call while a page loads is dropped: the main page's start asks twice, the inbox's scrolling often.
      policy: 'drop',
      loading: () => new PesanLoading(),
      run: (signal) => extendPage(before, this.service.getPesan(page, type, user, signal), counter),
      done: (p) => new PesanLoaded(p),
      failed: (text) => new PesanError(text),
    });
  }
}

export class PesanInfoInitial {}
export class PesanInfoLoading {}
export class PesanInfoLoaded {
  constructor(readonly info: PesanPage<DataNotificationInfo>) {}
}
export class PesanInfoWebviewSuccess {
  constructor(readonly html: string) {}
}
export class PesanInfoError {
  constructor(readonly message: string) {}
}
export type PesanInfoState = PesanInfoInitial | PesanInfoLoading | PesanInfoLoaded | PesanInfoWebviewSuccess | PesanInfoError;

/** The information messages, loaded a page at a time. */
export class PesanInfoCubit extends Cubit<PesanInfoState> {
  // The messages are the signed-in account's.
  static readonly accountScoped = true;

  static createHolder(holders: HolderLookup): PesanInfoCubit {
    return new PesanInfoCubit(holders, new PesanServices());
  }

  constructor(
    private readonly holders: HolderLookup,
    private readonly service: PesanServices = new PesanServices(),
  ) {
    super(new PesanInfoInitial());
  }

  async getInfo(page: number, user: User, requester?: Requester): Promise<void> {
    const before = page !== 1 && this.state instanceof PesanInfoLoaded ? this.state.info : null;
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new PesanInfoLoading(),
      run: (signal) => extendPage(before, this.service.getInfo(page, user, signal), this.holders.get(UnreadInfoCubit)),
      done: (p) => new PesanInfoLoaded(p),
      failed: (text) => new PesanInfoError(text),
    });
  }
}

export class WebinarNotificationInitial {}
export class WebinarNotificationLoading {}
export class WebinarNotificationLoaded {
  constructor(readonly webinars: PesanPage<Webinar>) {}
}
export class WebinarNotificationError {
  constructor(readonly message: string) {}
}
export type WebinarNotificationState = WebinarNotificationInitial | WebinarNotificationLoading | WebinarNotificationLoaded | WebinarNotificationError;

/** The webinars, loaded a page at a time. */
export class WebinarNotificationCubit extends Cubit<WebinarNotificationState> {
  // The webinar list carries the signed-in account's read marks.
  static readonly accountScoped = true;

  static createHolder(holders: HolderLookup): WebinarNotificationCubit {
    return new WebinarNotificationCubit(holders, new PesanServices());
  }

  constructor(
    private readonly holders: HolderLookup,
    private readonly service: PesanServices = new PesanServices(),
  ) {
    super(new WebinarNotificationInitial());
  }

  async getWebinar(page: number, user: User, requester?: Requester): Promise<void> {
    const before = page !== 1 && this.state instanceof WebinarNotificationLoaded ? this.state.webinars : null;
    await this.operate({
      requester,
      policy: 'drop',
      loading: () => new WebinarNotificationLoading(),
      run: (signal) => extendPage(before, this.service.getWebinar(page, user, signal), this.holders.get(UnreadWebinarCubit)),
      done: (p) => new WebinarNotificationLoaded(p),
      failed: (text) => new WebinarNotificationError(text),
    });
  }
}

/** The red dot on "Pesan": all three lists loaded, one of them with unread items. */
export function hasUnreadMessages(pesan: PesanState, info: PesanInfoState, webinars: WebinarNotificationState): boolean {
  if (!(pesan instanceof PesanLoaded && info instanceof PesanInfoLoaded && webinars instanceof WebinarNotificationLoaded)) return false;
  return pesan.pesan.unreadData !== 0 || info.info.unreadData !== 0 || webinars.webinars.unreadData !== 0;
}
