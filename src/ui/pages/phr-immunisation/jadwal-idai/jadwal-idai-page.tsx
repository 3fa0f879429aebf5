/*
 * Draws the vaccine schedule as a table that scrolls both ways under a legend. The cubit's current
 * state decides which grid is built: loaded doses are placed on the schedule, and any other state
 * gives the plain one. The rows are matched by position to the row labels, and each cell takes its
 * colour from its kind and its content from whether it is marked. Colours and sizes are shared
 * constants, so that the legend, the header and the body agree.
 */
import Box from '@mui/material/Box';
import Check from '@mui/icons-material/Check';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import { memo } from 'react';
import { VaksinCubit, VaksinLoaded } from '../../../../data/cubit/phr-immunisation/vaksin-cubit';
import { blackRegularTextStyle, daerahIDAIColor, kejarrIDAIColor, palette, penguatIDAIColor, primaryTextStyle, primerIDAIColor, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { headerLabels, markedCells, rowLabels, scheduleCells, type CellKind, type JadwalIDAICell } from './idai-schedule';

/**
 * The Record type demands an entry for each kind, so a new kind won't compile until it has a
 * colour here and a name below. The empty kind is white, which leaves unscheduled cells blank.
 */
const kindColours: Record<CellKind, string> = { primer: primerIDAIColor, kejar: kejarrIDAIColor, penguat: penguatIDAIColor, daerah: daerahIDAIColor, '': palette.white };
const kindNames: Record<CellKind, string> = { primer: 'Primer', kejar: 'Kejar', penguat: 'Penguat', daerah: 'Daerah endemis', '': '' };
/**
 * Shared by the badge in the cells and its sample in the legend, which must look alike for the
 * legend to explain it.
 */
const badgeBlue = '#2A56BD';
/**
 * Cells draw only their right and bottom edges with this. The table keeps borders separate, so
 * drawing all four sides would double the lines between neighbours.
 */
const line = '1px solid rgba(0, 0, 0, 0.54)';
/**
 * Used by both the age headers and the body cells; the columns line up only while the two share
 * it.
 */
const cellWidth = 75;
const cellHeight = 56;
/**
 * Wider than an age column, to hold the vaccine names; the corner cell and the row headers both
 * use it.
 */
const firstColumnWidth = 100;

/**
 * The whole IDAI schedule as a grid of vaccines by age, with the member's
 * done doses marked. It shows what the record last loaded and loads nothing.
 */
export function JadwalIDAIPage() {
  // Subscribes to the cubit, so the grid is built again when a new state arrives while the page is
  // open.
  const state = useCubitState(useCubit(VaksinCubit));
  // While loading or after a failure the schedule still appears, with its dose labels and no
  // checks.
  const cells = state instanceof VaksinLoaded ? markedCells(state.vaksins) : scheduleCells();
  // The sticky cells overlap when scrolled, so their zIndex values matter: the corner has 3, the
  // age headers 2 and the vaccine names 1, which keeps the corner above both. Borders stay
  // separate because collapsed ones don't travel with sticky cells. In a cell's label,
  // headerLabels is read at column + 1, since its entry 0 is the blank corner: row 0, column 2
  // gives "Hepatitis B 2 Bulan".
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Jadwal Imunisasi IDAI" backgroundColor={palette.white} titleColor={palette.bodyText} elevation={0.5} />
      <Legend />
      {/* Focusable, so the grid can be scrolled from the keyboard too. */}
      <Box data-testid="idai-grid" role="region" aria-label="Jadwal Imunisasi IDAI" tabIndex={0} sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <Box component="table" sx={{ borderCollapse: 'separate', borderSpacing: 0, tableLayout: 'fixed' }}>
          <thead>
            <tr>
              {headerLabels.map((label, index) => (
                <Box
                  component="th"
                  scope="col"
                  key={`${label}-${String(index)}`}
                  sx={{
                    position: 'sticky',
                    top: 0,
                    left: index === 0 ? 0 : undefined,
                    zIndex: index === 0 ? 3 : 2,
                    minWidth: index === 0 ? firstColumnWidth : cellWidth,
                    width: index === 0 ? firstColumnWidth : cellWidth,
                    height: cellHeight,
                    p: 0,
                    borderRight: line,
                    borderBottom: line,
                    backgroundColor: index === 0 ? palette.primary : palette.white,
                    boxShadow: index === 0 ? '2px 0 3px rgba(0, 0, 0, 0.3)' : '0 2px 3px rgba(0, 0, 0, 0.15)',
                    ...textStyle(primaryTextStyle, { size: 12, weight: 600 }),
                  }}
                >
                  {label}
                </Box>
              ))}
            </tr>
          </thead>
          <tbody>
            {rowLabels.map((label, row) => (
              <tr key={label}>
                <Box
                  component="th"
                  scope="row"
                  sx={{ position: 'sticky', left: 0, zIndex: 1, width: firstColumnWidth, height: cellHeight, p: '0 4px', borderRight: line, borderBottom: line, backgroundColor: palette.primary, boxShadow: '2px 0 3px rgba(0, 0, 0, 0.3)', whiteSpace: 'pre', ...textStyle(whiteTextStyle, { size: 12 }) }}
                >
                  {label}
                </Box>
                {cells[row].map((cell, column) => (
                  <ScheduleCell key={column} cell={cell} label={`${label.trim()} ${headerLabels[column + 1]}`} />
                ))}
              </tr>
            ))}
          </tbody>
        </Box>
      </Box>
    </Box>
  );
}

