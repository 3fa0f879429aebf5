import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useRef, useState } from 'react';
import { VaksinCubit, VaksinManualCubit } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { emptyFilterPHR } from '../../../../data/models/phr/filter-phr';
import { blackRegularTextStyle, fixedTextScale, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { MaterialDesignIndicator } from '../../../widgets/material-design-indicator';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useRecordSession, type RecordSession } from '../vaksin-cards/record-session';
import { BlokVaksinIDAI } from './blok-vaksin-idai';
import { BlokVaksinTambahan } from './blok-vaksin-tambahan';

const tabs = ['Vaksin IDAI', 'Vaksin Tambahan'] as const;

/** The immunisation record of the chosen member: the IDAI doses and the additional vaccines. */
export function ImmunizationHistoryPage() {
  const session = useRecordSession();
  if (session === null) return <RouteArgumentError />;
  return <ImmunizationHistory session={session} />;
}

function ImmunizationHistory({ session }: { readonly session: RecordSession }) {
  const vaksin = useCubit(VaksinCubit);
  const manual = useCubit(VaksinManualCubit);
  const [tab, setTab] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // Every tap on a tab, the shown one too, and every swipe to another reloads that tab unfiltered.
  const reload = (index: number) => {
    if (index === 0) void vaksin.getVaksins(emptyFilterPHR, session.patientId, session.user);
    else void manual.getVaksinsManual(emptyFilterPHR, session.patientId, 1, session.user);
  };
  const choose = (index: number) => {
    setTab(index);
    reload(index);
    const element = pager.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  const settle = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index === tab) return;
    setTab(index);
    reload(index);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white, ...fixedTextScale }}>
      <BaseAppBar2
        title="Riwayat Imunisasi"
        backgroundColor={palette.white}
        titleColor={palette.bodyText}
        elevation={0}
        bottom={
          <Tabs
            value={tab}
            onChange={(_, index: number) => choose(index)}
            variant="scrollable"
            scrollButtons={false}
            slotProps={{ indicator: MaterialDesignIndicator({ indicatorHeight: 4 }) }}
            sx={{
              minHeight: 56,
              borderBottom: `1px solid ${palette.disabledBorder}`,
              '& .MuiTab-root': { minHeight: 56, width: 'calc(100vw / 2.4)', maxWidth: 'none', textTransform: 'none', ...textStyle(blackRegularTextStyle, { size: 14 }) },
              '& .Mui-selected': { ...textStyle(primaryTextStyle, { size: 14, weight: 700 }) },
            }}
          >
            {tabs.map((label, index) => (
              // A tap on the shown tab reloads it too; MUI reports only changes.
              <Tab key={label} label={label} onClick={index === tab ? () => reload(index) : undefined} />
            ))}
          </Tabs>
        }
      />
      <Box
        ref={pager}
        onScrollEnd={settle}
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {tabs.map((label, index) => (
          <Box
            key={label}
            role="tabpanel"
            aria-label={label}
            aria-hidden={tab !== index}
            tabIndex={tab === index ? 0 : -1}
            sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always', overflowY: index === 0 ? 'auto' : 'hidden', display: 'flex', flexDirection: 'column' }}
          >
            {index === 0 ? <BlokVaksinIDAI session={session} /> : <BlokVaksinTambahan session={session} />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
