import { IllustrationSvg, type IllustrationProps } from './illustration-frame';

/** A point on the ring of the letter, at `degrees` clockwise from its right. */
function at(degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${(24 + 18 * Math.cos(radians)).toFixed(2)} ${(24 + 18 * Math.sin(radians)).toFixed(2)}`;
}

/** The ring from `from` to `to` degrees, clockwise. */
const arc = (from: number, to: number) => `M${at(from)}A18 18 0 0 1 ${at(to)}`;

/**
 * The "G" of the Google sign-in button, in Google's four colours, never
 * tinted: a ring open at the upper right with the bar into its centre.
 */
export function GoogleLogo({ width, height, label }: IllustrationProps) {
  return (
    <IllustrationSvg width={width} height={height} label={label} viewBox="0 0 48 48">
      <g fill="none" strokeWidth="8">
        <path d={arc(215, 315)} stroke="#EA4335" />
        <path d={arc(135, 215)} stroke="#FBBC05" />
        <path d={arc(45, 135)} stroke="#34A853" />
        <path d={arc(0, 45)} stroke="#4285F4" />
      </g>
      <rect x="24" y="20" width="22" height="8" fill="#4285F4" />
    </IllustrationSvg>
  );
}
