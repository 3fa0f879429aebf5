/*
 * Lets the user pick one of the visit kinds a package offers and reports its code. The options
 * arrive already filtered; each is drawn as a radio button with the icon its code maps to, and a
 * tap keeps the code in local state. Closing the dialog, storing the code and opening the schedule
 * are left to the caller's `onContinue`.
 */
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { iconDriveThru } from '../../../assets/icons/icon-drive-thru';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { CustomSmallButton } from '../custom-small-button';
import type { VisitKindOption } from './package-road';

/**
 * Keyed by the full code union, so a code added to `VisitKindOption` fails the type check until it
 * has an icon here.
 */
const icons: Readonly<Record<VisitKindOption['code'], ReactNode>> = {
  '1': <ApartmentOutlined aria-hidden sx={{ fontSize: 32, color: palette.primary }} />,
  '2': <AssetImage asset={iconDriveThru} width={32} color={palette.primary} />,
  '3': <HomeOutlined aria-hidden sx={{ fontSize: 32, color: palette.primary }} />,
};

export interface ServiceKindDialogProps {
  /** The visit kinds the package offers, in their order. */
  readonly options: readonly VisitKindOption[];
  /**
   * Runs only with a code picked from `options`, never with null.
   */
  readonly onContinue: (code: VisitKindOption['code']) => void;
}

/** "Pilih Layanan": how the package is visited; "Lanjutkan" acts once one is chosen. */
export function ServiceKindDialog({ options, onContinue }: ServiceKindDialogProps) {
  // Nothing is preselected, even for a single option: a package offering only '2' still needs a
  // tap before "Lanjutkan" gets a handler. With an empty `options` the button stays without one.
  // The choice lives as long as the dialog is mounted.
  const [chosen, setChosen] = useState<VisitKindOption['code'] | null>(null);
  return (
    <Box sx={{ width: 320, maxWidth: '100%', boxSizing: 'border-box', p: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box component="h2" sx={{ m: 0, ...textStyle(blackTextStyle, { size: 16, weight: 600 }) }}>
        Pilih Layanan
      </Box>
      <Box role="radiogroup" aria-label="Pilih Layanan" sx={{ display: 'flex', gap: '12px' }}>
        {options.map((option) => (
          <ButtonBase
            key={option.code}
            role="radio"
            aria-checked={chosen === option.code}
            onClick={() => setChosen(option.code)}
            focusRipple
            sx={{
              flex: 1,
              flexDirection: 'column',
              gap: '8px',
              p: '12px 8px',
              borderRadius: '10px',
              boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
              border: `1px solid ${chosen === option.code ? palette.primary : 'transparent'}`,
            }}
          >
            {icons[option.code]}
            <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{option.title}</Box>
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <CustomSmallButton label="Lanjutkan" onPressed={chosen === null ? undefined : () => onContinue(chosen)} />
      </Box>
    </Box>
  );
}
