/*
 * Draws the hospital's brand artwork as SVG: the mark alone, the mark with the name, and a map pin
 * carrying it. All three share the one `Mark` helper, which takes its colours, position and size
 * from the caller, so a change to its shape shows up in each. Every drawing sets its own `viewBox`
 * after spreading the props, because its coordinates only fit that box.
 */
import { IllustrationSvg, ink, type IllustrationProps } from './illustration-frame';

/**
 * The name is drawn as text, not as outlines, so its width depends on the first family here that
 * the browser has. It has 112 units to the right of x = 48 before it reaches the edge of the
 * logo's box.
 */
const brandFont = '"Euclid Circular B", "Plus Jakarta Sans", "Roboto", "Helvetica Neue", Arial, sans-serif';

/** The group's mark: a rounded cross cut from a drop, in the colours given. */
function Mark({ x = 0, y = 0, size = 40, fill, cross }: { x?: number; y?: number; size?: number; fill: string; cross: string }) {
  // The paths below are drawn on a 40 by 40 grid, so a size of 32 gives a scale of 0.8.
  const s = size / 40;
  // The translation is written before the scale, so `x` and `y` stay in the parent's units. With x
  // = 104 and size 32, the mark's centre lands at 104 + 20 × 0.8 = 120; the other way round, the
  // offset itself would shrink to 83.2.
  return (
    <g transform={`translate(${x} ${y}) scale(${s})`}>
      <path d="M20 0C31 0 40 9 40 20S31 40 20 40H4a4 4 0 0 1-4-4V20C0 9 9 0 20 0z" fill={fill} />
      <path
        d="M17 9h6a1.5 1.5 0 0 1 1.5 1.5v6h6A1.5 1.5 0 0 1 32 18v4a1.5 1.5 0 0 1-1.5 1.5h-6v6A1.5 1.5 0 0 1 23 31h-6a1.5 1.5 0 0 1-1.5-1.5v-6h-6A1.5 1.5 0 0 1 8 22v-4a1.5 1.5 0 0 1 1.5-1.5h6v-6A1.5 1.5 0 0 1 17 9z"
        fill={cross}
      />
    </g>
  );
}

/** The mark alone. */
export function SorvanaMark(props: IllustrationProps) {
  // The order of the attributes decides what a caller can change: `label` stands before the spread
  // and is only a default, while `viewBox` stands after it and is fixed. A `label` passed
  // explicitly as undefined also replaces the default.
  return (
    <IllustrationSvg label="Sorvana" {...props} viewBox="0 0 40 40">
      <Mark fill={ink.primary} cross={ink.white} />
    </IllustrationSvg>
  );
}

/** The mark with the name, in the primary colour (`white` for dark backgrounds). */
export function SorvanaLogo({ white = false, ...props }: IllustrationProps & { white?: boolean }) {
  // The drop and the name share this colour, and the cross takes the opposite one so that it stays
  // visible on the drop. `white` is taken out of the props above and is not handed on to the SVG.
  const main = white ? ink.white : ink.primary;
  return (
    <IllustrationSvg label="Sorvana Hospital" {...props} viewBox="0 0 160 40">
      <Mark fill={main} cross={white ? ink.primary : ink.white} />
      <text x="48" y="24" fontFamily={brandFont} fontSize="22" fontWeight="700" fill={main} letterSpacing="0.2">
        Sorvana
      </text>
      <text x="49" y="36" fontFamily={brandFont} fontSize="8.5" fontWeight="500" fill={white ? ink.pale : ink.soft} letterSpacing="2.6">
        HOSPITAL
      </text>
    </IllustrationSvg>
  );
}

/** A map pin carrying the mark, for the location screens. */
export function SorvanaMarker(props: IllustrationProps) {
  // There is no default label here, unlike the mark and the logo. The pin's round head, the white
  // disc and the mark are all centred on (120, 66): the mark gets there with its offset of (104,
  // 50) plus half its size of 32. The pin's tip is at y = 162, within the shadow that spans 159 to
  // 173, so moving the pin means moving these parts together.
  return (
    <IllustrationSvg {...props} viewBox="0 0 240 180">
      <ellipse cx="120" cy="166" rx="44" ry="7" fill={ink.pale} />
      <circle cx="120" cy="70" r="64" fill={ink.backdrop} />
      <path d="M120 20a46 46 0 0 0-46 46c0 34 46 96 46 96s46-62 46-96a46 46 0 0 0-46-46z" fill={ink.primary} />
      <circle cx="120" cy="66" r="30" fill={ink.white} />
      <Mark x={104} y={50} size={32} fill={ink.primary} cross={ink.white} />
    </IllustrationSvg>
  );
}
