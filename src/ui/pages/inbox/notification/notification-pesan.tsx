/*
 * Shows the account's notifications as a paged list and carries out what a tap on a card or its
 * buttons asks for. `PesanCubit` holds the rows; `inputOf` and `pagedView` reduce its state to
 * what `PagedInboxTab` draws, while `usePagedTab` supplies the page last asked and the function
 * that asks. The cards reach back through one `CardActions` object, which sets the invoice, filter
 * or guarantee cubit before it navigates. The unread counter is a cubit of its own, and its fall
 * to zero loads page 1 again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ilustInfoPesan } from '../../../../assets/pictures/ilust-info-pesan';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { CurrentJaminanCubit } from '../../../../data/cubit/guarantee/current-jaminan-cubit';
import { PesanCubit, PesanError, PesanLoaded, PesanLoading, ScrollPesanCubit, UnreadNotificationCubit, type PesanState } from '../../../../data/cubit/inbox/pesan-cubits';
import { DetailInvoiceCubit } from '../../../../data/cubit/payment/detail-invoice-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Appointment } from '../../../../data/models/booking/appointment';
import { asJaminanKind } from '../../../../data/models/guarantee/payment-method';
import { isBillNotification, type NotificationItem } from '../../../../data/models/inbox/pesan';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { useExternalLinks } from '../../../device/use-url-launcher';
import { DialogCancelReason } from '../../../widgets/schedule/dialog-cancel-reason';
import { showSnackBar } from '../../../widgets/snack-bar';
import { InboxSheet } from '../message/inbox-parts';
import { PagedInboxTab, usePagedTab } from '../message/paged-inbox-tab';
import { pagedView, type PagedInput } from '../message/paged-view';
import { NotificationCardView, type CardActions } from './notification-cards';
import { cancelledFilter, cancelledTransaction, cardOf, rescheduleRecord } from './notification-rules';

/**
 * Turns the state classes into the plain record `pagedView` takes. An error leaves `rows` null
 * because the rows to keep are read from `failed.kept`: page 2 failing over 10 rows still draws
 * those 10, with a retry for page 2. The last return is the state before any load, which draws the
 * skeleton.
 */
function inputOf(state: PesanState, asked: number): PagedInput<NotificationItem> {
  if (state instanceof PesanError) return { loading: false, rows: null, failed: { page: state.page, kept: state.kept }, asked };
  if (state instanceof PesanLoaded) return { loading: false, rows: state.pesan, failed: null, asked };
  if (state instanceof PesanLoading) return { loading: true, rows: state.kept, failed: null, asked };
  return { loading: false, rows: null, failed: null, asked };
}

const sheets = {
  cart: {
    title: 'Selesaikan Transaksi Anda!',
    message: 'Anda masih memiliki transaksi yang belum diselesaikan di keranjang Anda. Checkout sekarang dan atur jadwal Anda dengan mudah.',
  },
  reschedule: {
    title: 'Appointment sudah berhasil di reschedule!',
    message: 'Appointment ini sudah berhasil di reshedule. Silahkan cek notifikasi terbaru!',
  },
} as const;

/**
 * `which` picks the texts and also serves as the sheet's name.
 */
function showSheet(navigator: NavigatorState, which: keyof typeof sheets): void {
  const { title, message } = sheets[which];
  void navigator.showModalBottomSheet((close) => <InboxSheet picture={ilustInfoPesan} title={title} message={message} close={() => close()} />, { name: which });
}

