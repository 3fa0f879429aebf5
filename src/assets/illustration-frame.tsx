import type { ReactNode } from 'react';

/** What every illustration accepts: its box and, when it carries meaning, a label for screen readers. */
export interface IllustrationProps {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly label?: string;
}

/** The few colours all illustrations share, so they read as one set. */
export const ink = Object.freeze({
  backdrop: '#EAF2F6',
  pale: '#CCDEE5',
  soft: '#80ADBF',
  primary: '#005B7F',
  deep: '#003D55',
  sun: '#F6C944',
  sunPale: '#FCE575',
  coral: '#DC7C76',
  red: '#CB3A31',
  green: '#43936C',
  white: '#FFFFFF',
  line: '#DADADA',
});

interface FrameProps extends IllustrationProps {
  readonly viewBox?: string;
  readonly children: ReactNode;
}

/** An `<svg>` that scales into its box and is announced only when it is labelled. */
export function IllustrationSvg({ width, height, label, viewBox = '0 0 240 180', children }: FrameProps) {
  const labelled = label !== undefined && label !== '';
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width={width ?? '100%'}
      height={height}
      preserveAspectRatio="xMidYMid meet"
      role={labelled ? 'img' : undefined}
      aria-label={labelled ? label : undefined}
      aria-hidden={labelled ? undefined : true}
      focusable="false"
      style={{ display: 'block' }}
    >
      {children}
    </svg>
  );
}

/** The soft round backdrop, ground shadow and sparkles behind a spot illustration. */
export function Backdrop() {
  return (
    <g>
      <ellipse cx="120" cy="162" rx="78" ry="8" fill={ink.pale} opacity="0.7" />
      <path
        d="M120 18c40 0 74 26 74 68 0 40-30 70-74 70s-76-26-76-66c0-44 34-72 76-72z"
        fill={ink.backdrop}
      />
      <Sparkle x={40} y={40} size={7} color={ink.sun} />
      <Sparkle x={202} y={58} size={5} color={ink.soft} />
      <circle cx="206" cy="128" r="4" fill={ink.pale} />
      <circle cx="32" cy="118" r="3" fill={ink.soft} />
    </g>
  );
}

export function Sparkle({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  const s = size;
  return (
    <path
      d={`M${x} ${y - s}Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y}Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s}Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y}Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s}z`}
      fill={color}
    />
  );
}

/** A gear outline centred on (cx, cy), for "in progress" pictures. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const corners = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.22],
      [outer, a - step * 0.14],
      [outer, a + step * 0.14],
      [inner, a + step * 0.22],
    ] as const;
    for (const [r, angle] of corners) {
      points.push(`${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`);
    }
  }
  return `M${points.join('L')}z`;
}
