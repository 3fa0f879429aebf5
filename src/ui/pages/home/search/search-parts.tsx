/*
 * Draws the presentational pieces of the search screens: a filter chip, a picture message, the
 * list of recent texts and a loading placeholder. None of them keeps state or reads a cubit: data
 * comes in through props and taps go out through callbacks. A removed text therefore disappears
 * only when the caller renders again with a shorter `texts`.
 */
import Close from '@mui/icons-material/Close';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import { AssetImage } from '../../../../assets/asset-image';
import { researchingIlustration } from '../../../../assets/pictures/researching-ilustration';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';

/** An outlined filter chip with a down arrow; `maxWidth` cuts a long label with an ellipsis. */
export function FilterChip({ label, name, maxWidth, onTap }: { readonly label: string; readonly name: string; readonly maxWidth?: string; readonly onTap: () => void }) {
  // The `aria-label` replaces the visible text as the button's name, so it joins both parts: name
  // "Kategori" with label "Dokter" is read as "Kategori: Dokter". `minWidth: 0` lets the chip
  // shrink inside a flex row, and the ellipsis needs `nowrap` and the hidden overflow together.
  // Without `maxWidth` the chip grows with its label.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${name}: ${label}`}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', pl: '12px', pr: '6px', py: '4px', borderRadius: '16px', border: `1px solid ${palette.border}`, maxWidth, minWidth: 0 }}
    >
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</Box>
      <KeyboardArrowDown aria-hidden sx={{ fontSize: 18, color: palette.bodyText }} />
    </ButtonBase>
  );
}

/** The picture with a bold title and a grey line under it, centred in half the screen. */
export function SearchMessage({ title, line }: { readonly title: string; readonly line: string }) {
  // `pre-line` keeps the line breaks inside `line` while collapsing runs of spaces, so a caller
  // can split the text with "\n".
  return (
    <Box sx={{ minHeight: '50vh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', px: '32px', gap: '8px' }}>
      <AssetImage asset={researchingIlustration} width={160} height={140} />
      <Box component="h2" sx={{ m: 0, mt: '8px', ...textStyle(blackTextStyle, { size: 16, weight: 600 }) }}>
        {title}
      </Box>
      <Box sx={{ whiteSpace: 'pre-line', ...textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 }) }}>{line}</Box>
    </Box>
  );
}

/** The texts searched before, newest first; each can be searched again or removed. */
export function RecentSearches({ texts, onSearch, onRemove }: { readonly texts: readonly string[]; readonly onSearch: (text: string) => void; readonly onRemove: (text: string) => void }) {
  // `reverse` works in place, so it runs on a copy; reversing the prop itself would flip the
  // caller's array on each render. With ['anak', 'gigi'] the row for 'gigi' comes first. The text
  // is also the React key, so `texts` must hold no duplicates. An empty array draws an empty list.
  return (
    <Box component="ul" aria-label="Pencarian terakhir" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {[...texts].reverse().map((text) => (
        <Box component="li" key={text}>
          <Box sx={{ display: 'flex', alignItems: 'center', px: '20px' }}>
            <ButtonBase onClick={() => onSearch(text)} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', py: '14px', textAlign: 'left', ...textStyle(blackRegularTextStyle, { size: 14, color: palette.bodyText }) }}>
              {text}
            </ButtonBase>
            <IconButton onClick={() => onRemove(text)} aria-label={`Hapus ${text}`} sx={{ p: '4px', backgroundColor: palette.disabledBorder, '&:hover': { backgroundColor: palette.border } }}>
              <Close sx={{ fontSize: 12, color: palette.bodyText }} />
            </IconButton>
          </Box>
          <Divider sx={{ mx: '20px' }} />
        </Box>
      ))}
    </Box>
  );
}

/** Rows standing in for results while a search runs. */
export function SearchSkeleton() {
  // The number of rows is fixed and they never reorder, so the plain numbers serve as keys. The
  // skeletons carry no text, which leaves the label on the `status` box to announce the wait.
  return (
    <Box aria-label="Memuat hasil pencarian" role="status" sx={{ px: '20px', pt: '16px' }}>
      {[0, 1, 2, 3, 4].map((key) => (
        <Box key={key} sx={{ display: 'flex', gap: '16px', py: '12px' }}>
          <Skeleton variant="circular" width={60} height={60} />
          <Box sx={{ flex: 1 }}>
            <Skeleton variant="text" width="70%" height={22} />
            <Skeleton variant="rounded" width="40%" height={18} sx={{ my: '6px' }} />
            <Skeleton variant="text" width="50%" height={18} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
