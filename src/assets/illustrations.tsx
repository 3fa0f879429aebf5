/*
 * Draws the larger pictures and two looping animations as inline SVG. Every component hands its
 * props to IllustrationSvg, which applies the size, label and scaling, and then supplies shapes as
 * children. Drawings that use Backdrop rely on the default 240 by 180 view box, because the
 * backdrop's coordinates are fixed to it; those with their own viewBox leave the backdrop out. SVG
 * paints in document order, so moving an element up or down changes what covers what. The
 * lost-connection picture is re-exported here, so importers can get it from the same place.
 */
import { Backdrop, gearPath, IllustrationSvg, ink, Sparkle, type IllustrationProps } from './illustration-frame';

/** A phone screen under construction, with turning gears: a feature on its way. */
export function ComingSoonIllustration(props: IllustrationProps) {
  // The gears' centres are about 41 units apart and their outer radii add up to 42 (27 + 15), so
  // the teeth just meet; move or resize both together. With 9 teeth, gearPath uses a step of 40
  // degrees and emits 45 points. The white circles must follow the gears to look like holes.
  return (
    <IllustrationSvg {...props}>
      <Backdrop />
      <rect x="78" y="26" width="84" height="134" rx="14" fill={ink.white} stroke={ink.primary} strokeWidth="3" />
      <rect x="106" y="33" width="28" height="5" rx="2.5" fill={ink.pale} />
      <rect x="87" y="45" width="66" height="100" rx="7" fill={ink.backdrop} />
      <rect x="95" y="56" width="50" height="30" rx="5" fill={ink.white} />
      <path d="M104 78l9-11 7 8 5-5 12 8z" fill={ink.soft} />
      <circle cx="131" cy="64" r="3.5" fill={ink.sunPale} />
      <rect x="95" y="94" width="50" height="6" rx="3" fill={ink.white} />
      <rect x="95" y="94" width="30" height="6" rx="3" fill={ink.primary} />
      <rect x="95" y="106" width="40" height="5" rx="2.5" fill={ink.pale} />
      <rect x="95" y="116" width="28" height="5" rx="2.5" fill={ink.pale} />
      <path d={gearPath(160, 128, 27, 20, 9)} fill={ink.sun} />
      <circle cx="160" cy="128" r="8" fill={ink.white} />
      <path d={gearPath(188, 98, 15, 11, 7)} fill={ink.soft} />
      <circle cx="188" cy="98" r="4.5" fill={ink.white} />
      <circle cx="66" cy="62" r="17" fill={ink.primary} />
      <circle cx="66" cy="62" r="12" fill="none" stroke={ink.white} strokeWidth="2" />
      <path d="M66 55v8l5 3" fill="none" stroke={ink.white} strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
      <Sparkle x={196} y={36} size={6} color={ink.sun} />
    </IllustrationSvg>
  );
}

/** An open, empty box and a magnifying glass: nothing to show yet. */
export function EmptyGeneralIllustration(props: IllustrationProps) {
  // The flaps come after the box faces so that they cover the upper edges. The handle starts 14
  // right and 14 down from the lens centre, about 19.8 units away, which puts it on the ring of
  // radius 19.
  return (
    <IllustrationSvg {...props}>
      <Backdrop />
      <path d="M68 92l52-17 52 17-52 17z" fill={ink.deep} opacity="0.35" />
      <path d="M68 92l52 17v50l-52-17z" fill={ink.soft} />
      <path d="M120 109l52-17v50l-52 17z" fill={ink.pale} />
      <path d="M68 92l-18 21 52 17 18-21z" fill={ink.white} stroke={ink.soft} strokeWidth="2" strokeLinejoin="round" />
      <path d="M172 92l18 21-52 17-18-21z" fill={ink.white} stroke={ink.soft} strokeWidth="2" strokeLinejoin="round" />
      <path d="M84 64q8-14 22-12" fill="none" stroke={ink.soft} strokeWidth="3" strokeLinecap="round" strokeDasharray="2 7" />
      <circle cx="162" cy="56" r="19" fill={ink.white} fillOpacity="0.85" stroke={ink.primary} strokeWidth="6" />
      <path d="M176 70l17 17" stroke={ink.primary} strokeWidth="9" strokeLinecap="round" />
      <path d="M154 50q6-6 13-2" fill="none" stroke={ink.pale} strokeWidth="3" strokeLinecap="round" />
      <Sparkle x={58} y={44} size={6} color={ink.sun} />
    </IllustrationSvg>
  );
}

