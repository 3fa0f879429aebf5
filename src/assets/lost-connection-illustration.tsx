/*
 * Draws the offline picture in the default view box, layering signal arcs, a slash and an alert
 * badge over a cloud.
 */
import { Backdrop, IllustrationSvg, ink, type IllustrationProps } from './illustration-frame';

/**
 * Endpoints lie 0.72r sideways and 0.7r up, about r from (cx, cy), so arcs sharing the defaults
 * are concentric: r = 12 spans x 111.36 to 128.64.
 */
const wifiArc = (r: number, cx = 120, cy = 122) =>
  `M${cx - r * 0.72} ${cy - r * 0.7}A${r} ${r} 0 0 1 ${cx + r * 0.72} ${cy - r * 0.7}`;

/** A cloud with a crossed-out signal: the connection is down. */
export function LostConnectionIllustration(props: IllustrationProps) {
  // The slash is drawn twice: white at width 12, then red at 6, leaving a 3-unit gap on both
  // sides.
  return (
    <IllustrationSvg {...props}>
      <Backdrop />
      <path
        d="M78 138h86a26 26 0 0 0 4-51 36 36 0 0 0-68-10 28 28 0 0 0-22 61z"
        fill={ink.white}
        stroke={ink.pale}
        strokeWidth="3"
      />
      {[12, 24, 36].map((r) => (
        <path key={r} d={wifiArc(r)} fill="none" stroke={ink.soft} strokeWidth="6" strokeLinecap="round" />
      ))}
      <circle cx="120" cy="124" r="5" fill={ink.primary} />
      <path d="M92 74l58 62" stroke={ink.white} strokeWidth="12" strokeLinecap="round" />
      <path d="M92 74l58 62" stroke={ink.red} strokeWidth="6" strokeLinecap="round" />
      <circle cx="176" cy="58" r="13" fill={ink.red} />
      <path d="M176 51v8" stroke={ink.white} strokeWidth="3.5" strokeLinecap="round" />
      <circle cx="176" cy="65" r="2" fill={ink.white} />
    </IllustrationSvg>
  );
}
