// The onboarding slides' pictures, each of what its slide says; only the boarding page draws them.
import { Backdrop, IllustrationSvg, ink, Sparkle, type IllustrationProps } from './illustration-frame';

/** A doctor in a white coat beside a booked appointment ticket: making an appointment is easy. */
export function AppointmentIllustration(props: IllustrationProps) {
  // Later shapes paint over earlier ones, so the order matters: coat before lapels, face before
  // hair. The doctor is built around x = 90: the coat runs from 58 to 122 and the head from 71 to
  // 109, so moving the figure means shifting all its parts together. The ticket's header takes two
  // rectangles: the first rounds the top corners with a radius of 10, and the second covers y 64
  // to 74 to square off the lower ones. The tick spans x 159 to 171 and y 118 to 126, which
  // centres it on the green disc at (165, 122).
  return (
    <IllustrationSvg {...props}>
      <Backdrop />
      {/* the doctor */}
      <path d="M58 160v-34c0-16 12-28 28-28h8c16 0 28 12 28 28v34z" fill={ink.white} stroke={ink.pale} strokeWidth="2" />
      <path d="M82 98l8 22 8-22" fill={ink.soft} />
      <path d="M90 120v40" stroke={ink.pale} strokeWidth="2" />
      <circle cx="90" cy="74" r="19" fill="#F2C9A8" />
      <path d="M71 72c0-14 9-22 19-22s19 8 19 22c-5-7-12-9-19-9s-14 2-19 9z" fill={ink.deep} />
      <path d="M74 108c-2 14 2 24 10 26" fill="none" stroke={ink.primary} strokeWidth="3" strokeLinecap="round" />
      <circle cx="86" cy="135" r="5" fill={ink.primary} />
      <path d="M106 108c2 8 2 14 0 20" fill="none" stroke={ink.primary} strokeWidth="3" strokeLinecap="round" />
      {/* the booked ticket */}
      <rect x="128" y="52" width="74" height="88" rx="10" fill={ink.white} stroke={ink.primary} strokeWidth="3" />
      <rect x="128" y="52" width="74" height="22" rx="10" fill={ink.primary} />
      <rect x="128" y="64" width="74" height="10" fill={ink.primary} />
      <circle cx="146" cy="52" r="4" fill={ink.white} stroke={ink.primary} strokeWidth="3" />
      <circle cx="184" cy="52" r="4" fill={ink.white} stroke={ink.primary} strokeWidth="3" />
      <rect x="140" y="84" width="50" height="6" rx="3" fill={ink.pale} />
      <rect x="140" y="96" width="34" height="6" rx="3" fill={ink.pale} />
      <circle cx="165" cy="122" r="12" fill={ink.green} />
      <path d="M159 122l4 4 8-8" fill="none" stroke={ink.white} strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
      <Sparkle x={206} y={40} size={6} color={ink.sun} />
    </IllustrationSvg>
  );
}

