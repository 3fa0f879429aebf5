import { AppError } from '../../../toolkit/app-error';
import { Cubit, ValueCubit, type Requester } from '../../../toolkit/cubit';
import type { HolderLookup } from '../../../toolkit/cubit-hooks';
import type { User } from '../../models/account/user';
import { isUnread, type DataNotificationInfo, type NotificationItem, type PesanPage, type Webinar } from '../../models/inbox/pesan';
import { PesanServices } from '../../services/inbox/pesan-services';
import { PhrPelayananService } from '../../services/phr/phr-pelayanan-service';

/** When an item is marked read on the phone, as the backend writes its times. */
export function readMoment(now: Date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(now.getFullYear())}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** An inbox list's unread count, shown on its tab; the loads copy it from every page. */
abstract class UnreadCounter extends ValueCubit<number> {
  // The count is the signed-in account's.
  static readonly accountScoped = true;

  constructor(protected readonly service: PesanServices = new PesanServices()) {
    super(0);
  }

  /** A count never goes below 0, whatever the screens subtract. */
  override set(value: number): void {
    super.set(Math.max(0, value));
  }

  /** One item less unread. */
  decrement(): void {
    this.set(this.value - 1);
  }

  protected abstract markAll(user: User): Promise<boolean>;

  /**
   * Marks the whole list read at the backend; the count is 0 once it took it.
   * Whether it did; null for a second call while one runs, which sends nothing.
   */
  async readAll(user: User): Promise<boolean | null> {
    const result = await this.operate({
      key: 'readAll',
      policy: 'drop',
      run: () => this.markAll(user),
      done: (taken) => (taken ? 0 : undefined),
    });
    if (result.status === 'dropped' || result.status === 'superseded') return null;
    return result.status === 'done' && result.value;
  }
}
export class UnreadNotificationCubit extends UnreadCounter {
  protected markAll(user: User): Promise<boolean> {
    return this.service.readAll('notification', user);
  }
}
export class UnreadInfoCubit extends UnreadCounter {
  protected markAll(user: User): Promise<boolean> {
    return this.service.readAll('information', user);
  }
}
export class UnreadWebinarCubit extends UnreadCounter {
  protected markAll(user: User): Promise<boolean> {
    return this.service.readAllWebinar(user);
  }
}

/** Whether the notification list is scrolled away from its top. */
export class ScrollPesanCubit extends ValueCubit<boolean> {
  constructor() {
    super(false);
  }
}

/**
 * The rows a paged list has loaded so far, kept apart from the holder's
 * state: a later page extends them, page 1 starts them afresh, and a failed
 * or running load leaves them where they are.
 */
class LoadedPages<T> {
  private record: PesanPage<T> | null = null;

  get current(): PesanPage<T> | null {
    return this.record;
  }

  extend(page: number, arrived: PesanPage<T>): PesanPage<T> {
    const before = page === 1 ? [] : (this.record?.data ?? []);
    this.record = Object.freeze({ ...arrived, data: [...before, ...arrived.data] });
    return this.record;
  }

  /** Changes the rows `pick` finds; null when none is loaded. */
  change(pick: (row: T) => boolean, update: (row: T) => T): PesanPage<T> | null {
    if (this.record === null) return null;
    this.record = Object.freeze({ ...this.record, data: this.record.data.map((row) => (pick(row) ? update(row) : row)) });
    return this.record;
  }

  clear(): void {
    this.record = null;
  }
}

/**
 * One paged inbox list: its loads (a call while one runs is dropped: the main
 * page's start asks twice, the scrolling often), its kept rows and its read marks.
 */
abstract class PagedInboxCubit<T, S> extends Cubit<S> {
  // The lists and their read marks are the signed-in account's.
  static readonly accountScoped = true;

  protected readonly rows = new LoadedPages<T>();

  protected abstract loadingState(rows: PesanPage<T> | null): S;
  protected abstract loadedState(rows: PesanPage<T>): S;
  protected abstract errorState(message: string, page: number, rows: PesanPage<T> | null): S;

