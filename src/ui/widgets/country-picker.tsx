import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useState } from 'react';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../shared/theme';
import { defaultCallingCode } from './phone-input-rules';
import { SheetPanel } from './sheet-panel';

export interface Country {
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  readonly name: string;
  /** The E.164 country calling code, digits only ("62"). */
  readonly phoneCode: string;
}

/** The countries offered, the app's own country first. */
export const countries: readonly Country[] = Object.freeze([
  { code: 'ID', name: 'Indonesia', phoneCode: '62' },
  { code: 'MY', name: 'Malaysia', phoneCode: '60' },
  { code: 'SG', name: 'Singapura', phoneCode: '65' },
  { code: 'BN', name: 'Brunei Darussalam', phoneCode: '673' },
  { code: 'TL', name: 'Timor Leste', phoneCode: '670' },
  { code: 'PH', name: 'Filipina', phoneCode: '63' },
  { code: 'TH', name: 'Thailand', phoneCode: '66' },
  { code: 'VN', name: 'Vietnam', phoneCode: '84' },
  { code: 'AU', name: 'Australia', phoneCode: '61' },
  { code: 'JP', name: 'Jepang', phoneCode: '81' },
  { code: 'KR', name: 'Korea Selatan', phoneCode: '82' },
  { code: 'CN', name: 'Tiongkok', phoneCode: '86' },
  { code: 'IN', name: 'India', phoneCode: '91' },
  { code: 'SA', name: 'Arab Saudi', phoneCode: '966' },
  { code: 'AE', name: 'Uni Emirat Arab', phoneCode: '971' },
  { code: 'NL', name: 'Belanda', phoneCode: '31' },
  { code: 'GB', name: 'Inggris', phoneCode: '44' },
  { code: 'US', name: 'Amerika Serikat', phoneCode: '1' },
]);

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const nameStyle = textStyle(blackRegularTextStyle, { size: 14 });
const codeStyle = textStyle(blackTextStyle, { size: 14, weight: 500, color: palette.grey666 });
// Letters rather than flag emoji: not every system has a colour emoji font.
const isoStyle = textStyle(blackTextStyle, { size: 11, weight: 600, color: palette.primary });

/**
 * The country list in a bottom sheet; completes with the chosen country, or
 * undefined when the sheet is closed without a choice.
 */
export function showCountryPicker(navigator: NavigatorState): Promise<Country | undefined> {
  return navigator.showModalBottomSheet<Country>((close) => (
    <SheetPanel radius={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '70dvh' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: palette.border, mx: 'auto', mt: '10px' }} />
        <Box component="h2" id="country-picker-title" sx={{ ...titleStyle, m: 0, px: '20px', pt: '14px', pb: '10px' }}>
          Pilih Negara
        </Box>
        <Box component="ul" aria-labelledby="country-picker-title" sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto', pb: '8px' }}>
          {countries.map((country) => (
            <Box component="li" key={country.code} sx={{ borderBottom: `1px solid ${DividerColor}`, '&:last-of-type': { borderBottom: 'none' } }}>
              <ButtonBase
                onClick={() => close(country)}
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
          ))}
        </Box>
      </Box>
    </SheetPanel>
  ));
}

/**
 * The calling code of a phone field, starting at the app's own country's;
 * `pick` opens the country list and takes the choice (a closed list keeps the code).
 */
export function useCallingCode(): readonly [callingCode: string, pick: () => void] {
  const navigator = useNavigator();
  const [callingCode, setCallingCode] = useState(defaultCallingCode);
  const pick = useCallback(() => {
    void showCountryPicker(navigator).then((country) => {
      if (country) setCallingCode(`+${country.phoneCode}`);
    });
  }, [navigator]);
  return [callingCode, pick];
}
