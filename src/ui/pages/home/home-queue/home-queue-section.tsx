/*
 * Draws today's visits as a carousel, with a queue card for each checked-in entry and a check-in
 * card for the others. An arriving list triggers the topic subscriptions and the alert refreshes.
 * A check-in goes out from a card through CheckInAntrianCubit, and its outcome comes back to the
 * listener, which reloads the list or opens a dialog. The latest user is kept in a ref, so these
 * later steps use current data without running again when the profile changes.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import type { User } from '../../../../data/models/account/user';
import { CheckInAntrianCubit, CheckInAntrianError, CheckInAntrianLoaded, CheckInAntrianLoading } from '../../../../data/cubit/schedule/check-in-antrian-cubit';
import { NoAntrianCubit } from '../../../../data/cubit/schedule/no-antrian-cubit';
import { QueueCubit, QueueError, QueueLoaded, QueueLoading } from '../../../../data/cubit/schedule/queue-cubit';
import type { Queue } from '../../../../data/models/schedule/queue';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { CardAntriant, cardAntriantHeight } from '../../../widgets/queue/card-antriant';
import { CardBoundary } from '../../../widgets/queue/card-boundary';
import { CardCheckIn, cardCheckInHeight } from '../../../widgets/queue/card-check-in';
import { CheckInBlok } from '../../../widgets/queue/check-in-blok';
import { CheckInFailed } from '../../../widgets/queue/check-in-failed';

/**
 * The home page's block of today's queue and check-in cards; a guest sees
 * nothing of it. The home page loads the list and the kept alerts.
 */
export function HomeQueueSection() {
  const session = useCubitState(useCubit(AuthCubit));
  // The guest check sits in a component of its own, so the hooks of QueueSection run only with a
  // user. Its local state goes with it when the session ends.
  if (!(session instanceof AuthSuccess)) return null;
  return <QueueSection user={session.user} />;
}

function QueueSection({ user }: { readonly user: User }) {
  const queues = useCubit(QueueCubit);
  const state = useCubitState(queues);
  const alerts = useCubit(NoAntrianCubit);
  const checkIn = useCubit(CheckInAntrianCubit);
  const checkInState = useCubitState(checkIn);
  const requester = useRequester('check-in');
  const navigator = useNavigator();
  usePrefetchRoutes(['/detail-antrian']);
  // The session's user, as the last build saw it; a re-read profile of the same session loads nothing again.
  const signedIn = useRef(user);
  // Runs after each render and is declared before the list effect. Effects run in order, so when a
  // new list and a new user arrive together, the list effect already reads the new user.
  useEffect(() => {
    signedIn.current = user;
  });

  // Every list that arrives brings the topic subscriptions in line once and asks each checked-in entry's alert anew.
  useEffect(() => {
    if (!(state instanceof QueueLoaded)) return;
    const checkedIn = state.queues.filter((queue) => queue.checkIn);
    // Without a checked-in entry neither the subscriptions nor the alerts are touched.
    if (checkedIn.length === 0) return;
    const current = signedIn.current;
    void queues.saveListSubscribe(current);
    for (const queue of checkedIn) {
      void alerts.refreshNoAntrian(queue.dateFormat, queue.departmentId, queue.doctorId, queue.organizationCode, queue.topic, current);
    }
  }, [state, queues, alerts]);

  // The card just checked in stays in front while the list reloads and after.
  const [checkedInCode, setCheckedInCode] = useState<string | null>(null);

  useCubitListener(
    checkIn,
    (next) => {
      if (next instanceof CheckInAntrianLoaded) {
        setCheckedInCode(next.queue.bookingCode);
        // Looked up before getQueue is called, because the reload may replace the loaded state and
        // with it the list. The index is -1 when no list is loaded or the code is not in it.
        const list = queues.state instanceof QueueLoaded ? queues.state.queues : [];
        const index = list.findIndex((queue) => queue.bookingCode === next.queue.bookingCode);
        void queues.getQueue(signedIn.current);
        // Dropped while the reload runs, which brings the change itself.
        queues.switchValue(index, next.queue);
        void queues.suscribeTopic(next.queue.topic);
      } else if (next instanceof CheckInAntrianError) {
        void navigator.showDialog((close) => <CheckInFailed message={next.message} onOk={() => close()} />, { barrierDismissible: false });
      }
    },
    { requester },
  );

  // The early returns stay below the hooks, which have to run in the same order on each render.
  // While the indicator shows, this component remains mounted, so checkedInCode survives the
  // reload and can pick the front card afterwards.
  if (state instanceof QueueLoading) return <LoadingIndicator />;
  if (state instanceof QueueError) return <ErrorState retry={() => void queues.getQueue(signedIn.current)} />;
  if (!(state instanceof QueueLoaded) || state.queues.length === 0) return null;

  // The check-in state is shared, so one running request makes every check-in card busy, not just
  // the one tapped.
  const busy = checkInState instanceof CheckInAntrianLoading;
  const startCheckIn = (queue: Queue) => {
    void checkIn.checkIn(queue.dateFormat, queue.bookingCode, queue.organizationCode, signedIn.current, requester);
  };
  // The index in the key keeps two entries with the same booking code apart. Each card gets a
  // boundary of its own, with the height belonging to its kind.
  const cards = state.queues.map((queue, index) => ({
    key: `${queue.bookingCode}-${String(index)}`,
    card: queue.checkIn ? (
      <CardBoundary height={cardAntriantHeight}>
        <CardAntriant queue={queue} />
      </CardBoundary>
    ) : (
      <CardBoundary height={cardCheckInHeight}>
        <CardCheckIn queue={queue} busy={busy} onCheckIn={startCheckIn} />
      </CardBoundary>
    ),
  }));
  // Searched anew in the current list, since a reload may have moved the entry. With no match the
  // index is -1, cards[-1] is undefined and the front key becomes null.
  const frontIndex = state.queues.findIndex((queue) => queue.bookingCode === checkedInCode);
  return (
    <Box sx={{ px: '16px', py: '8px' }}>
      <CheckInBlok cards={cards} frontKey={cards[frontIndex]?.key ?? null} />
    </Box>
  );
}
