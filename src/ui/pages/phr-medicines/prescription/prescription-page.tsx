/*
 * Shows a member's medicines in two swipeable tabs, the active ones and the history. The outer
 * component checks the route argument and the session and hands both on as plain values, so the
 * inner one works without null checks. Opening the page or changing tab clears the shared filter
 * and then loads page 1 of the tab's own holder; the tab bodies receive only the patient and the
 * user. The filter holder is shared with other record lists, which is why each load starts by
 * resetting it.
 */
import Box from '@mui/material/Box';
import AccessTime from '@mui/icons-material/AccessTime';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { MedicineActiveCubit } from '../../../../data/cubit/phr-medicines/medicine-active-cubit';
import { FilterPHRCubit } from '../../../../data/cubit/phr/filter-phr-cubit';
import { PhrCubit } from '../../../../data/cubit/phr/phr-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Family } from '../../../../data/models/family/family';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { PhrHeader } from '../../../widgets/phr-header';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SwipePager } from '../../../widgets/swipe-pager';
import { BlokRiwayatObat } from '../riwayat-obat/blok-riwayat-obat';
import { ListPageObatAktif } from './list-page-obat-aktif';

/**
 * The position is the tab's index throughout: 0 is the active list, 1 the history, in `select` as
 * well as in the pager's `page`.
 */
const tabs = ['Obat Aktif', 'Riwayat Obat'];
/**
 * Matched to `tabs` by position, so undefined leaves the history tab without an icon.
 */
const tabIcons = [<AccessTime key="clock" aria-hidden sx={{ fontSize: 16 }} />, undefined];

/** The member's medicines: the active ones with their schedule, and the medicine history. */
export function PrescriptionPage() {
  const argument = useRouteArgument('/prescription');
  const auth = useCubitState(useCubit(AuthCubit));
  // Stands after the hooks, which must run in the same order on every render.
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <Prescription member={argument.value} user={auth.user} />;
}

function Prescription({ member, user }: { readonly member: Family; readonly user: User }) {
  const medicines = useCubit(MedicineActiveCubit);
  const filters = useCubit(FilterPHRCubit);
  const phr = useCubit(PhrCubit);
  const [tab, setTab] = useState(0);
  usePrefetchRoutes(['/jadwal-obat', '/search-obat', '/add-obat-aktif-page', '/detail-obat-active', '/add-riwayat-obat-page']);

  // The active list starts unfiltered each time it comes into view: no filter of another list applies here.
  const showActive = () => {
    // Cleared before the request, so a search left by another list does not linger while this one
    // is in view.
    filters.set(null);
    void medicines.getMedicineActive(member.id, 1, user);
  };
  // The first tab is already selected at the start, so `select` does not run for it and the
  // opening load has to be made here.
  useOnOpen(showActive);

  // So does the history: page 1, unfiltered, each time its tab is chosen.
  const showHistory = () => {
    filters.set(null);
    // Goes to a different holder than the active list, so neither tab's load replaces the rows of
    // the other.
    void phr.getMediciniesHistory(member.id, 1, user, { filterPHR: emptyFilterPHR });
  };

  const select = (index: number) => {
    // Choosing the tab already shown does nothing; without this it would drop the filter and start
    // again from page 1.
    if (index === tab) return;
    setTab(index);
    // Tests `index`, because `tab` still has the old value in this call even after `setTab`.
    if (index === 0) showActive();
    else showHistory();
  };

  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <PhrHeader title="Resep Obat" hint="Cari Resep Obat" kind="prescription" />
      <SwipePager
        label="Resep Obat"
        tabs={tabs}
        icons={tabIcons}
        selected={tab}
        onSelect={select}
        page={(index) => (index === 0 ? <ListPageObatAktif patientId={member.id} user={user} /> : <BlokRiwayatObat patientId={member.id} user={user} />)}
      />
    </Box>
  );
}