/** A record folder with a heart-rate line, a lab tube and a check-up sheet: the patient's own health record. */
export function HealthRecordIllustration(props: IllustrationProps) {
  // The folder is drawn in two layers with the sheet between them: its solid back first, and last
  // a front at 0.18 opacity, so the sheet's lines still show through. Both layers share the sides
  // at x 54 and 170 and the bottom at 156, and must change together. The heart-rate line's
  // vertical steps, -16, +30, -22 and +8, add up to 0, so it leaves at the height of 96 where it
  // came in. The tube is drawn upright and its group is then turned by 18 degrees about (186, 96),
  // the middle of the liquid's surface, which keeps tube, liquid and cap aligned.
  return (
    <IllustrationSvg {...props}>
      <Backdrop />
      <path d="M62 52h38l8 10h54a8 8 0 0 1 8 8v78a8 8 0 0 1-8 8H62a8 8 0 0 1-8-8V60a8 8 0 0 1 8-8z" fill={ink.soft} />
      <rect x="66" y="44" width="92" height="100" rx="6" fill={ink.white} stroke={ink.pale} strokeWidth="2" />
      <path d="M76 96h18l6-16 10 30 8-22 5 8h25" fill="none" stroke={ink.red} strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" />
      <rect x="76" y="58" width="40" height="6" rx="3" fill={ink.primary} />
      <rect x="76" y="118" width="60" height="5" rx="2.5" fill={ink.pale} />
      <rect x="76" y="128" width="44" height="5" rx="2.5" fill={ink.pale} />
      <path d="M54 84h116v64a8 8 0 0 1-8 8H62a8 8 0 0 1-8-8z" fill={ink.primary} opacity="0.18" />
      {/* the lab tube */}
      <g transform="rotate(18 186 96)">
        <rect x="178" y="56" width="16" height="70" rx="8" fill={ink.white} stroke={ink.primary} strokeWidth="3" />
        <path d="M181 96h10v22a5 5 0 0 1-10 0z" fill={ink.coral} />
        <rect x="174" y="52" width="24" height="8" rx="3" fill={ink.primary} />
      </g>
      <Sparkle x={48} y={36} size={6} color={ink.sun} />
    </IllustrationSvg>
  );
}

/** A dashboard of upcoming visits, each with its time, and a clock: every appointment in one place. */
export function ScheduleDashboardIllustration(props: IllustrationProps) {
  // The top edge of each row, also used as its React key, so the values must differ. Rows are 24
  // high and 30 apart, which leaves gaps of 6. The last one ends at 146, inside the card's bottom
  // edge at 160; a fourth at 152 would reach 176 and stick out.
  const rows = [62, 92, 122];
  // Everything in a row is placed relative to its `y`: for the row at 62 the dot's centre is at 74
  // and the two bars start at 68 and 76. Index 0 gets the strong colours, so the first visit
  // stands out as the next one. The clock comes after the rows because it overlaps the card: its
  // disc starts at x = 156, covering part of the last row's right end at 162 but stopping short of
  // the time pill, which ends at 154.
  return (
    <IllustrationSvg {...props}>
      <Backdrop />
      <rect x="50" y="40" width="122" height="120" rx="12" fill={ink.white} stroke={ink.pale} strokeWidth="2" />
      <rect x="50" y="40" width="122" height="14" rx="7" fill={ink.backdrop} />
      {rows.map((y, index) => (
        <g key={y}>
          <rect x="60" y={y} width="102" height="24" rx="6" fill={index === 0 ? ink.primary : ink.backdrop} />
          <circle cx="72" cy={y + 12} r="6" fill={index === 0 ? ink.white : ink.soft} />
          <rect x="84" y={y + 6} width="44" height="5" rx="2.5" fill={index === 0 ? ink.white : ink.soft} />
          <rect x="84" y={y + 14} width="28" height="4" rx="2" fill={index === 0 ? ink.pale : ink.pale} />
          <rect x="138" y={y + 8} width="16" height="8" rx="4" fill={index === 0 ? ink.sun : ink.white} />
        </g>
      ))}
      {/* the clock */}
      <circle cx="182" cy="128" r="26" fill={ink.sun} />
      <circle cx="182" cy="128" r="19" fill={ink.white} />
      <path d="M182 116v13l8 6" fill="none" stroke={ink.deep} strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" />
      <Sparkle x={196} y={42} size={6} color={ink.soft} />
    </IllustrationSvg>
  );
}