  protected load(page: number, answer: (signal: AbortSignal) => Promise<PesanPage<T>>, counter: UnreadCounter | null, requester?: Requester) {
    return this.operate({
      requester,
      policy: 'drop',
      loading: () => this.loadingState(this.rows.current),
      run: async (signal) => {
        const arrived = await answer(signal);
        counter?.set(arrived.unreadData);
        return this.rows.extend(page, arrived);
      },
      done: (record) => this.loadedState(record),
      // The rows already shown stay after a later page fails; that page is asked again.
      failed: (text) => this.errorState(text, page, page === 1 ? null : this.rows.current),
    });
  }

  /** Redraws the kept rows after a read mark, in whichever state the list is. */
  protected abstract withRows(state: S, rows: PesanPage<T>): S;

  protected changeRows(pick: (row: T) => boolean, update: (row: T) => T): void {
    const changed = this.rows.change(pick, update);
    if (changed !== null) this.emit(this.withRows(this.state, changed), this.requester);
  }

  override reset(): void {
    this.rows.clear();
    super.reset();
  }
}

export class PesanInitial {}
export class PesanLoading {
  /** The rows loaded before, shown while a further page comes. */
  constructor(readonly kept: PesanPage<NotificationItem> | null = null) {}
}
export class PesanLoaded {
  constructor(readonly pesan: PesanPage<NotificationItem>) {}
}
export class PesanError {
  constructor(
    readonly message: string,
    /** The page that failed, asked again by the retry. */
    readonly page = 1,
    /** The rows loaded before a later page failed; null when the list itself failed. */
    readonly kept: PesanPage<NotificationItem> | null = null,
  ) {}
}
export type PesanState = PesanInitial | PesanLoading | PesanLoaded | PesanError;

/** The notifications, the inbox's first list, loaded a page at a time. */
export class PesanCubit extends PagedInboxCubit<NotificationItem, PesanState> {
  static createHolder(holders: HolderLookup): PesanCubit {
    return new PesanCubit(holders, new PesanServices());
  }

  constructor(
    private readonly holders: HolderLookup,
    private readonly service: PesanServices = new PesanServices(),
    private readonly records: PhrPelayananService = new PhrPelayananService(),
  ) {
    super(new PesanInitial());
  }

  protected loadingState(rows: PesanPage<NotificationItem> | null): PesanState {
    return new PesanLoading(rows);
  }
  protected loadedState(rows: PesanPage<NotificationItem>): PesanState {
    return new PesanLoaded(rows);
  }
  protected errorState(message: string, page: number, rows: PesanPage<NotificationItem> | null): PesanState {
    return new PesanError(message, page, rows);
  }
  protected withRows(state: PesanState, rows: PesanPage<NotificationItem>): PesanState {
    if (state instanceof PesanLoading) return new PesanLoading(rows);
    if (state instanceof PesanError) return new PesanError(state.message, state.page, state.kept && rows);
    return new PesanLoaded(rows);
  }

  async getPesan(page: number, type: string, user: User, requester?: Requester): Promise<void> {
    const counters: Record<string, UnreadCounter> = {
      notification: this.holders.get(UnreadNotificationCubit),
      information: this.holders.get(UnreadInfoCubit),
      webinar: this.holders.get(UnreadWebinarCubit),
    };
    const counter = Object.hasOwn(counters, type) ? counters[type] : null;
    await this.load(page, (signal) => this.service.getPesan(page, type, user, signal), counter, requester);
  }

  /**
   * Marks one notification read on the phone (the count goes down once) and
   * at the backend, without waiting: a mark is never taken back.
   */
  markRead(item: NotificationItem, user: User): void {
    if (isUnread(item)) this.holders.get(UnreadNotificationCubit).decrement();
    const moment = new Date();
    this.changeRows(
      (row) => row === item,
      (row) => Object.freeze({ ...row, readAt: row.notificationsType === 'billing' ? moment : readMoment(moment) }) as NotificationItem,
    );
    void this.records.unreadNotification(item.id ?? '', user).catch(() => undefined);
  }
}

