import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useDeferredValue, useMemo, useState } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../shared/theme';
import { allCountries, searchCountries, type Country } from './countries';
import { SearchEndAdornment, searchBoxSx, searchKeyboard } from './search-field-chrome';
import { SheetPanel } from './sheet-panel';

export type { Country } from './countries';

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const nameStyle = textStyle(blackRegularTextStyle, { size: 14 });
const codeStyle = textStyle(blackTextStyle, { size: 14, weight: 500, color: palette.grey666 });
// Letters rather than flag emoji: not every system has a colour emoji font.
const isoStyle = textStyle(blackTextStyle, { size: 11, weight: 600, color: palette.primary });

const emptyStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });

/** One row of the list: letters, name and calling code. */
function CountryRow({ country, onPick }: { readonly country: Country; readonly onPick: (country: Country) => void }) {
  return (
    // Rows off screen are laid out only when scrolled to: the list holds every country.
    <Box component="li" sx={{ borderBottom: `1px solid ${DividerColor}`, '&:last-of-type': { borderBottom: 'none' }, contentVisibility: 'auto', containIntrinsicSize: 'auto 46px' }}>
      <ButtonBase
        onClick={() => onPick(country)}
        aria-label={`${country.name} +${country.phoneCode}`}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '20px', py: '12px', justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <Box
          component="span"
          aria-hidden
          sx={{ ...isoStyle, width: 30, height: 22, borderRadius: '6px', backgroundColor: '#E6EFF2', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}
        >
          {country.code}
        </Box>
        <Box component="span" sx={{ ...nameStyle, flex: 1 }}>
          {country.name}
        </Box>
        <Box component="span" sx={codeStyle}>
          +{country.phoneCode}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The sheet's content: a search box over the list, which follows every keystroke. */
function CountryList({ onPick }: { readonly onPick: (country: Country) => void }) {
  const [query, setQuery] = useState('');
  const countries = allCountries();
  const deferredQuery = useDeferredValue(query);
  const shown = useMemo(() => searchCountries(countries, deferredQuery), [countries, deferredQuery]);
  return (
    // One height whatever the search leaves, so the sheet does not jump while typing.
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '80dvh' }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: palette.border, mx: 'auto', mt: '10px' }} />
      <Box component="h2" id="country-picker-title" sx={{ ...titleStyle, m: 0, px: '20px', pt: '14px', pb: '10px' }}>
        Pilih Negara
      </Box>
      <Box sx={{ px: '20px', pb: '8px' }}>
        <InputBase
          fullWidth
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Cari negara atau kode"
          sx={searchBoxSx}
          slotProps={{ input: { ...searchKeyboard, type: 'search', 'aria-label': 'Cari negara' } }}
          endAdornment={<SearchEndAdornment empty={query === ''} onClear={() => setQuery('')} />}
        />
      </Box>
      {shown.length === 0 ? (
        <Box role="status" sx={{ ...emptyStyle, px: '20px', py: '24px', textAlign: 'center' }}>
          Negara tidak ditemukan
        </Box>
      ) : (
        <Box component="ul" aria-labelledby="country-picker-title" sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto', pb: '8px' }}>
          {shown.map((country) => (
            <CountryRow key={country.code} country={country} onPick={onPick} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * The country list in a bottom sheet; completes with the chosen country, or
 * undefined when the sheet is closed without a choice.
 */
export function showCountryPicker(navigator: NavigatorState): Promise<Country | undefined> {
  return navigator.showModalBottomSheet<Country>((close) => (
    <SheetPanel radius={16}>
      <CountryList onPick={close} />
    </SheetPanel>
  ));
}
