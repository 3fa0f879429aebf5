/*
 * Draws a fixed scene as SVG shapes and publishes it as the picture of one asset name. Shapes
 * paint in source order, so the backdrop rectangle must stay first and the ground strip last.
 */
import type { PictureAsset } from '../asset';
import { IllustrationSvg, ink, type IllustrationProps } from '../illustration-frame';

/** A family of three under the hospital's roof, wide enough to sit behind a page header. */
function InvitationHeader(props: IllustrationProps) {
  // The view box follows the spread props, so a caller cannot replace the 390 by 210 space the
  // coordinates rely on. House and bodies end at y = 188, two units below the strip's top edge at
  // 186.
  return (
    <IllustrationSvg {...props} viewBox="0 0 390 210">
      <rect width="390" height="210" fill={ink.primary} />
      <circle cx="330" cy="40" r="90" fill={ink.white} opacity="0.08" />
      <circle cx="40" cy="200" r="80" fill={ink.white} opacity="0.06" />
      <path d="M120 120 L195 62 L270 120 Z" fill={ink.soft} />
      <rect x="140" y="118" width="110" height="70" rx="6" fill={ink.pale} />
      <rect x="186" y="142" width="18" height="46" rx="3" fill={ink.primary} />
      <path d="M190 82h10v10h10v10h-10v10h-10v-10h-10v-10h10z" fill={ink.white} />
      <circle cx="110" cy="138" r="12" fill={ink.sunPale} />
      <rect x="98" y="152" width="24" height="36" rx="10" fill={ink.coral} />
      <circle cx="290" cy="134" r="14" fill={ink.sunPale} />
      <rect x="276" y="150" width="28" height="38" rx="11" fill={ink.green} />
      <circle cx="318" cy="154" r="9" fill={ink.sunPale} />
      <rect x="309" y="164" width="18" height="24" rx="8" fill={ink.sun} />
      <rect y="186" width="390" height="24" fill={ink.deep} opacity="0.35" />
    </IllustrationSvg>
  );
}

export const invitationHeader: PictureAsset = { name: 'assets/images/invitation_header.png', picture: InvitationHeader };
