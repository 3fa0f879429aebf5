/*
 * Draws the live queue card of one checked-in entry. The alerts kept by NoAntrianCubit, the entry
 * and the current time go through queueCardView, which returns one view object; the helpers
 * further down draw parts of that object and hold no state of their own. The Refresh button calls
 * the cubit with the entry's keys and the signed-in user, while the middle button pushes the
 * detail page with the entry as its argument. A part of the view that is null is left out, and its
 * height goes to the middle of the column.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Refresh from '@mui/icons-material/Refresh';
import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { NoAntrianCubit, NoAntrianLoading } from '../../../data/cubit/schedule/no-antrian-cubit';
import { queueCardView, type QueueBar, type QueueWait } from './queue-card-view';
import type { Queue } from '../../../data/models/schedule/queue';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, redTextStyle, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useBusy, useCubit, useCubitState, useRequester } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { CardNameDoctor, CardNomorAntrean } from './queue-texts';

/** The card's fixed height. */
export const cardAntriantHeight = 340;

/**
 * The keys are the tones of QueueBar, so barColours[bar.tone] type-checks; a tone added there
 * needs a colour here.
 */
const barColours = { red: '#CB3A31', green: '#43936C' } as const;

/**
 * The home page's card of one of today's checked-in entries: the own number
 * and doctor, the number served now with the patient's progress, the numbers
 * still waiting before the patient and the estimated wait, from the kept
 * queue alert of the entry's topic. The middle opens the queue detail.
 */
