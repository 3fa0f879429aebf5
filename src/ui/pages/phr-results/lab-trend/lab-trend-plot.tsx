import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import { useXScale, useYScale } from '@mui/x-charts/hooks';
import { LineChart } from '@mui/x-charts/LineChart';
import { memo, useRef, useState, type MouseEvent } from 'react';
import { statusColor, type LabelModel } from '../../../../data/models/phr-results/lab-grafik';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { bottomTitleAt, bottomTitlePositions, labelY, touchedSpots, yAxisOf, type DateGroup, type Spot } from './lab-trend-rules';

/** The plot's height inside the chart box, the room above the line and the room the date titles take below it. */
const rowHeight = 218;
const marginTop = 20;
const titlesHeight = 40;
const drawingHeight = rowHeight - marginTop - titlesHeight;
const groupWidth = 100;
/** Room beside the first and last dot: enough for a date title centred under it. */
const sidePadding = 45;
const labelColumnWidth = 40;
const lineColour = palette.primary;
const visuallyHidden = { position: 'absolute', width: 1, height: 1, p: 0, m: '-1px', overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap', border: 0 } as const;
const grey = '#9E9E9E';

export interface LabTrendPlotProps {
  readonly groups: readonly DateGroup[];
  readonly spots: readonly Spot[];
  readonly labels: readonly LabelModel[];
  readonly selected: number;
  /** A tap that ended on a dot: the first touched dot's spot index. */
  readonly onTapSpot: (index: number) => void;
}

/** A dot under the finger, with the screen point its bubble stands on. */
interface TouchedDot {
  readonly index: number;
  readonly left: number;
  readonly top: number;
}

/**
 * The values over time: a fixed column of the y labels beside a plot that
 * scrolls sideways, 100 wide per measurement moment. A tap finds the dots
 * within 15 along x of it; while the finger is down they show their values,
 * and the end of the tap opens the nearest one.
 */
export default function LabTrendPlot({ groups, spots, labels, selected, onTapSpot }: LabTrendPlotProps) {
  const axis = yAxisOf(labels);
  const titles = bottomTitlePositions(spots);
  const plot = useRef<HTMLDivElement | null>(null);
  const [touched, setTouched] = useState<readonly TouchedDot[]>([]);

  // The dots are found where they are drawn: the chart's own scale placed them.
  const dotsAt = (clientX: number): TouchedDot[] => {
    const boxes = new Map([...(plot.current?.querySelectorAll<SVGElement>('[data-spot]') ?? [])].map((dot) => [Number(dot.dataset.spot), dot.getBoundingClientRect()]));
    const centres = spots.map((_, index) => {
      const box = boxes.get(index);
      return box ? box.left + box.width / 2 : Number.NaN;
    });
    return touchedSpots(centres, clientX).flatMap((index) => {
      const box = boxes.get(index);
      return box ? [{ index, left: box.left + box.width / 2, top: box.top }] : [];
    });
  };

  const tapped = (event: MouseEvent) => {
    setTouched([]);
    const found = dotsAt(event.clientX);
    if (found.length > 0) onTapSpot(found[0].index);
  };

  return (
    <Box sx={{ display: 'flex', height: rowHeight }}>
      <LeftTitlesPainter labels={labels} />
      <Box sx={{ width: 4, flexShrink: 0 }} />
      <Box
        ref={plot}
        data-testid="lab-trend-plot"
        onPointerDown={(event) => setTouched(dotsAt(event.clientX))}
        onPointerMove={(event) => {
          if (touched.length > 0) setTouched(dotsAt(event.clientX));
        }}
        onPointerLeave={() => setTouched([])}
        onPointerCancel={() => setTouched([])}
        onClick={tapped}
        sx={{ flex: 1, minWidth: 0, overflowX: 'auto', overflowY: 'hidden', touchAction: 'pan-x' }}
      >
          <LineChart
            width={groupWidth * Math.max(groups.length, 1) + 2 * sidePadding - 60}
            height={rowHeight}
            margin={{ top: marginTop, bottom: 0, left: sidePadding, right: sidePadding }}
            series={[{ data: spots.map((spot) => spot.y), color: lineColour, curve: 'linear', showMark: false }]}
            xAxis={[
              {
                data: spots.map((spot) => spot.x),
                scaleType: 'linear',
                min: spots[0]?.x ?? 0,
                max: spots[spots.length - 1]?.x ?? 0,
                tickInterval: titles,
                valueFormatter: (x: number, context) => (context.location === 'tick' ? bottomTitleAt(x, groups) : ''),
                height: titlesHeight,
                disableLine: true,
                disableTicks: true,
                tickLabelStyle: { fill: grey, fontSize: 9, fontWeight: 700 },
              },
            ]}
            yAxis={[{ min: axis.min, max: axis.max, tickInterval: [...axis.grid], position: 'none' }]}
            grid={{ horizontal: true }}
            axisHighlight={{ x: 'none', y: 'none' }}
            hideLegend
            disableLineItemHighlight
            slotProps={{ tooltip: { trigger: 'none' } }}
            sx={{
              '& .MuiChartsGrid-line': { stroke: 'rgba(158, 158, 158, 0.2)', strokeWidth: 1 },
              '& .MuiLineElement-root': { strokeWidth: 2.5 },
              // Values beyond the labels' range are drawn past its edges, not cut off.
              '& g[clip-path]': { clipPath: 'none' },
            }}
          >
            <SpotDots spots={spots} selected={selected} />
          </LineChart>
      </Box>
      <SpotButtons spots={spots} selected={selected} onTapSpot={onTapSpot} />
      {touched.length > 0 ? <TouchTooltips spots={spots} touched={touched} /> : null}
    </Box>
  );
}

/**
 * The dots, drawn with the chart's own scales by spot index. The chart's mark
 * layer leaves out points beyond the y range; these are drawn past its edges.
 */
function SpotDots({ spots, selected }: { readonly spots: readonly Spot[]; readonly selected: number }) {
  const xScale = useXScale<'linear'>();
  const yScale = useYScale<'linear'>();
  return (
    <g>
      {spots.map((spot, index) => (
        <SpotMark key={index} spot={spot} index={index} x={xScale(spot.x)} y={yScale(spot.y)} selected={index === selected} />
      ))}
    </g>
  );
}

interface SpotMarkProps {
  readonly spot: Spot;
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly selected: boolean;
}

/** A dot in its value's colour, larger when it is the one last tapped. */
const SpotMark = memo(function SpotMark({ spot, index, x, y, selected }: SpotMarkProps) {
  return (
    <circle
      cx={x}
      cy={y}
      r={selected ? 8 : 6}
      fill={statusColor(spot.value)}
      stroke={palette.white}
      strokeWidth={2}
      data-spot={index}
      data-status={statusColor(spot.value)}
      data-moment={`${spot.value.date} ${spot.value.time}`}
      style={{ cursor: 'pointer' }}
    />
  );
});

/** What a dot says to a screen reader and to the keyboard: the chart's picture is hidden from them. */
function spotName(spot: Spot): string {
  return `${spot.value.serviceName} ${spot.value.result}, ${spot.value.date} ${spot.value.time}`;
}

/** The dots as buttons for the keyboard and screen readers, out of sight. */
function SpotButtons({ spots, selected, onTapSpot }: { readonly spots: readonly Spot[]; readonly selected: number; readonly onTapSpot: (index: number) => void }) {
  return (
    <Box component="ul" aria-label="Nilai hasil lab" sx={visuallyHidden}>
      {spots.map((spot, index) => (
        <li key={index}>
          <button type="button" aria-pressed={index === selected} onClick={() => onTapSpot(index)}>
            {spotName(spot)}
          </button>
        </li>
      ))}
    </Box>
  );
}

/** The labels of the y axis, each ending 2 left of the column's edge, at its value's height. */
export function LeftTitlesPainter({ labels }: { readonly labels: readonly LabelModel[] }) {
  return (
    <Box aria-hidden sx={{ position: 'relative', width: labelColumnWidth, flexShrink: 0 }}>
      {labels.map((label, index) => (
        <Box
          key={`${String(label.labelNumber)}-${String(index)}`}
          sx={{
            position: 'absolute',
            right: 2,
            top: marginTop + labelY(label.labelNumber, labels, drawingHeight),
            transform: 'translateY(-50%)',
            fontSize: 10,
            fontWeight: 500,
            color: grey,
            whiteSpace: 'nowrap',
          }}
        >
          {label.labelName}
        </Box>
      ))}
    </Box>
  );
}

/** While a finger is down: the values of the dots it touches, above each dot. */
function TouchTooltips({ spots, touched }: { readonly spots: readonly Spot[]; readonly touched: readonly TouchedDot[] }) {
  return (
    <Portal>
      {touched.map(({ index, left, top }) => {
        const spot = spots[index] as Spot | undefined;
        if (!spot) return null;
        return (
          <Box
            key={index}
            role="tooltip"
            sx={{
              position: 'fixed',
              left,
              top: top - 16,
              transform: 'translate(-50%, -100%)',
              zIndex: 2000,
              maxWidth: 120,
              p: '8px',
              borderRadius: '8px',
              backgroundColor: '#ECEFF1',
              boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
              ...textStyle(blackTextStyle, { size: 12, weight: 500, color: palette.black }),
              textAlign: 'center',
              whiteSpace: 'pre-line',
              pointerEvents: 'none',
            }}
          >
            {`${spot.value.serviceName}\nNilai: ${spot.value.result}`}
          </Box>
        );
      })}
    </Portal>
  );
}
