/*
 * Shows a member's immunisation record as two swipeable panels under a tab bar. The outer
 * component resolves the session and shows an error without one; the inner one owns the selected
 * tab index, which the tab bar, the pager and the panels share. When the pager reports a new
 * index, that index is stored and the data of its tab is requested from the matching cubit.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { VaksinCubit, VaksinManualCubit } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { fixedTextScale, palette } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { PagerTabs, SwipePages, useSwipePager } from '../../../widgets/swipe-pager';
import { useRecordSession, type RecordSession } from '../vaksin-cards/record-session';
import { BlokVaksinIDAI } from './blok-vaksin-idai';
import { BlokVaksinTambahan } from './blok-vaksin-tambahan';

/**
 * The order is a contract: reload, the page choice and the panel scrolling treat index 0 as the
 * IDAI tab and the other index as the additional vaccines. Swapping the labels alone would put
 * each heading over the wrong panel.
 */
const tabs = ['Vaksin IDAI', 'Vaksin Tambahan'] as const;

/** The immunisation record of the chosen member: the IDAI doses and the additional vaccines. */
export function ImmunizationHistoryPage() {
  // The session is checked here, so the component below can read its patient and user without null
  // checks, and its state hooks start only once a session exists.
  const session = useRecordSession();
  if (session === null) return <RouteArgumentError />;
  return <ImmunizationHistory session={session} />;
}

function ImmunizationHistory({ session }: { readonly session: RecordSession }) {
  const vaksin = useCubit(VaksinCubit);
  const manual = useCubit(VaksinManualCubit);
  // The IDAI tab, index 0, is shown first. This initial value doesn't go through reload, which
  // runs only from the pager callback and the tab click.
  const [tab, setTab] = useState(0);

  // Every tap on a tab, the shown one too, and every swipe to another reloads that tab unfiltered.
  const reload = (index: number) => {
    if (index === 0) void vaksin.getVaksins(emptyFilterPHR, session.patientId, session.user);
    else void manual.getVaksinsManual(emptyFilterPHR, session.patientId, 1, session.user);
  };
  // The index is stored and its data requested in the same callback, so the highlighted tab and
  // the data being loaded stay in step. For example, a change to index 1 selects the additional
  // vaccines and reloads them through the manual cubit.
  const { pager, tap, settle } = useSwipePager(tab, (index) => {
    setTab(index);
    reload(index);
  });

  // The IDAI panel scrolls as a whole, while the other hides its overflow, so scrolling there has
  // to happen inside the block it holds.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, ...fixedTextScale }}>
      <BaseAppBar2
        title="Riwayat Imunisasi"
        backgroundColor={palette.white}
        titleColor={palette.bodyText}
        elevation={0}
        bottom={
          <PagerTabs
            tabs={tabs}
            selected={tab}
            onTap={tap}
            // A tap on the shown tab reloads it too.
            onTabClick={(index) => {
              // Only the tab already shown is handled here. With tab 0 selected, a click on 0
              // reloads it, while a click on 1 is left to the pager callback and so isn't loaded
              // twice.
              if (index === tab) reload(index);
            }}
            variant="scrollable"
            sx={{
              minHeight: 56,
              borderBottom: `1px solid ${palette.disabledBorder}`,
              '& .MuiTab-root': { minHeight: 56, width: 'calc(100vw / 2.4)', maxWidth: 'none' },
            }}
          />
        }
      />
      <SwipePages
        pager={pager}
        onSettle={settle}
        tabs={tabs}
        selected={tab}
        page={(index) => (index === 0 ? <BlokVaksinIDAI session={session} /> : <BlokVaksinTambahan session={session} />)}
        panelSx={(index) => ({ overflowY: index === 0 ? 'auto' : 'hidden', display: 'flex', flexDirection: 'column' })}
        focusable
      />
    </Box>
  );
}
