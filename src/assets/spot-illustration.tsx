import type { SvgIconComponent } from '@mui/icons-material';
import { Backdrop, IllustrationSvg, ink, type IllustrationProps } from './illustration-frame';

export type SpotTone = 'primary' | 'muted' | 'danger' | 'success' | 'warm';

const tones: Record<SpotTone, { readonly glyph: string; readonly ring: string }> = {
  primary: { glyph: ink.primary, ring: ink.pale },
  muted: { glyph: '#999999', ring: ink.line },
  danger: { glyph: ink.red, ring: '#F3D3D1' },
  success: { glyph: ink.green, ring: '#D3EADF' },
  warm: { glyph: '#D9A21B', ring: '#FBEBB5' },
};

export interface SpotBadge {
  readonly icon: SvgIconComponent;
  readonly color: string;
}

export interface SpotIllustrationProps extends IllustrationProps {
  /** The subject of the picture. */
  readonly icon: SvgIconComponent;
  readonly tone?: SpotTone;
  /** A small round sign at the lower right (a cross for a failure, a tick for a success). */
  readonly badge?: SpotBadge;
}

/**
 * Our house style for pictures: the subject as a large glyph on a white disc
 * over the shared soft backdrop. The glyph is a nested `<svg>`, so the whole
 * picture scales as one.
 */
export function SpotIllustration({ icon: Icon, tone = 'primary', badge, ...frame }: SpotIllustrationProps) {
  const colours = tones[tone];
  const Badge = badge?.icon;
  return (
    <IllustrationSvg {...frame}>
      <Backdrop />
      <ellipse cx="120" cy="150" rx="46" ry="6" fill={ink.deep} opacity="0.08" />
      <circle cx="120" cy="88" r="56" fill={colours.ring} />
      <circle cx="120" cy="88" r="46" fill={ink.white} />
      <Icon x={85} y={53} width={70} height={70} htmlColor={colours.glyph} style={{ width: 70, height: 70 }} />
      {Badge && badge ? (
        <g>
          <circle cx="160" cy="124" r="17" fill={badge.color} stroke={ink.white} strokeWidth="4" />
          <Badge x={148} y={112} width={24} height={24} htmlColor={ink.white} style={{ width: 24, height: 24 }} />
        </g>
      ) : null}
    </IllustrationSvg>
  );
}
