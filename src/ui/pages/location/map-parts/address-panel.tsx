import Box from '@mui/material/Box';
import type { MouseEvent, ReactNode } from 'react';
import { GoogleMapPredictionCubitCubit } from '../../../../data/cubit/location/google-map-prediction-cubit';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import type { AddressRecord } from '../../../../data/cubit/location/map-place-cubit';
import { mapAddressLine } from './reference-point';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { CustomSearchFieldRealTime } from '../../../widgets/custom-search-field-real-time';
import type { TextController } from '../../../widgets/text-controller';
import { confirmAddressTitle } from './map-search-sheet';

export const addressPanelHeight = 225;

export interface AddressPanelProps {
  readonly controller: TextController;
  /** A tap on the field (not on its clear icon) opens the search sheet. */
  readonly onOpenSearch: () => void;
  /** The place under the field, once one is known. */
  readonly children?: ReactNode;
  /** Drawn above the card, inside its rounded top (a notice). */
  readonly above?: ReactNode;
}

/**
 * The white card under a map: "Konfirmasi Alamat", the read-only search field
 * that opens the search sheet, and what is known of the place.
 */
export function AddressPanel({ controller, onOpenSearch, children, above }: AddressPanelProps) {
  const predictions = useCubit(GoogleMapPredictionCubitCubit);
  // The field's clear icon sits inside it; its tap clears and must not open the sheet.
  const openUnlessClearing = (event: MouseEvent) => {
    if (event.target instanceof Element && event.target.closest('button')) return;
    onOpenSearch();
  };
  return (
    <Box sx={{ borderTopLeftRadius: '20px', borderTopRightRadius: '20px', overflow: 'hidden', boxShadow: '0 -8px 14px -8px rgba(0, 0, 0, 0.18)' }}>
      {above}
      <Box
        sx={{
          height: addressPanelHeight,
          boxSizing: 'border-box',
          backgroundColor: palette.white,
          pt: '20px',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, mx: '20px', mb: '12px', lineHeight: 1.3 }}>
          {confirmAddressTitle}
        </Box>
        <Box
          onClick={openUnlessClearing}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && event.target instanceof HTMLInputElement) onOpenSearch();
          }}
          sx={{ '& input': { cursor: 'pointer' } }}
        >
          <CustomSearchFieldRealTime
            hint="Cari Alamat"
            controller={controller}
            readOnly
            search={() => undefined}
            clear={() => {
              controller.clear();
              void predictions.getdataGoogleMapPlace('');
            }}
          />
        </Box>
        <Box sx={{ px: '20px', pt: '14px', minHeight: 0, overflow: 'hidden' }}>{children}</Box>
      </Box>
    </Box>
  );
}

/** The full address of a looked-up point, under its name in the panel. */
export function AddressLine({ record }: { record: AddressRecord }) {
  return (
    <Box component="p" sx={{ ...textStyle(blackRegularTextStyle, { size: 10, color: palette.grey666 }), m: 0, mt: '4px', lineHeight: 1.45 }}>
      {mapAddressLine(record)}
    </Box>
  );
}