export function CardAntriant({ queue }: { readonly queue: Queue }) {
  const alerts = useCubit(NoAntrianCubit);
  const state = useCubitState(alerts);
  const auth = useCubit(AuthCubit);
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  // The same requester goes to useBusy and to refreshNoAntrian: that pairing ties the busy flag to
  // this card's own tap.
  const requester = useRequester('refresh-antrian');
  const refreshingHere = useBusy(alerts, requester);
  // Either signal shows the spinner: a call made by this card, or the cubit being in its loading
  // state, whatever put it there.
  const refreshing = refreshingHere || state instanceof NoAntrianLoading;
  // Worked out against the clock at each rebuild, as every new alert rebuilds it.
  const view = queueCardView(queue, alerts.shownAlerts, new Date());

  const refresh = () => {
    // Read at the tap and not at render, so the call carries the user of the session as it stands
    // at that moment.
    const session = auth.state;
    // Any state but a successful sign-in has no user to pass on, so the tap then does nothing. The
    // check also narrows the type that session.user relies on.
    if (!(session instanceof AuthSuccess)) return;
    // The promise is not awaited: the result comes back through the cubit's state and redraws the
    // card.
    void alerts.refreshNoAntrian(queue.dateFormat, queue.departmentId, queue.doctorId, queue.organizationCode, queue.topic, session.user, requester);
  };

  const open = () => {
    // isOnTop is called at the tap, so it answers for that moment; when this page is no longer in
    // front, a further tap pushes no second detail page.
    if (isOnTop()) void navigator.pushNamed('/detail-antrian', queue);
  };

  // The height is fixed and only the middle button has flex 1, with minHeight 0 so that it may
  // shrink below its content when the bar, count and wait all show. The count is tested against
  // null and not for truthiness, because 0 is a real count and must still read "Antrean Menunggu:
  // 0".
  return (
    <Box sx={{ height: cardAntriantHeight, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: '8px', p: '12px', textSizeAdjust: 'none' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ ...textStyle(blackTextStyle, { size: 15, weight: 600 }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{queue.name}</Box>
        <ButtonBase
          onClick={refresh}
          aria-label="Refresh"
          aria-busy={refreshing}
          sx={{ width: 94, height: 32, flexShrink: 0, gap: '4px', borderRadius: '8px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 12, weight: 600 }) }}
        >
          {refreshing ? (
            <CircularProgress size={16} thickness={5} sx={{ color: palette.white }} aria-label="Memuat" />
          ) : (
            <>
              <Refresh aria-hidden sx={{ fontSize: 16 }} />
              Refresh
            </>
          )}
        </ButtonBase>
      </Box>
      <Divider />
      <InformationBar bar={view.bar} />
      <ButtonBase
        onClick={open}
        aria-label={`Lihat antrean ${queue.queueNumber}`}
        sx={{ display: 'flex', alignItems: 'stretch', gap: '8px', textAlign: 'left', borderRadius: '8px', flex: 1, minHeight: 0 }}
      >
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px', justifyContent: 'center' }}>
          <CardNomorAntrean number={queue.queueNumber} />
          <CardNameDoctor doctor={queue.doctor} department={queue.departmentName} />
        </Box>
        {!view.done && <ProgressPanel progress={view.progress} currentNumber={view.currentNumber} />}
      </ButtonBase>
      {view.waitingCount !== null && (
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), textAlign: 'center' }}>{`Antrean Menunggu: ${String(view.waitingCount)}`}</Box>
      )}
      <WaitingTime wait={view.wait} />
    </Box>
  );
}

function InformationBar({ bar }: { readonly bar: QueueBar | null }) {
  // Returning null leaves no flex item behind, so the column's gap for this row goes as well.
  if (!bar) return null;
  // The text comes from the alert and may be long; it is clamped to two lines so that it cannot
  // push the rest out of the fixed height.
  return (
    <Box
      role="status"
      data-tone={bar.tone}
      sx={{
        px: '12px',
        py: '6px',
        borderRadius: '6px',
        backgroundColor: barColours[bar.tone],
        ...textStyle(whiteTextStyle, { size: 12, weight: 500 }),
        textAlign: 'center',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {bar.text}
    </Box>
  );
}

/**
 * Takes progress from 0 to 1 and scales it to the 0 to 100 that CircularProgress expects: 0.6
 * fills 60 percent of the ring.
 */
function ProgressPanel({ progress, currentNumber }: { readonly progress: number; readonly currentNumber: string }) {
  // Shared by the box and both rings, which must match to overlap exactly; 112 in the 124 wide
  // panel leaves 6 on each side.
  const size = 112;
  // The full grey ring comes first as the track, and the coloured one is painted over it because
  // both are positioned at the same inset. Only the coloured ring carries a label, so the track is
  // hidden from screen readers. The number may break at any character to stay inside the ring.
  return (
    <Box sx={{ width: 124, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '8px', backgroundColor: palette.fieldFill }}>
      <Box sx={{ position: 'relative', width: size, height: size }}>
        <CircularProgress variant="determinate" value={100} size={size} thickness={3} sx={{ color: palette.disabledBorder, position: 'absolute', inset: 0 }} aria-hidden />
        <CircularProgress
          variant="determinate"
          value={progress * 100}
          size={size}
          thickness={3}
          aria-label="Progres antrean"
          sx={{ color: palette.primary, position: 'absolute', inset: 0 }}
        />
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: '10px', textAlign: 'center' }}>
          <Box sx={textStyle(blackRegularTextStyle, { size: 11 })}>Sedang dilayani:</Box>
          <Box sx={{ ...textStyle(primaryTextStyle, { size: 20, weight: 700 }), lineHeight: 1.2, wordBreak: 'break-all' }}>{currentNumber}</Box>
        </Box>
      </Box>
    </Box>
  );
}

function WaitingTime({ wait }: { readonly wait: QueueWait | null }) {
  if (!wait) return null;
  // Only the 'estimate' kind has hours, minutes and at, so 'soon' must be dealt with before they
  // are read.
  if (wait.kind === 'soon') {
    return <Box sx={{ ...textStyle(redTextStyle, { size: 12, weight: 500 }), textAlign: 'center' }}>Mohon menunggu, Anda akan segera dilayani</Box>;
  }
  // A wait of 1 hour and 42 minutes until 10:45 reads "Estimasi Waktu Tunggu: 1 Jam 42 Menit
  // (10:45)".
  return (
    <Box sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 500 }), textAlign: 'center' }}>
      {`Estimasi Waktu Tunggu: ${String(wait.hours)} Jam ${String(wait.minutes)} Menit (${wait.at})`}
    </Box>
  );
}
