import IconButton from '@mui/material/IconButton';
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import { blackTextStyle, netralColor30, palette, textStyle } from '../../shared/theme';

export const searchInputStyle = textStyle(blackTextStyle, { size: 12, weight: 400 });
export const searchHintStyle = textStyle(blackTextStyle, { size: 12, weight: 400, color: netralColor30 });

/** The filled, borderless look both search boxes share. */
export const searchBoxSx = {
  ...searchInputStyle,
  backgroundColor: palette.fieldFill,
  borderRadius: '10px',
  p: '8px',
  pl: '12px',
  minHeight: 44,
  '& .MuiInputBase-input': { p: 0, color: searchInputStyle.color },
  '& .MuiInputBase-input::placeholder': { ...searchHintStyle, opacity: 1 },
  '&.Mui-focused': { boxShadow: `inset 0 0 0 1px ${palette.primary}` },
  // The browser's own clear button would double ours.
  '& input::-webkit-search-cancel-button, & input::-webkit-search-decoration': { WebkitAppearance: 'none', display: 'none' },
} as const;

/** The keyboard of a search box: the "search" action key and no word suggestions. */
export const searchKeyboard = {
  enterKeyHint: 'search',
  autoComplete: 'off',
  autoCorrect: 'off',
  autoCapitalize: 'none',
  spellCheck: false,
} as const;

/** The end of a search box that filters as it is typed in: a search mark while empty, then a clear button. */
export function SearchEndAdornment({ empty, onClear }: { readonly empty: boolean; readonly onClear: () => void }) {
  return empty ? (
    <Search aria-hidden sx={{ fontSize: 26, color: netralColor30, mx: '4px' }} />
  ) : (
    <IconButton aria-label="Hapus pencarian" onClick={onClear} sx={{ p: '6px', color: palette.grey666 }}>
      <Clear sx={{ fontSize: 16 }} />
    </IconButton>
  );
}
