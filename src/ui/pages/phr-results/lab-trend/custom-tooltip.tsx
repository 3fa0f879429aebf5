import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Portal from '@mui/material/Portal';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { textStyle, whiteTextStyle } from '../../../../shared/theme';
import { arrowOf, arrowPoints, calculateTooltipPosition, type ArrowDirection, type TooltipDirection, type TooltipPositionData } from './tooltip-position';

export interface CustomTooltipProps {
  readonly children: ReactNode;
  readonly description: string;
  /** The side asked for; the placement always works out the side with the most room. */
  readonly preferredDirection?: TooltipDirection;
  readonly displayMs?: number;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly fontSize?: number;
  readonly padding?: { readonly x: number; readonly y: number };
  readonly borderRadius?: number;
  /** False: a tap on the label does nothing. */
  readonly enabled?: boolean;
  readonly arrowSize?: number;
  readonly maxWidth?: number;
}

/**
 * A label that shows a dark bubble with its description when tapped: on the
 * side with the most room, inside the screen, above everything, for a while.
 */
export function CustomTooltip({
  children,
  description,
  displayMs = 2000,
  backgroundColor = '#616161',
  textColor = '#FFFFFF',
  fontSize = 14,
  padding = { x: 12, y: 8 },
  borderRadius = 8,
  enabled = true,
  arrowSize = 6,
  maxWidth = 200,
}: CustomTooltipProps) {
  const label = useRef<HTMLButtonElement | null>(null);
  const [shown, setShown] = useState<TooltipPositionData | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const bubbleId = useId();

  // The timers only ever close this tooltip's bubble; leaving the screen takes them along.
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
    };
  }, []);

  const show = () => {
    if (!enabled || shown) return;
    const box = label.current?.getBoundingClientRect();
    if (!box || (box.width === 0 && box.height === 0)) return;
    setShown(calculateTooltipPosition({ x: box.left, y: box.top, width: box.width, height: box.height }, { width: window.innerWidth, height: window.innerHeight }));
    // Not cancelled by an earlier close: it closes whatever bubble of this tooltip shows when it fires.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(null);
    }, displayMs);
    timers.current.add(timer);
  };

  return (
    <>
      <ButtonBase ref={label} onClick={show} aria-describedby={shown ? bubbleId : undefined} sx={{ font: 'inherit', color: 'inherit', borderRadius: 'inherit', cursor: enabled ? 'pointer' : 'default' }}>
        {children}
      </ButtonBase>
      {shown ? (
        <Portal>
          <TooltipOverlay
            id={bubbleId}
            position={shown}
            description={description}
            backgroundColor={backgroundColor}
            textColor={textColor}
            fontSize={fontSize}
            padding={padding}
            borderRadius={borderRadius}
            arrowSize={arrowSize}
            maxWidth={maxWidth}
            onClose={() => setShown(null)}
          />
        </Portal>
      ) : null}
    </>
  );
}

interface TooltipOverlayProps {
  readonly id: string;
  readonly position: TooltipPositionData;
  readonly description: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly fontSize: number;
  readonly padding: { readonly x: number; readonly y: number };
  readonly borderRadius: number;
  readonly arrowSize: number;
  readonly maxWidth: number;
  readonly onClose: () => void;
}

/** The bubble, fixed above the whole screen; a tap on it closes it. */
export function TooltipOverlay({ id, position, description, backgroundColor, textColor, fontSize, padding, borderRadius, arrowSize, maxWidth, onClose }: TooltipOverlayProps) {
  const arrow = arrowOf(position.direction);
  return (
    <Box
      id={id}
      role="tooltip"
      onClick={onClose}
      sx={{
        position: 'fixed',
        left: position.left,
        top: position.top,
        zIndex: 2000,
        maxWidth,
        px: `${String(padding.x)}px`,
        py: `${String(padding.y)}px`,
        borderRadius: `${String(borderRadius)}px`,
        backgroundColor,
        ...textStyle(whiteTextStyle, { size: fontSize, weight: 500, color: textColor }),
        lineHeight: 1.35,
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.26)',
        cursor: 'pointer',
      }}
    >
      {description}
      {arrow ? <ArrowPainter direction={arrow} color={backgroundColor} size={arrowSize} /> : null}
    </Box>
  );
}

/** The arrow's box on the bubble's edge: across the top or bottom edge, or beside the left or right one. */
function arrowPlace(direction: ArrowDirection, size: number) {
  switch (direction) {
    case 'down':
      return { width: size * 2, height: size, left: 94, bottom: -size };
    case 'up':
      return { width: size * 2, height: size, left: 94, top: -size };
    case 'right':
      return { width: size, height: size * 2, top: 19, right: -size };
    case 'left':
      return { width: size, height: size * 2, top: 19, left: -size };
  }
}

/** A filled triangle pointing `direction`. */
export function ArrowPainter({ direction, color, size }: { readonly direction: ArrowDirection; readonly color: string; readonly size: number }) {
  const place = arrowPlace(direction, size);
  const points = arrowPoints(direction, place.width, place.height)
    .map(([x, y]) => `${String(x)},${String(y)}`)
    .join(' ');
  return (
    <Box component="svg" aria-hidden width={place.width} height={place.height} sx={{ position: 'absolute', display: 'block', ...place }}>
      <polygon points={points} fill={color} />
    </Box>
  );
}