/** A phone with a code bubble and a red cross: the code was not accepted. */
export function WrongOtpIllustration(props: IllustrationProps) {
  // The bubble spans x 46 to 154 and y 56 to 96, so its middle is (100, 76). The four asterisks
  // are spread evenly around x = 100, and the three strokes of each cross at y = 76: for x = 70
  // they run through (70, 76). Each x is unique and doubles as the React key.
  return (
    <IllustrationSvg {...props}>
      <Backdrop />
      <rect x="96" y="26" width="66" height="124" rx="12" fill={ink.white} stroke={ink.primary} strokeWidth="3" />
      <rect x="118" y="33" width="22" height="4" rx="2" fill={ink.pale} />
      <rect x="104" y="108" width="50" height="6" rx="3" fill={ink.pale} />
      <rect x="104" y="120" width="34" height="6" rx="3" fill={ink.pale} />
      <path d="M56 56h88a10 10 0 0 1 10 10v20a10 10 0 0 1-10 10H80l-12 10v-10H56a10 10 0 0 1-10-10V66a10 10 0 0 1 10-10z" fill={ink.primary} />
      {[70, 90, 110, 130].map((x) => (
        <path
          key={x}
          d={`M${x} 70v12M${x - 5.2} 73l10.4 6M${x + 5.2} 73l-10.4 6`}
          stroke={ink.white}
          strokeWidth="3"
          strokeLinecap="round"
        />
      ))}
      <circle cx="164" cy="128" r="18" fill={ink.red} stroke={ink.white} strokeWidth="4" />
      <path d="M157 121l14 14M171 121l-14 14" stroke={ink.white} strokeWidth="4" strokeLinecap="round" />
      <Sparkle x={194} y={86} size={6} color={ink.sun} />
    </IllustrationSvg>
  );
}

/** Two patients and a doctor, drawn for the blue splash screen. */
export function HumanSplashIllustration(props: IllustrationProps) {
  // The body ends at local y = 150, so the offset 180 - 150 * scale puts its base on the bottom
  // edge at any scale: 0.82 gives 57, and 57 + 123 = 180. Scaling is applied before the
  // translation, so x stays the figure's centre in view box units. This is a plain function call,
  // not a component.
  const person = (x: number, scale: number, body: string, head: string) => (
    <g transform={`translate(${x} ${180 - 150 * scale}) scale(${scale})`}>
      <path d="M-34 150v-50a34 34 0 0 1 68 0v50z" fill={body} />
      <circle cx="0" cy="40" r="24" fill={head} />
    </g>
  );
  // The middle figure's coat ends at local y = 162, and the shift of 18 brings it to the same
  // floor at 180. Nothing paints a background, so the white shapes need a coloured surface behind
  // them.
  return (
    <IllustrationSvg {...props} viewBox="0 0 300 180">
      <ellipse cx="150" cy="176" rx="140" ry="10" fill={ink.white} opacity="0.12" />
      {person(72, 0.82, ink.soft, ink.pale)}
      {person(228, 0.78, ink.pale, ink.white)}
      <g transform="translate(150 18)">
        <path d="M-42 162v-62a42 42 0 0 1 84 0v62z" fill={ink.white} />
        <path d="M-12 60l12 22 12-22" fill={ink.pale} />
        <path d="M-22 66q-4 40 22 40t22-40" fill="none" stroke={ink.primary} strokeWidth="4" strokeLinecap="round" />
        <circle cx="22" cy="106" r="6" fill={ink.primary} />
        <rect x="-30" y="112" width="18" height="18" rx="3" fill={ink.red} />
        <path d="M-21 115v12M-27 121h12" stroke={ink.white} strokeWidth="3" strokeLinecap="round" />
        <circle cx="0" cy="32" r="28" fill={ink.pale} />
        <path d="M-28 30a28 28 0 0 1 56 0q-28-12-56 0z" fill={ink.deep} />
      </g>
    </IllustrationSvg>
  );
}

