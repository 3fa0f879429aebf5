import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface DashedBorderProps {
  readonly children: ReactNode;
  readonly color?: string;
  /** Length of each dash and of each gap. */
  readonly dash?: number;
  readonly gap?: number;
  readonly strokeWidth?: number;
  readonly height?: number;
}

/** A box inside a dashed line of the given dash and gap, which a CSS border cannot set. */
export function DashedBorder({ children, color = '#CCCCCC', dash = 5, gap = 5, strokeWidth = 1, height }: DashedBorderProps) {
  const inset = strokeWidth / 2;
  return (
    <Box sx={{ position: 'relative', width: '100%', height, boxSizing: 'border-box' }}>
      <Box component="svg" aria-hidden sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', overflow: 'visible' }}>
        <rect
          x={inset}
          y={inset}
          width={`calc(100% - ${strokeWidth}px)`}
          height={`calc(100% - ${strokeWidth}px)`}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
        />
      </Box>
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>{children}</Box>
    </Box>
  );
}
