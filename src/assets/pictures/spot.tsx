/*
 * Turns an icon, with an optional tone and badge, into a picture component that renders through
 * `SpotIllustration`. Ready-made badges and two finished pictures sit beside it for reuse.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import type { PictureAsset } from '../asset';
import { SorvanaLogo } from '../brand';
import { ink, type IllustrationProps } from '../illustration-frame';
import { SpotIllustration, type SpotBadge, type SpotTone } from '../spot-illustration';

export const failed: SpotBadge = { icon: Close, color: ink.red };
export const succeeded: SpotBadge = { icon: Check, color: ink.green };

/** A picture of one icon on our round backdrop, optionally with a badge. */
export function spot(icon: SvgIconComponent, tone?: SpotTone, badge?: SpotBadge): PictureAsset['picture'] {
  // These three props follow the spread, so they win over equal names in `props`; an omitted tone
  // stays undefined and becomes 'primary'.
  const Spot = (props: IllustrationProps) => <SpotIllustration {...props} icon={icon} tone={tone} badge={badge} />;
  return Spot;
}

export const WhiteLogo = (props: IllustrationProps) => <SorvanaLogo {...props} white />;
export const NoImage = /* @__PURE__ */ spot(ImageNotSupportedOutlined, 'muted');
