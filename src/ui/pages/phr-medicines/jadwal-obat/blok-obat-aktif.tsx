/*
 * Shows the dose times of one day for the selected family member, under a week strip that chooses
 * the day. The outer component checks that a user and a member are there; `MedicineSchedule` keeps
 * the chosen day, requests it from `TimeMedicinesCubit` and draws whatever state comes back. A tap
 * on the strip thus travels through `pick` to the cubit and returns as loading, slots, an empty
 * page or an error. Each slot is then toned against the clock and the day on show.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import Add from '@mui/icons-material/Add';
import AccessTime from '@mui/icons-material/AccessTime';
import { format } from 'date-fns';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { TimeMedicinesCubit, TimeMedicinesLoaded, TimeMedicinesLoading } from '../../../../data/cubit/phr-medicines/time-medicines-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import type { MedicineActiveModel } from '../../../../data/models/phr-medicines/medicine-active-model';
import type { TimeMedicine } from '../../../../data/models/phr-medicines/time-medicine';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { GeneralEmptyPage } from '../../../widgets/general-empty-page';
import { PhrHeader } from '../../../widgets/phr-header';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { doseTone } from './dose-bar';
import { WeekStrip } from './week-strip';
import { useAddMedicine } from '../add-obat-aktif/use-add-medicine';

const headerStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const addStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });
const timeStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const nameStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/**
 * Formats in local time. Going through `toISOString` would shift to UTC and could name the wrong
 * day: 00:30 on 10 March at UTC+7 is still 9 March there.
 */
const dayOf = (date: Date) => format(date, 'yyyy-MM-dd');

/** The selected member's medicine schedule, one day at a time, picked on a week strip. */
export function BlokObatAktif() {
  const auth = useCubitState(useCubit(AuthCubit));
  const member = useCubitState(useCubit(SelectedPatientCubit)).family;
  // The request needs both the user and the member. Checking here, above `MedicineSchedule`, lets
  // that component take both as present and call its hooks without conditions.
  if (!(auth instanceof AuthSuccess) || !member) return <RouteArgumentError />;
  return <MedicineSchedule member={member} user={auth.user} />;
}

function MedicineSchedule({ member, user }: { readonly member: Family; readonly user: User }) {
  const schedule = useCubit(TimeMedicinesCubit);
  const add = useAddMedicine();
  const state = useCubitState(schedule);
  // The day on show is a local day: the strip opens on today, whatever was loaded before.
  const [today] = useState(() => new Date());
  // The day whose doses are on show: it tones the slots and is the one a retry asks for.
  const [focus, setFocus] = useState(today);
  // Null until the first tap, which lets the strip tell today shown by default from today tapped.
  const [picked, setPicked] = useState<Date | null>(null);
  usePrefetchRoutes(['/add-obat-aktif-page']);

  // Nothing waits for the call; its outcome arrives through `state`.
  const load = (day: Date) => void schedule.getMedicinesByCalender(dayOf(day), member.id, user);
  // Must ask for the day `focus` starts on, or the slots would be toned for another day than the
  // one loaded.
  useOnOpen(() => load(today));

  // The three steps belong together: the strip marks `picked`, the slots are toned by `focus`, and
  // the load fetches the doses. If `focus` stayed on today, tomorrow's 08:00 dose seen at 10:05
  // would be drawn grey as past.
  const pick = (day: Date) => {
    setPicked(day);
    setFocus(day);
    load(day);
  };


  let body;
  // Any state that is neither loading nor loaded ends in the error view, whose retry asks for the
  // day on show again. A day without doses is a loaded state with no times and gets the empty page
  // instead. The slot keys include the index so that two slots with the same time stay distinct.
  if (state instanceof TimeMedicinesLoading) body = <SlotSkeletons />;
  else if (!(state instanceof TimeMedicinesLoaded)) body = <ErrorState retry={() => load(focus)} />;
  else if (state.times.length === 0) body = <GeneralEmptyPage title="Belum ada data Obat Aktif" subtitle="Data Obat Aktif akan muncul disini" />;
  else
    body = (
      <Box role="list" aria-label="Jadwal minum obat" sx={{ px: '16px', pb: '30px' }}>
        {state.times.map((slot, index) => (
          <SlotCard key={`${slot.time}-${String(index)}`} slot={slot} day={focus} />
        ))}
      </Box>
    );

  // The strip sits outside `body`, so another day can be picked while one is loading or has
  // failed. Only the lower box scrolls; `minHeight: 0` lets it become smaller than its content
  // instead of pushing the page taller.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <PhrHeader title="Jadwal Obat" hint="Cari Resep Obat" kind="prescription" />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', pb: '8px' }}>
        <Box component="h2" sx={{ ...headerStyle, m: 0, flex: 1 }}>
          Obat Aktif
        </Box>
        <ButtonBase onClick={add} sx={{ ...addStyle, display: 'flex', gap: '4px', p: '4px' }}>
          <Add aria-hidden sx={{ fontSize: 18 }} />
          Tambah
        </ButtonBase>
      </Box>
      <WeekStrip today={today} picked={picked} onPick={pick} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

/** One dose time and the medicines due then, each drawn as a step on a timeline. */
function SlotCard({ slot, day }: { readonly slot: TimeMedicine; readonly day: Date }) {
  // Worked out once for the slot and shared by its rows, since they are due at the same time. The
  // clock is read at render: at 10:05 today's 08:00 slot is grey and its 19:00 slot primary.
  const tone = doseTone(new Date(), day, slot.time);
  return (
    <Box role="listitem" aria-label={slot.time} sx={{ mt: '16px' }}>
      <Box sx={{ ...timeStyle, display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AccessTime aria-hidden sx={{ fontSize: 18, color: palette.primary }} />
        {slot.time}
      </Box>
      {slot.items.map((item, index) => (
        <DoseRow key={`${String(item.id)}-${String(index)}`} item={item} tone={tone} />
      ))}
    </Box>
  );
}

/**
 * The dashed left border of stacked rows forms the timeline, and the narrow bar beside it carries
 * the tone. `data-tone` repeats the tone as an attribute, readable without comparing colours.
 */
function DoseRow({ item, tone }: { readonly item: MedicineActiveModel; readonly tone: 'primary' | 'grey' }) {
  return (
    <Box sx={{ display: 'flex', ml: '8px', pl: '17px', py: '8px', borderLeft: `1px dashed ${palette.primary}` }}>
      <Box data-tone={tone} aria-hidden sx={{ width: 4, borderRadius: '2px', mr: '12px', backgroundColor: tone === 'primary' ? palette.primary : palette.border }} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...nameStyle, overflowWrap: 'anywhere' }}>{item.itemName}</Box>
        <Box sx={{ ...lineStyle, mt: '2px' }}>{item.doseView}</Box>
        <Box sx={lineStyle}>{item.rute}</Box>
      </Box>
    </Box>
  );
}

/** Slots in the shape of the schedule while the day comes. */
function SlotSkeletons() {
  // Repeats the indent and dashed line of `DoseRow`, so the page moves little when the slots
  // replace it. The label on the status box speaks for all three placeholders.
  return (
    <Box role="status" aria-busy aria-label="Memuat" sx={{ px: '16px', pt: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {[0, 1, 2].map((index) => (
        <Box key={index}>
          <Skeleton variant="text" width={72} height={24} />
          <Box sx={{ ml: '8px', pl: '17px', borderLeft: `1px dashed ${palette.disabledBorder}` }}>
            <Skeleton variant="text" width="55%" />
            <Skeleton variant="text" width="40%" />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
