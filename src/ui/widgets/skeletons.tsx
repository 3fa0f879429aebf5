import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';

// A screen that waits for its rows draws their outline instead of a lone spinner: the page keeps its
// shape while it loads. The outline is one progress indicator to assistive technology ("Memuat"),
// its shapes are hidden from it.

function Loading({ children, padded = true }: { readonly children: ReactNode; readonly padded?: boolean }) {
  return (
    <Box role="progressbar" aria-label="Memuat" aria-busy sx={{ width: '100%', px: padded ? '20px' : 0, py: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {children}
    </Box>
  );
}

/** Rows of a list (a picture, a title and a line under it) while the list loads. */
export function ListSkeleton({ rows = 6, picture = true }: { readonly rows?: number; readonly picture?: boolean }) {
  return (
    <Loading>
      {Array.from({ length: rows }, (_, index) => (
        <Box key={index} aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
          {picture ? <Skeleton variant="circular" width={56} height={56} sx={{ flexShrink: 0 }} /> : null}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Skeleton variant="text" sx={{ fontSize: 16, width: index % 2 === 0 ? '70%' : '55%' }} />
            <Skeleton variant="text" sx={{ fontSize: 12, width: '40%' }} />
          </Box>
        </Box>
      ))}
    </Loading>
  );
}

/** Cards (a rounded block each) while a list of cards loads. */
export function CardSkeleton({ cards = 3, height = 120 }: { readonly cards?: number; readonly height?: number }) {
  return (
    <Loading>
      {Array.from({ length: cards }, (_, index) => (
        <Skeleton key={index} aria-hidden variant="rounded" height={height} sx={{ borderRadius: '12px' }} />
      ))}
    </Loading>
  );
}

/** A tab's body while its code and first rows load: a header block over cards. */
export function TabSkeleton() {
  return (
    <Box sx={{ flex: 1, width: '100%', bgcolor: 'background.paper' }}>
      <Loading>
        <Skeleton aria-hidden variant="rounded" height={48} sx={{ borderRadius: '8px' }} />
        {Array.from({ length: 4 }, (_, index) => (
          <Skeleton key={index} aria-hidden variant="rounded" height={104} sx={{ borderRadius: '12px' }} />
        ))}
      </Loading>
    </Box>
  );
}