export class PesanInfoInitial {}
export class PesanInfoLoading {
  constructor(readonly kept: PesanPage<DataNotificationInfo> | null = null) {}
}
export class PesanInfoLoaded {
  constructor(readonly info: PesanPage<DataNotificationInfo>) {}
}
export class PesanInfoWebviewSuccess {
  constructor(
    readonly html: string,
    readonly kept: PesanPage<DataNotificationInfo> | null = null,
  ) {}
}
export class PesanInfoError {
  constructor(
    readonly message: string,
    readonly page = 1,
    readonly kept: PesanPage<DataNotificationInfo> | null = null,
  ) {}
}
export type PesanInfoState = PesanInfoInitial | PesanInfoLoading | PesanInfoLoaded | PesanInfoWebviewSuccess | PesanInfoError;

/** The information messages, loaded a page at a time, and the pages behind them. */
export class PesanInfoCubit extends PagedInboxCubit<DataNotificationInfo, PesanInfoState> {
  static createHolder(holders: HolderLookup): PesanInfoCubit {
    return new PesanInfoCubit(holders, new PesanServices());
  }

  constructor(
    private readonly holders: HolderLookup,
    private readonly service: PesanServices = new PesanServices(),
    private readonly records: PhrPelayananService = new PhrPelayananService(),
  ) {
    super(new PesanInfoInitial());
  }

  protected loadingState(rows: PesanPage<DataNotificationInfo> | null): PesanInfoState {
    return new PesanInfoLoading(rows);
  }
  protected loadedState(rows: PesanPage<DataNotificationInfo>): PesanInfoState {
    return new PesanInfoLoaded(rows);
  }
  protected errorState(message: string, page: number, rows: PesanPage<DataNotificationInfo> | null): PesanInfoState {
    return new PesanInfoError(message, page, rows);
  }
  protected withRows(state: PesanInfoState, rows: PesanPage<DataNotificationInfo>): PesanInfoState {
    if (state instanceof PesanInfoLoading) return new PesanInfoLoading(rows);
    if (state instanceof PesanInfoError) return new PesanInfoError(state.message, state.page, state.kept && rows);
    if (state instanceof PesanInfoWebviewSuccess) return new PesanInfoWebviewSuccess(state.html, rows);
    return new PesanInfoLoaded(rows);
  }

  async getInfo(page: number, user: User, requester?: Requester): Promise<void> {
    await this.load(page, (signal) => this.service.getInfo(page, user, signal), this.holders.get(UnreadInfoCubit), requester);
  }

  /**
   * Fetches the HTML of an information page; an empty page fails. A second
   * tap while one comes sends nothing; a further page of the list loading
   * beneath does not swallow the tap.
   */
  async viewBuilderWebview(id: string, user: User, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: 'webview',
      policy: 'drop',
      loading: () => new PesanInfoLoading(this.rows.current),
      run: async (signal) => {
        const html = await this.service.viewBuilderWebview(id, user, signal);
        if (html === '') throw new AppError('Failed to load webview');
        return html;
      },
      done: (html) => new PesanInfoWebviewSuccess(html, this.rows.current),
      failed: (text) => new PesanInfoError(text),
    });
  }

  markRead(item: DataNotificationInfo, user: User): void {
    if (isUnread(item)) this.holders.get(UnreadInfoCubit).decrement();
    const readAt = readMoment();
    this.changeRows((row) => row === item, (row) => Object.freeze({ ...row, readAt }));
    void this.records.unreadNotification(item.id ?? '', user).catch(() => undefined);
  }

  /** Every loaded item read on the phone, before the backend is asked to mark them all. */
  markAllShownRead(): void {
    const readAt = readMoment();
    this.changeRows(isUnread, (row) => Object.freeze({ ...row, readAt }));
  }
}

export class WebinarNotificationInitial {}
export class WebinarNotificationLoading {
  constructor(readonly kept: PesanPage<Webinar> | null = null) {}
}
export class WebinarNotificationLoaded {
  constructor(readonly webinars: PesanPage<Webinar>) {}
}
export class WebinarNotificationError {
  constructor(
    readonly message: string,
    readonly page = 1,
    readonly kept: PesanPage<Webinar> | null = null,
  ) {}
}
export type WebinarNotificationState = WebinarNotificationInitial | WebinarNotificationLoading | WebinarNotificationLoaded | WebinarNotificationError;