/** A cell in its kind's colour: its dose label, or the check of a done dose, with the badge of one given at a group hospital. */
const ScheduleCell = memo(function ScheduleCell({ cell, label }: { readonly cell: JadwalIDAICell; readonly label: string }) {
  // A marked cell whose edit flag is off gets the badge; with the flag on it shows the check
  // alone. An unmarked cell never gets the badge, whatever its flag says.
  const atHospital = cell.aktif && !cell.isEdit;
  // The check replaces the dose label, so a done cell no longer shows its number. An unmarked cell
  // passes undefined for data-done, which leaves the attribute out instead of writing "false".
  return (
    <Box
      component="td"
      aria-label={label}
      data-kind={cell.key}
      data-done={cell.aktif || undefined}
      sx={{ position: 'relative', width: cellWidth, minWidth: cellWidth, height: cellHeight, px: '8px', textAlign: 'center', borderRight: line, borderBottom: line, backgroundColor: kindColours[cell.key], ...textStyle(blackRegularTextStyle, { size: 14 }) }}
    >
      {cell.aktif ? <Check aria-label="Sudah" sx={{ fontSize: 25, color: palette.success, verticalAlign: 'middle' }} /> : cell.code}
      {atHospital ? <HospitalBadge sx={{ position: 'absolute', top: 4, left: 4 }} /> : null}
    </Box>
  );
});

/**
 * The caller's sx is spread last, so it can position the badge and override its defaults. The role
 * and label give the icon a spoken name.
 */
function HospitalBadge({ sx }: { readonly sx?: object }) {
  return (
    <Box aria-label="Vaksin di Sorvana Hospital" role="img" sx={{ display: 'inline-flex', px: '4px', py: '2px', borderRadius: '6px', backgroundColor: badgeBlue, ...sx }}>
      <CloudSyncOutlined sx={{ fontSize: 8, color: palette.white }} />
    </Box>
  );
}

function Legend() {
  // The empty kind is left out, as it has neither a name nor a colour of its own. The badge entry
  // follows the loop by hand because it isn't a cell kind; its sample is hidden from screen
  // readers, since the text beside it says the same.
  const swatches: readonly CellKind[] = ['primer', 'kejar', 'penguat', 'daerah'];
  return (
    <Box sx={{ px: '16px', py: '12px', flexShrink: 0 }}>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), pb: '8px' }}>Keterangan :</Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
        {swatches.map((kind) => (
          <Box component="li" key={kind} sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...textStyle(blackRegularTextStyle, { size: 12 }) }}>
            <Box aria-hidden sx={{ width: 16, height: 16, borderRadius: '4px', backgroundColor: kindColours[kind] }} />
            {kindNames[kind]}
          </Box>
        ))}
        <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '4px', whiteSpace: 'pre', ...textStyle(blackRegularTextStyle, { size: 12 }) }}>
          <Box aria-hidden sx={{ width: 16, height: 16, borderRadius: '6px', backgroundColor: badgeBlue, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CloudSyncOutlined sx={{ fontSize: 8, color: palette.white }} />
          </Box>
          {'Vaksin di Sorvana Hospital '}
        </Box>
      </Box>
    </Box>
  );
}
