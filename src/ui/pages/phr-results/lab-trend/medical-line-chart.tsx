/*
 * Draws the lab trend card and links the examination picker, the chart and the value details. The
 * data prop is turned into groups, then spots, and both go to the lazily loaded plot; a tap
 * returns a spot index, which is looked up in the same spots array to open the details dialog. The
 * examination name comes from a cubit rather than from data, so the selector can show a name while
 * the chart is still empty. Opening the picker first seeds the temporary cubit and starts the
 * catalogue request, then shows the sheet.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { CurrentLabMasterCubit, CurrentLabMasterTempCubit } from '../../../../data/cubit/phr-results/current-lab-master-cubit';
import { LabmasterCubit } from '../../../../data/cubit/phr-results/labmaster-cubit';
import type { User } from '../../../../data/models/account/user';
import type { LabGrafikModel, LabMasterItem } from '../../../../data/models/phr-results/lab-grafik';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomTooltip } from './custom-tooltip';
import { LabExaminationPicker, type ChartPick } from './lab-examination-picker';
import { distinctHeaders, groupByMoment, spotsOf } from './lab-trend-rules';
import { LabValueDetails } from './lab-value-details';

// The chart library is fetched with the plot alone, so neither the first screen nor the other result lists carry it.
const loadPlot = () => import('./lab-trend-plot');
/**
 * Shares loadPlot with the effect in the card, so rendering the plot reuses the module that effect
 * already requested instead of fetching it a second time.
 */
const LabTrendPlot = lazy(loadPlot);

/**
 * The legend's two colours have to equal those statusColor gives the dots, #4CAF50 for normal and
 * #F44336 otherwise, or the legend would no longer explain the chart.
 */
const green = '#4CAF50';
const red = '#F44336';
const chipBlue = 'rgba(33, 150, 243, 0.16)';

export interface MedicalLineChartProps {
  /** The trend to draw; null before an examination is applied. */
  readonly data: LabGrafikModel | null;
  /**
   * Only handed on to the examination picker; the card itself does not read it.
   */
  readonly patientId: string;
  readonly user: User;
}

/**
 * The trend card of the lab results: the examination selector, a chip per
 * examination header, the values over time coloured by status (or an empty
 * form) and the legend. A tapped dot opens its value's details.
 */