/** A gift box with its ribbon, a medal and stars: rewards for taking part. */
export function LoyaltyIllustration(props: IllustrationProps) {
  // The gift is symmetrical about x = 108: box 66 to 150, lid 60 to 156, ribbon 101 to 115, with
  // the two bow loops as mirror images that start from the lid's top edge at y = 78. The ribbon is
  // drawn after box and lid so that it runs over both, down to the box's bottom at 154. The medal
  // has its own axis at x = 180. Its two bands come before the disc, which hides their inner lower
  // corners, and the star comes last, on top of the disc.
  return (
    <IllustrationSvg {...props}>
      <Backdrop />
      <rect x="66" y="92" width="84" height="62" rx="6" fill={ink.primary} />
      <rect x="60" y="78" width="96" height="20" rx="5" fill={ink.soft} />
      <rect x="101" y="78" width="14" height="76" fill={ink.sun} />
      <path d="M108 78c-10-18-34-20-34-6 0 8 16 8 34 6z" fill="none" stroke={ink.sun} strokeWidth="6" strokeLinejoin="round" />
      <path d="M108 78c10-18 34-20 34-6 0 8-16 8-34 6z" fill="none" stroke={ink.sun} strokeWidth="6" strokeLinejoin="round" />
      {/* the medal */}
      <path d="M168 60l-8 26h14l8-18z" fill={ink.coral} />
      <path d="M192 60l8 26h-14l-8-18z" fill={ink.red} />
      <circle cx="180" cy="104" r="22" fill={ink.sunPale} stroke={ink.sun} strokeWidth="5" />
      <path d="M180 92l3.5 7.5 8 1-6 5.5 1.6 8-7.1-4-7.1 4 1.6-8-6-5.5 8-1z" fill={ink.sun} />
      <Sparkle x={52} y={58} size={8} color={ink.sun} />
      <Sparkle x={150} y={42} size={5} color={ink.sun} />
    </IllustrationSvg>
  );
}

/** An open article with its picture and lines of text, and a bright idea: health tips to read. */
export function ArticleIllustration(props: IllustrationProps) {
  // The two pages mirror each other about the spine at x = 120, reaching 58 on the left and 182 on
  // the right. Text lines are generated from their `y` values: on the left the last one, at 130,
  // is cut to 26 like the end of a paragraph; on the right, multiples of 20 are 42 wide and the
  // others 34, and the line at 60 is coloured as a heading. The widest right-hand lines end at x =
  // 172, just clear of the bulb, whose edge is at 174. Keys need to be unique only within each
  // list, so both may use 100, 110 and 120.
  return (
    <IllustrationSvg {...props}>
      <Backdrop />
      <path d="M120 52c-18-10-44-12-62-6v104c18-6 44-4 62 6z" fill={ink.white} stroke={ink.pale} strokeWidth="2" strokeLinejoin="round" />
      <path d="M120 52c18-10 44-12 62-6v104c-18-6-44-4-62 6z" fill={ink.white} stroke={ink.pale} strokeWidth="2" strokeLinejoin="round" />
      <path d="M120 52v104" stroke={ink.soft} strokeWidth="2" />
      {/* the article's picture: a leaf */}
      <rect x="68" y="58" width="42" height="32" rx="4" fill={ink.backdrop} />
      <path d="M78 84c0-14 10-22 24-22 0 14-10 22-24 22z" fill={ink.green} />
      <path d="M80 82l16-14" stroke={ink.white} strokeWidth="2" strokeLinecap="round" />
      {[100, 110, 120, 130].map((y) => (
        <rect key={`l${y}`} x="68" y={y} width={y === 130 ? 26 : 42} height="5" rx="2.5" fill={ink.pale} />
      ))}
      {[60, 70, 80, 90, 100, 110, 120].map((y) => (
        <rect key={`r${y}`} x="130" y={y} width={y % 20 === 0 ? 42 : 34} height="5" rx="2.5" fill={y === 60 ? ink.primary : ink.pale} />
      ))}
      {/* the bright idea */}
      <circle cx="190" cy="132" r="16" fill={ink.sunPale} />
      <path d="M184 146h12v6a4 4 0 0 1-4 4h-4a4 4 0 0 1-4-4z" fill={ink.deep} />
      <path d="M190 118v-8M204 124l6-5M176 124l-6-5" stroke={ink.sun} strokeWidth="3" strokeLinecap="round" />
      <Sparkle x={48} y={44} size={6} color={ink.sun} />
    </IllustrationSvg>
  );
}