/** The webinars, loaded a page at a time. */
export class WebinarNotificationCubit extends PagedInboxCubit<Webinar, WebinarNotificationState> {
  static createHolder(holders: HolderLookup): WebinarNotificationCubit {
    return new WebinarNotificationCubit(holders, new PesanServices());
  }

  constructor(
    private readonly holders: HolderLookup,
    private readonly service: PesanServices = new PesanServices(),
    private readonly records: PhrPelayananService = new PhrPelayananService(),
  ) {
    super(new WebinarNotificationInitial());
  }

  protected loadingState(rows: PesanPage<Webinar> | null): WebinarNotificationState {
    return new WebinarNotificationLoading(rows);
  }
  protected loadedState(rows: PesanPage<Webinar>): WebinarNotificationState {
    return new WebinarNotificationLoaded(rows);
  }
  protected errorState(message: string, page: number, rows: PesanPage<Webinar> | null): WebinarNotificationState {
    return new WebinarNotificationError(message, page, rows);
  }
  protected withRows(state: WebinarNotificationState, rows: PesanPage<Webinar>): WebinarNotificationState {
    if (state instanceof WebinarNotificationLoading) return new WebinarNotificationLoading(rows);
    if (state instanceof WebinarNotificationError) return new WebinarNotificationError(state.message, state.page, state.kept && rows);
    return new WebinarNotificationLoaded(rows);
  }

  async getWebinar(page: number, user: User, requester?: Requester): Promise<void> {
    await this.load(page, (signal) => this.service.getWebinar(page, user, signal), this.holders.get(UnreadWebinarCubit), requester);
  }

  /**
   * Marks a webinar read when it is not (the count goes down once, the
   * backend is told without waiting) and answers it as it now stands.
   */
  markRead(webinar: Webinar, user: User): Webinar {
    if (!isUnread(webinar)) return webinar;
    this.holders.get(UnreadWebinarCubit).decrement();
    const read = Object.freeze({ ...webinar, readAt: readMoment() });
    this.changeRows((row) => row.id === webinar.id && isUnread(row), () => read);
    void this.records.unreadWebinar(String(webinar.id ?? ''), user).catch(() => undefined);
    return read;
  }

  markAllShownRead(): void {
    const readAt = readMoment();
    this.changeRows(isUnread, (row) => Object.freeze({ ...row, readAt }));
  }
}

export class WebinarOtherNotificationInitial {}
export class WebinarOtherNotificationLoading {}
export class WebinarOtherNotificationLoaded {
  constructor(readonly webinars: readonly Webinar[]) {}
}
export class WebinarOtherNotificationError {
  constructor(readonly message: string) {}
}
export type WebinarOtherNotificationState =
  | WebinarOtherNotificationInitial
  | WebinarOtherNotificationLoading
  | WebinarOtherNotificationLoaded
  | WebinarOtherNotificationError;

/** The other webinars shown under a webinar's detail; every opening of a webinar reloads them. */
export class WebinarOtherNotificationCubit extends Cubit<WebinarOtherNotificationState> {
  static readonly accountScoped = true;

  constructor(private readonly service: PesanServices = new PesanServices()) {
    super(new WebinarOtherNotificationInitial());
  }

  async getOtherWebinar(user: User, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new WebinarOtherNotificationLoading(),
      run: (signal) => this.service.getOtherWebinar(user, signal),
      done: (list) => new WebinarOtherNotificationLoaded(list),
      failed: (text) => new WebinarOtherNotificationError(text),
    });
  }
}

/** The red dot on "Pesan": all three lists loaded, one of them with unread items. */
export function hasUnreadMessages(pesan: PesanState, info: PesanInfoState, webinars: WebinarNotificationState): boolean {
  if (!(pesan instanceof PesanLoaded && info instanceof PesanInfoLoaded && webinars instanceof WebinarNotificationLoaded)) return false;
  return pesan.pesan.unreadData !== 0 || info.info.unreadData !== 0 || webinars.webinars.unreadData !== 0;
}