/** The splash screen's backdrop: large, faint circles over the primary colour. */
export function SplashBackgroundIllustration(props: IllustrationProps) {
  // These are white circles at 5 to 8 percent opacity with no fill beneath, so the container must
  // supply the colour. The lowest circle is centred below the 844-unit view box, leaving just its
  // top, from y = 670, inside.
  return (
    <IllustrationSvg {...props} viewBox="0 0 390 844">
      <circle cx="360" cy="60" r="150" fill={ink.white} opacity="0.06" />
      <circle cx="20" cy="300" r="110" fill={ink.white} opacity="0.05" />
      <circle cx="330" cy="520" r="70" fill={ink.white} opacity="0.05" />
      <circle cx="195" cy="1000" r="330" fill={ink.white} opacity="0.08" />
    </IllustrationSvg>
  );
}

/** The ribbon behind a package's rating star. */
export function RatingRibbonIllustration(props: IllustrationProps) {
  // The left end is a half circle of radius 14, half the height of 28, and the right end has a
  // notch 8 units deep. The star is not drawn here.
  return (
    <IllustrationSvg {...props} viewBox="0 0 80 28">
      <path d="M0 14a14 14 0 0 1 14-14h66l-8 14 8 14H14A14 14 0 0 1 0 14z" fill={ink.primary} />
    </IllustrationSvg>
  );
}

/** A bouncing map pin, for the centre of the map picker. */
export function PinLocationAnimation(props: IllustrationProps) {
  // The shadow and the pin use the same 1.2 s duration and three keyframes, so the shadow is
  // narrowest (5) when the pin is highest (-10). Change both durations together or they drift
  // apart. The shadow stays outside the moving group to remain on the ground.
  return (
    <IllustrationSvg {...props} viewBox="0 0 60 80">
      <ellipse cx="30" cy="72" rx="9" ry="3" fill={ink.deep} opacity="0.3">
        <animate attributeName="rx" values="9;5;9" dur="1.2s" repeatCount="indefinite" />
      </ellipse>
      <g>
        <animateTransform attributeName="transform" type="translate" values="0 0;0 -10;0 0" dur="1.2s" repeatCount="indefinite" />
        <path d="M30 6a20 20 0 0 0-20 20c0 15 20 40 20 40s20-25 20-40A20 20 0 0 0 30 6z" fill={ink.primary} />
        <circle cx="30" cy="26" r="8" fill={ink.white} />
      </g>
    </IllustrationSvg>
  );
}

/** Two chasing arrows that turn while records are synchronised. */
export function LoadingSyncAnimation(props: IllustrationProps) {
  // The rotation names (30, 30), the view box centre, as its pivot; without it the arrows would
  // swing around the top left corner. Ending at 360 matches the start at 0, so the loop has no
  // jump.
  return (
    <IllustrationSvg {...props} viewBox="0 0 60 60">
      <g>
        <animateTransform attributeName="transform" type="rotate" values="0 30 30;360 30 30" dur="1.4s" repeatCount="indefinite" />
        <path d="M30 10a20 20 0 0 1 19 14" fill="none" stroke={ink.primary} strokeWidth="5" strokeLinecap="round" />
        <path d="M52 17l-3 8-8-3" fill="none" stroke={ink.primary} strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
        <path d="M30 50a20 20 0 0 1-19-14" fill="none" stroke={ink.soft} strokeWidth="5" strokeLinecap="round" />
        <path d="M8 43l3-8 8 3" fill="none" stroke={ink.soft} strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      </g>
    </IllustrationSvg>
  );
}

export { LostConnectionIllustration } from './lost-connection-illustration';