/** The time the confirmation buttons are decided by, moved on every half minute. */
function useClock(): Date {
  // Each tick makes a new Date, which gets past the `memo` of the cards. Buttons can so change
  // without a load, about 30 seconds at most after a limit such as the end of the half hour.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 30_000);
    // Without this the interval would go on after the tab is gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** "Notifikasi": the account's notifications, each card leading to what it is about. */
export function NotificationPesan({ user }: { readonly user: User }) {
  const cubit = useCubit(PesanCubit);
  const counter = useCubit(UnreadNotificationCubit);
  const scroll = useCubit(ScrollPesanCubit);
  const detail = useCubit(DetailInvoiceCubit);
  const filters = useCubit(TransactionFilterCubit);
  const jaminan = useCubit(CurrentJaminanCubit);
  const state = useCubitState(cubit);
  const count = useCubitState(counter);
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const links = useExternalLinks();
  const requester = useRequester('notification-tab');
  const now = useClock();

  // The callback changes only with the cubit or the user, so the clock's renders do not hand
  // `usePagedTab` a new loader.
  const { asked, load } = usePagedTab(useCallback((page: number) => void cubit.getPesan(page, 'notification', user), [cubit, user]));

  // The last unread one read, however: the list starts over with the backend's marks.
  useCubitListener(counter, (next, { previous }) => {
    // Only the step down to zero reloads: 3 to 1 does nothing, 1 to 0 loads page 1, and 0 to 0
    // does nothing again.
    if (next === 0 && previous !== 0) load(1);
  });

  // The clock is not among the dependencies, so a tick leaves this object as it is. The cards
  // compare it by identity, and a new one on each render would redraw them all.
  const actions = useMemo<CardActions>(() => {
    // A second tap while the first one's screen comes up opens nothing more.
    const push: NavigatorState['pushNamed'] = (...args) => (isOnTop() ? navigator.pushNamed(...args) : Promise.resolve(undefined));
    // A notification without a booking opens nothing.
    const openAppointment = (appointment: Appointment | null) => {
      if (appointment) void push('/appointment-detail-notif', appointment);
    };
    return {
      open: (item) => {
        // Comes before the branches, so a card that leads nowhere is marked as read too.
        cubit.markRead(item, user);
        if (isBillNotification(item)) {
          const invoiceId = item.data?.invoiceId;
          // `push` tests `isOnTop` as well, but the invoice load starts before it and would
          // otherwise run for a tap that opens no screen. An id of 0 passes, as only null and
          // undefined are turned away.
          if (invoiceId === null || invoiceId === undefined || !isOnTop()) return;
          void detail.getDetailInvoceBilling(invoiceId, user, requester);
          void push('/rincian-tagihan-notif', undefined);
          return;
        }
        // Attendance confirmations and surveys have no branch: a tap on the card only marks them
        // as read, and their buttons lead on.
        const card = cardOf(item);
        if (card === 'pembayaranBerhasil') openAppointment(item.data);
        else if (card === 'reschedule') {
          // Anything but `true` counts as superseded and brings up the sheet that points to the
          // newest notification.
          if (item.isLatest === true) openAppointment(item.data);
          else showSheet(navigator, 'reschedule');
        } else if (card === 'cart') showSheet(navigator, 'cart');
        else if (card === 'pembayaranBatal' && item.data) {
          // Set before the push, so the filter is in place when the history detail opens.
          filters.setValue(cancelledFilter(item.data));
          void push('/detail-rincian-riwayat', cancelledTransaction(item.data));
        }
      },
      cancel: (appointment) => {
        void navigator.showDialog((close) => <DialogCancelReason data={appointment} close={() => close()} />, { name: 'cancel-reason' });
      },
      confirm: (item, appointment, action) => {
        // The guarantee is set ahead of the routes, for chat as for both reschedule screens.
        jaminan.set(asJaminanKind(appointment.method));
        // For an enabled button the two tests agree, since `confirmationButtons` enables a
        // teleconsultation only with 'chat' and other bookings only with 'reschedule'. An
        // appointment type outside the three named here opens nothing.
        if (action === 'chat' || appointment.appointmentType === 'TELECONSULTATION') void push('/chat', appointment);
        else if (appointment.appointmentType === 'WALKIN') void push('/reschedule-onsite', rescheduleRecord(item.id, appointment));
        else if (appointment.appointmentType === 'PACKAGE') void push('/reschedule-service', rescheduleRecord(item.id, appointment));
      },
      survey: (url) => {
        void links.open(url).then((opened) => {
          if (!opened) showSnackBar(`Could not launch ${url}`, { backgroundColor: palette.red });
        });
      },
    };
  }, [cubit, user, detail, filters, jaminan, navigator, isOnTop, links, requester]);

  const readAll = async () => {
    // Three outcomes: null ends here with no message and no reload, false shows the failure and
    // still reloads, true just reloads. Loading page 1 in both latter cases replaces the marks on
    // screen with the backend's.
    const taken = await counter.readAll(user);
    if (taken === null) return;
    if (!taken) showSnackBar('Gagal menandai semua notifikasi sudah dibaca', { backgroundColor: palette.red });
    load(1);
  };

  // `total` is known only in the loaded state and null during a load or after a failure. `rowKey`
  // adds the index to the id, so rows with a missing or repeated id still get different keys.
  return (
    <PagedInboxTab
      view={pagedView(inputOf(state, asked))}
      total={state instanceof PesanLoaded ? state.pesan.total : null}
      asked={asked}
      load={load}
      isBusy={() => cubit.isBusy()}
      // A list that holds another kind of message is no notification list.
      isForeign={(first) => !isBillNotification(first) && first.messagesType !== 'notification'}
      empty={{ heading: 'Belum ada Pesan Notifikasi', text: 'Notifikasi akan muncul disini' }}
      label="Notifikasi"
      rowKey={(row, index) => `${row.id ?? ''}-${String(index)}`}
      renderRow={(row) => <NotificationCardView item={row} actions={actions} now={now} />}
      onRefresh={() => load(1)}
      onTopChange={(atTop) => scroll.set(!atTop)}
      unread={count}
      onReadAll={() => void readAll()}
      readAllWithoutRows
    />
  );
}
