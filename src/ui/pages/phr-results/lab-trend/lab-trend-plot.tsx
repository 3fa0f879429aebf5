import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import { LineChart } from '@mui/x-charts/LineChart';
import type { MarkElementProps } from '@mui/x-charts/LineChart';
import { createContext, memo, useContext, useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { statusColor, type LabelModel } from '../../../../data/models/phr-results/lab-grafik';
import { palette } from '../../../../shared/theme';
import { bottomTitleAt, bottomTitlePositions, labelY, touchedSpots, yAxisOf, type DateGroup, type Spot } from './lab-trend-rules';

/** The plot's height inside the chart box, the room above the line and the room the date titles take below it. */
const rowHeight = 218;
const marginTop = 20;
const titlesHeight = 40;
const drawingHeight = rowHeight - marginTop - titlesHeight;
const groupWidth = 100;
const sidePadding = 30;
const lineColour = palette.primary;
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

interface MarkContext {
  readonly spots: readonly Spot[];
  readonly selected: number;
  readonly onTapSpot: (index: number) => void;
}

const Marks = createContext<MarkContext>({ spots: [], selected: -1, onTapSpot: () => undefined });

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
      <Box sx={{ width: 10, flexShrink: 0 }} />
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
        <Marks.Provider value={{ spots, selected, onTapSpot }}>
          <LineChart
            width={groupWidth * Math.max(groups.length, 1)}
            height={rowHeight}
            margin={{ top: marginTop, bottom: 0, left: sidePadding, right: sidePadding }}
            series={[{ data: spots.map((spot) => spot.y), color: lineColour, curve: 'linear', showMark: true }]}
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
            slots={{ mark: SpotMark }}
            slotProps={{ tooltip: { trigger: 'none' } }}
            sx={{
              '& .MuiChartsGrid-line': { stroke: 'rgba(158, 158, 158, 0.2)', strokeWidth: 1 },
              '& .MuiLineElement-root': { strokeWidth: 2.5 },
              // Values beyond the labels' range are drawn past its edges, not cut off.
              '& g[clip-path]': { clipPath: 'none' },
            }}
          />
        </Marks.Provider>
      </Box>
      {touched.length > 0 ? <TouchTooltips spots={spots} touched={touched} /> : null}
    </Box>
  );
}

/** A dot in its value's colour, larger when it is the one last tapped. */
const SpotMark = memo(function SpotMark({ x, y, dataIndex }: MarkElementProps) {
  const { spots, selected, onTapSpot } = useContext(Marks);
  const spot = spots[dataIndex] as Spot | undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (spot && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTapSpot(dataIndex);
    }
  };
  if (!spot) return <circle cx={x} cy={y} r={5} fill={grey} stroke={palette.white} strokeWidth={2} />;
  return (
    <circle
      cx={x}
      cy={y}
      r={dataIndex === selected ? 8 : 6}
      fill={statusColor(spot.value)}
      stroke={palette.white}
      strokeWidth={2}
      data-spot={dataIndex}
      data-status={statusColor(spot.value)}
      role="button"
      tabIndex={0}
      aria-pressed={dataIndex === selected}
      aria-label={`${spot.value.serviceName} ${spot.value.result}, ${spot.value.date} ${spot.value.time}`}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer', outline: 'none' }}
    />
  );
});

/** The labels of the y axis, each ending 2 left of the column's edge, at its value's height. */
export function LeftTitlesPainter({ labels }: { readonly labels: readonly LabelModel[] }) {
  return (
    <Box aria-hidden sx={{ position: 'relative', width: 0, flexShrink: 0 }}>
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
              color: palette.black,
              fontSize: 12,
              fontWeight: 500,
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
