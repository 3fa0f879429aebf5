/*
 * Lays out one package of a catalogue and supplies the small parts it is built from. PackageRow
 * takes plain values, a finished distance node and a press handler, so it reads no cubit and does
 * no navigation itself. The price block turns the two prices into texts through packagePrice, and
 * DistanceBox draws whichever state of a TileDistance the tile rules have worked out. A tile
 * therefore decides where the distance comes from and what a press does, and the row only shows
 * it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../assets/asset-image';
import { iconCurrentLocation } from '../../../assets/icons/icon-current-location';
import { iconDiscount } from '../../../assets/icons/icon-discount';
import type { Hospital } from '../../../data/models/hospital/hospital';
import type { Service } from '../../../data/models/packages/service';
import { blackRegularTextStyle, blackTextStyle, palette, primarySwatch, textStyle, whiteTextStyle } from '../../../shared/theme';
import { NetworkImage } from '../network-image';
import { packagePrice, type TileDistance } from './package-tile-rules';

/** What a package row shows and hands on when picked. */
export type PackageValues = Pick<Service, 'id' | 'name' | 'category' | 'description' | 'ratings' | 'bannerUrl' | 'priceGross' | 'priceNet'>;

/** The hospital a row names and measures to. */
export type TileHospital = Pick<Hospital, 'name' | 'lat' | 'lng'>;

/** The package's values out of a package read from the backend. */
export function packageValues({ id, name, category, description, ratings, bannerUrl, priceGross, priceNet }: Service): PackageValues {
  // Copies the eight fields by name, so whatever else a Service holds does not travel with the
  // row.
  return { id, name, category, description, ratings, bannerUrl, priceGross, priceNet };
}

function PriceBlock({ priceGross, priceNet }: Pick<PackageValues, 'priceGross' | 'priceNet'>) {
  // A gross of null means there is no discount to show, and both the mark and the struck price
  // hang on it. With gross 200000 and net 150000 the block shows "Rp. 150.000" with the mark and
  // "Rp. 200.000" struck through below; with both at 150000 only "Rp. 150.000" remains.
  const { net, gross } = packagePrice(priceGross, priceNet);
  return (
    <Box data-testid="package-price">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
        <span>{net}</span>
        {gross === null ? null : <AssetImage asset={iconDiscount} width={14} label="Diskon" />}
      </Box>
      {gross === null ? null : (
        <Box component="s" sx={{ display: 'block', ...textStyle(blackRegularTextStyle, { size: 11, color: palette.hint }) }}>
          {gross}
        </Box>
      )}
    </Box>
  );
}

/** The outlined distance box of a row; a distance still being found shows a spinner sized to the box. */
export function DistanceBox({ distance }: { readonly distance: TileDistance }) {
  // Stays null for the kind "empty": the box is still drawn, and its minimum width and height keep
  // the outline visible with nothing in it.
  let content: ReactNode = null;
  if (distance.kind === 'loading') {
    content = <CircularProgress size={12} thickness={5} sx={{ color: palette.primary }} aria-label="Memuat jarak" />;
  } else if (distance.kind !== 'empty') {
    // Two kinds end here: "distance" shows the icon and the text, "icon" the icon alone.
    content = (
      <>
        <AssetImage asset={iconCurrentLocation} width={14} />
        {distance.kind === 'distance' ? <span>{distance.text}</span> : null}
      </>
    );
  }
  // The spoken label exists only for a measured distance, for instance "Jarak 1 km"; while
  // loading, the spinner carries its own label.
  return (
    <Box
      data-testid="package-distance"
      aria-label={distance.kind === 'distance' ? `Jarak ${distance.text}` : undefined}
      sx={{
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        minHeight: 20,
        minWidth: 24,
        px: '6px',
        py: '2px',
        border: `1px solid ${palette.border}`,
        borderRadius: '5px',
        whiteSpace: 'nowrap',
        ...textStyle(blackRegularTextStyle, { size: 11 }),
      }}
    >
      {content}
    </Box>
  );
}

export interface PackageRowProps {
  readonly values: PackageValues;
  readonly hospitalName: string;
  /**
   * A node rather than a TileDistance, so the caller can pass a component that subscribes to the
   * location by itself and renders again without the row.
   */
  readonly distance: ReactNode;
  /**
   * Also opens the button's accessible name, followed by the package's name, as in "Pilih Paket
   * Tes PCR Swab"; this tells apart the otherwise equal buttons of a list.
   */
  readonly buttonLabel: string;
  /** None for a package that lacks what its schedule needs: the button stays off. */
  readonly onPick?: () => void;
  /** A ring over the picture until it has arrived. */
  readonly pictureProgress?: boolean;
}

/** One package of a catalogue: picture, name and distance, category, hospital, price and the one button. */
export function PackageRow({ values, hospitalName, distance, buttonLabel, onPick, pictureProgress = false }: PackageRowProps) {
  // A missing onPick both disables the button and greys its background, so the two cannot
  // disagree. The zero minimum widths let the text column and the title shrink beside the fixed
  // picture and the distance box; without them a long unbroken name could push the row wider than
  // its page. An empty category leaves out its pill altogether, because the padding would
  // otherwise show as a blank coloured patch.
  return (
    <Box component="article" aria-label={values.name} sx={{ px: '20px', pt: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <NetworkImage src={values.bannerUrl} showsProgress={pictureProgress} sx={{ width: 72, height: 72, borderRadius: '8px', flexShrink: 0, overflow: 'hidden' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '6px' }}>
          <Box sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', gap: '6px' }}>
            <Box component="h3" sx={{ m: 0, flex: 1, minWidth: 0, ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
              {values.name}
            </Box>
            {distance}
          </Box>
          {values.category === '' ? null : (
            <Box sx={{ maxWidth: '100%', px: '8px', py: '2px', borderRadius: '12px', backgroundColor: primarySwatch[50], overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textStyle(blackRegularTextStyle, { size: 11 }) }}>
              {values.category}
            </Box>
          )}
          <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 })}>{hospitalName}</Box>
          <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
            <PriceBlock priceGross={values.priceGross} priceNet={values.priceNet} />
            <ButtonBase
              onClick={onPick}
              disabled={!onPick}
              aria-label={`${buttonLabel} ${values.name}`}
              sx={{
                flexShrink: 0,
                minWidth: 77,
                minHeight: 26,
                px: '12px',
                borderRadius: '15px',
                backgroundColor: onPick ? palette.primary : palette.disabledBorder,
                ...textStyle(whiteTextStyle, { size: 12 }),
              }}
            >
              {buttonLabel}
            </ButtonBase>
          </Box>
        </Box>
      </Box>
      <Divider sx={{ mt: '16px' }} />
    </Box>
  );
}
