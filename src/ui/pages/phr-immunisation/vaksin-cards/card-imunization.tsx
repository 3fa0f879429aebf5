/*
 * Draws one age group of the schedule as a heading with dose cards on a dotted line, and offers
 * placeholder rows for the time before it loads. CardImunization gets no doses from its parent: it
 * reads the shared VaksinCubit state, picks out the doses of its age and narrows them by status.
 * The active flag then decides between a done card and a pending one. Both cards can open the
 * marking page with the whole dose as argument, while booking passes the dose's code through
 * CodeImunizationCubit. Nothing here requests the schedule, so the load has to be started
 * elsewhere.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import { memo } from 'react';
import { CodeImunizationCubit, VaksinCubit, VaksinLoaded, VaksinLoading } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import type { Vaksin } from '../../../../data/models/phr-immunisation/vaksin';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomSmallButton } from '../../../widgets/custom-small-button';
import { EntryMenu } from '../../../widgets/record-card/entry-menu';
import { doseDay } from './vaksin-date';

/** The status choice of the IDAI tab. */
export type VaksinStatus = 'semua' | 'belum' | 'sudah';

/**
 * Colours the check mark of a done dose and the line saying that no pending dose is left.
 */
const doneGreen = palette.success;
const dayGreen = palette.green;

/** The distinct ages of the doses, in the order each first occurs. */
export function agesOf(vaksins: readonly Vaksin[]): string[] {
  // A Set keeps insertion order and drops repeats, so ages A, B, A, C come out as A, B, C.
  // CardImunization compares ages by exact equality, so a value from here can be passed on to it
  // unchanged.
  return [...new Set(vaksins.map((vaksin) => vaksin.age))];
}

/**
 * One age of the IDAI schedule: its doses from the loaded schedule, pending
 * ones with their booking and marking buttons, done ones with their place and day.
 */
export function CardImunization({ age, status }: { readonly age: string; readonly status?: VaksinStatus }) {
  const state = useCubitState(useCubit(VaksinCubit));
  if (state instanceof VaksinLoading) return <CircularProgress size={24} aria-label="Memuat" sx={{ color: palette.primary, m: '8px auto', display: 'block' }} />;
  // A state that is neither loading nor loaded draws nothing, not even the heading. The check also
  // narrows the type, so vaksins can be read below.
  if (!(state instanceof VaksinLoaded)) return null;
  const doses = state.vaksins.filter((vaksin) => vaksin.age === age);
  // With three doses of which one is active, "sudah" shows 1, "belum" shows 2, and "semua" or no
  // status shows all 3. An empty result gets its own message for the first two choices; otherwise
  // just the heading remains.
  const shown = status === 'sudah' ? doses.filter((dose) => dose.active) : status === 'belum' ? doses.filter((dose) => !dose.active) : doses;
  return (
    <Box component="section" aria-label={age} sx={{ pb: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pb: '8px' }}>
        <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: palette.primary }} />
        <Box component="h3" sx={{ m: 0, ...textStyle(primaryTextStyle, { size: 14, weight: 600 }) }}>
          {age}
        </Box>
      </Box>
      <Box sx={{ ml: '4px', pl: '16px', borderLeft: `2px dotted ${palette.primary}`, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {shown.length === 0 && status === 'sudah' ? <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.red })}>Belum ada data vaksin</Box> : null}
        {shown.length === 0 && status === 'belum' ? <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: doneGreen })}>Vaksin sudah lengkap</Box> : null}
        {shown.map((dose, index) => (dose.active ? <DoneDose key={`${dose.name}-${String(index)}`} dose={dose} /> : <PendingDose key={`${dose.name}-${String(index)}`} dose={dose} />))}
      </Box>
    </Box>
  );
}

/**
 * Shared by the pending and the done card, and built once at module level so that renders reuse
 * one object.
 */
const cardSx = { backgroundColor: palette.fieldFill, borderRadius: '8px', p: '12px' } as const;

/** A pending dose: book it or mark it done. A dose without its code can do neither. */
const PendingDose = memo(function PendingDose({ dose }: { readonly dose: Vaksin }) {
  const navigator = useNavigator();
  const codes = useCubit(CodeImunizationCubit);
  const code = dose.code;
  const book = () => {
    if (code === null) return;
    // The route argument is just "phr", so the code travels through the shared holder and has to
    // be set before the page opens.
    codes.set(code);
    void navigator.pushNamed('/imunization', 'phr');
  };
  return (
    <Box role="article" aria-label={dose.name} sx={cardSx}>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), pb: '8px' }}>{dose.name}</Box>
      <Box sx={{ display: 'flex', gap: '8px', '& > :first-of-type': { flex: 2 }, '& > :last-of-type': { flex: 3 } }}>
        <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
          <CustomSmallButton label="Jadwalkan" filled={false} onPressed={code === null ? undefined : book} />
        </Box>
        <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>
          <CustomSmallButton label="Tandai sudah vaksin" onPressed={code === null ? undefined : () => void navigator.pushNamed('/mark-vaksin', dose)} />
        </Box>
      </Box>
    </Box>
  );
});

/** A done dose: where and when; one marked through the app can be edited, a hospital's shows its origin. */
const DoneDose = memo(function DoneDose({ dose }: { readonly dose: Vaksin }) {
  const navigator = useNavigator();
  // isEdit picks between the menu and the cloud icon, so a dose without that flag offers no way to
  // the marking page. A null place or day shows as "-".
  return (
    <Box role="article" aria-label={dose.name} sx={cardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), flex: 1 }}>{dose.name}</Box>
        {dose.isEdit ? (
          <EntryMenu onEdit={() => void navigator.pushNamed('/mark-vaksin', dose)} />
        ) : (
          <CloudSyncOutlined aria-label="Data rumah sakit" sx={{ fontSize: 20, color: withOpacity(palette.black, 30) }} />
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '4px' }}>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey808 }), flex: 1 }}>{dose.organizationName ?? '-'}</Box>
        <CheckCircle aria-hidden sx={{ fontSize: 16, color: doneGreen }} />
        <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: dayGreen })}>{doseDay(dose.date)}</Box>
      </Box>
    </Box>
  );
});

/** Rows in the shape of an age with its dose cards, while the schedule comes. */
export function DoseSkeletons() {
  // The numbers in the arrays serve as keys alone: two sections of two cards make four card
  // shapes, however many doses the schedule will hold.
  return (
    <Box role="status" aria-busy aria-label="Memuat" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {[0, 1].map((section) => (
        <Box key={section} sx={{ pb: '8px' }}>
          <Skeleton variant="text" width={80} height={24} />
          {[0, 1].map((card) => (
            <Skeleton key={card} variant="rounded" height={64} sx={{ ml: '20px', mt: '8px' }} />
          ))}
        </Box>
      ))}
    </Box>
  );
}