export function MedicalLineChart({ data, patientId, user }: MedicalLineChartProps) {
  const navigator = useNavigator();
  const current = useCubit(CurrentLabMasterCubit);
  // Subscribes to the applied examination so that the selector's text re-renders when it changes;
  // the cubit itself is kept as well, for reading its state at tap time.
  const shown = useCubitState(current);
  const temp = useCubit(CurrentLabMasterTempCubit);
  const catalogue = useCubit(LabmasterCubit);
  // One requester serves both the catalogue request made here and the picker, which receives it as
  // a prop.
  const requester = useRequester('lab-trend');
  // -1 equals no spot index, so no dot is enlarged until one is tapped.
  const [selected, setSelected] = useState(-1);
  // A ref rather than state: the pick survives re-renders and reopening of the sheet, and changing
  // it does not redraw the card.
  const pickRef = useRef<LabMasterItem | null>(null);
  // The route that the details card pushes from its doctor button.
  usePrefetchRoutes(['/choose-doctor-filter-onsite']);
  // Starts fetching the plot's code once the card has mounted, even while there is no data, so the
  // skeleton is shown for less time or not at all when a trend arrives.
  useEffect(() => {
    void loadPlot();
  }, []);

  // Memoised on data, so selecting a dot does not sort and group the values again; null data gives
  // an empty list.
  const groups = useMemo(() => groupByMoment(data?.data ?? []), [data]);
  // Built from the groups, so the whole part of a spot's x is its group's index as long as a group
  // has at most ten values. The order must match what the plot gets, because taps come back as
  // indexes into this array.
  const spots = useMemo(() => spotsOf(groups), [groups]);
  const headers = useMemo(() => distinctHeaders(data?.headers ?? []), [data]);
  // True only with non-null data and at least one value. It decides the box height, the plot or
  // the empty form, and the legend, so these switch together.
  const drawn = data !== null && spots.length > 0;

  const openPicker = () => {
    // Read at the moment of the tap, not from the rendered value, and used for both the temporary
    // choice and the search text.
    const examination = current.state;
    const search = examination?.name ?? '';
    // Set before the sheet opens, so the temporary choice starts from the applied examination and
    // not from one left over from an earlier opening.
    temp.setValue(examination);
    // Not awaited, so the sheet opens at once while the catalogue loads. It uses the same search
    // text as the picker's initial search, which is empty when no examination is applied.
    void catalogue.getLabMaster(1, search, user, requester);
    // Gives the picker read and write access to the ref without passing the ref itself.
    const pick: ChartPick = { get: () => pickRef.current, set: (item) => (pickRef.current = item) };
    void navigator.showModalBottomSheet(
      (close) => <LabExaminationPicker initialSearch={search} pick={pick} patientId={patientId} user={user} requester={requester} close={() => close()} />,
      { name: 'lab-examination-picker' },
    );
  };

  const openDetails = (index: number) => {
    // The cast adds undefined to the type, since indexing an array does not by itself make the
    // compiler ask for the check below.
    const spot = spots[index] as (typeof spots)[number] | undefined;
    if (!spot) return;
    // The selection is set before the dialog opens and is not cleared here afterwards, so the
    // tapped dot stays drawn at radius 8 instead of 6.
    setSelected(index);
    void navigator.showDialog(() => <LabValueDetails value={spot.value} speciality={data?.speciality ?? null} />, { name: 'lab-value-details' });
  };

  // With a plot the inner box is 250 tall including its padding of 16 on each side, which leaves
  // 218, exactly the plot's row height. Changing one of these numbers means changing the other.
  return (
    <Box component="section" aria-label="Grafik hasil lab" sx={{ mt: '12px', flexShrink: 0, border: `1px solid ${palette.disabledBorder}`, borderRadius: '12px', backgroundColor: palette.white, overflow: 'hidden' }}>
      <ButtonBase
        onClick={openPicker}
        aria-label={`Pemeriksaan: ${shown?.name ?? 'Pilih Pemeriksaan'}`}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', gap: '8px', px: '16px', py: '12px' }}
      >
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14 }), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{shown?.name ?? 'Pilih Pemeriksaan'}</Box>
        <KeyboardArrowDown aria-hidden sx={{ fontSize: 25, color: palette.bodyText }} />
      </ButtonBase>
      <Box role="list" aria-label="Kelompok pemeriksaan" sx={{ height: 40, display: 'flex', alignItems: 'center', gap: '8px', overflowX: 'auto', px: '16px' }}>
        {headers.map((header, index) => (
          <Box role="listitem" key={`${header.headerCode}-${String(index)}`} sx={{ flexShrink: 0, borderRadius: '8px' }}>
            <CustomTooltip description={header.headerDesc ?? ''} enabled={(header.headerDesc ?? '') !== ''}>
              <Box sx={{ height: 25, display: 'flex', alignItems: 'center', px: '8px', borderRadius: '8px', backgroundColor: chipBlue, ...textStyle(blackRegularTextStyle, { size: 12 }) }}>
                {header.headerName}
              </Box>
            </CustomTooltip>
          </Box>
        ))}
      </Box>
      <Box sx={{ height: drawn ? 250 : 200, p: '16px', boxSizing: 'border-box' }}>
        {drawn ? (
          <Suspense fallback={<Skeleton variant="rounded" height="100%" aria-label="Memuat grafik" />}>
            <LabTrendPlot groups={groups} spots={spots} labels={data.yAxisConfig} selected={selected} onTapSpot={openDetails} />
          </Suspense>
        ) : (
          <EmptyChart />
        )}
      </Box>
      {drawn ? <Legend /> : null}
    </Box>
  );
}

/**
 * Shown both before any trend exists and when a trend holds no values. It fills its parent's
 * height to centre its content, so the parent needs a fixed height.
 */
function EmptyChart() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <AnalyticsOutlined aria-hidden sx={{ fontSize: 32, color: '#BDBDBD' }} />
      <Box sx={{ mt: '12px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }), color: '#757575' }}>Tidak ada data lab tersedia</Box>
      {/* As dark as the line above: a lighter grey is too faint to read on white. */}
      <Box sx={{ mt: '6px', ...textStyle(blackRegularTextStyle, { size: 11 }), color: '#757575' }}>Grafik akan ditampilkan setelah ada data hasil lab</Box>
    </Box>
  );
}

/**
 * Rendered only along with the plot, as the colours mean nothing beside the empty form.
 */
function Legend() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', pb: '16px', ...textStyle(blackRegularTextStyle, { size: 12 }) }}>
      <LegendRow colour={green} text="Dalam batas normal" />
      <LegendRow colour={red} text="Melebihi atau kurang dari batas normal" />
    </Box>
  );
}

/**
 * The coloured dot is hidden from screen readers, so the text has to carry the meaning alone.
 */
function LegendRow({ colour, text }: { readonly colour: string; readonly text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      <Box aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: colour }} />
      {text}
    </Box>
  );
}

/** The card's place while a trend loads. */
export function MedicalLineChartSkeleton() {
  // Repeats the real card's margin, border and rounding, with a 200 tall block where the chart
  // goes, to limit the jump when the card replaces it.
  return (
    <Box role="status" aria-busy aria-label="Memuat grafik" sx={{ mt: '12px', flexShrink: 0, border: `1px solid ${palette.disabledBorder}`, borderRadius: '12px', p: '16px' }}>
      <Skeleton variant="text" width="50%" height={24} />
      <Box sx={{ display: 'flex', gap: '8px', my: '8px' }}>
        <Skeleton variant="rounded" width={80} height={25} />
        <Skeleton variant="rounded" width={80} height={25} />
      </Box>
      <Skeleton variant="rounded" height={200} />
    </Box>
  );
}
