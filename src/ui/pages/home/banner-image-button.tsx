/*
 * Draws one banner picture inside a button and hands the tapped banner back to the caller, which
 * decides where it leads.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { BannerPromo } from '../../../data/models/home/banner-promo';
import { NetworkImage } from '../../widgets/network-image';

/** A banner drawn as its picture; the whole picture is the button. */
export function BannerImageButton({ banner, onTap, sx }: { readonly banner: BannerPromo; readonly onTap: (banner: BannerPromo) => void; readonly sx?: SxProps<Theme> }) {
  // The accessible label falls back to `name` when `title` is empty. Styles from `sx` come after
  // the defaults, so a caller can override them; a single value is wrapped in an array first.
  return (
    <ButtonBase
      onClick={() => onTap(banner)}
      focusRipple
      aria-label={banner.title || banner.name}
      sx={[{ display: 'block', width: '100%', borderRadius: '12px', overflow: 'hidden' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <NetworkImage src={banner.image_url} showsProgress sx={{ width: '100%', height: '100%' }} />
    </ButtonBase>
  );
}
