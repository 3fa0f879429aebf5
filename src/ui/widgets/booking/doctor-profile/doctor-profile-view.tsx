/*
 * Lays out a doctor's profile page from data its caller supplies. The doctor's name and photo show
 * at once, while the area below follows the practice state: a spinner, an error with a retry, or
 * two tabs. The tabs lie side by side in a horizontally scrolling pager whose scroll position and
 * `tab` state are kept in step from both directions. The schedule tab keeps its own record of
 * which practice place is open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { dequal } from 'dequal';
import { useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconLocationDoctor } from '../../../../assets/icons/icon-location-doctor';
import { DoctorPracticeError, DoctorPracticeLoaded, type DoctorPracticeState } from '../../../../data/cubit/booking/doctor-practice-cubit';
import type { Doctor } from '../../../../data/models/booking/doctor';
import type { Practice } from '../../../../data/models/booking/practice';
import type { Speciality } from '../../../../data/models/teleconsultation/speciality';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { DoctorPhoto } from '../../doctor-photo';
import { ErrorState } from '../../error-state';
import { DoctorTabBar } from '../doctor-parts';
import { ProfileTab } from './profile-tab';

/**
 * The order is shared with the panels in `DoctorTabs`: a title's index is also its panel's place
 * in the pager, so both must be reordered together.
 */
const tabTitles = ['Profil Lengkap', 'Jadwal'] as const;

export interface DoctorProfileViewProps {
  readonly doctor: Doctor;
  /**
   * Only the area below the photo depends on this. The photo, name card and footer are drawn in
   * every state.
   */
  readonly practices: DoctorPracticeState;
  /** The specialities "Spesialisasi" lists. */
  readonly specialities: readonly Speciality[];
  /** What the card over the photo's lower edge shows under the doctor's name. */
  readonly summary: ReactNode;
  /**
   * Sits outside the scrolling area, so it stays in view at the bottom while the page scrolls.
   */
  readonly footer?: ReactNode;
  readonly onBack: () => void;
  /** Asks the practice places again after a failure. */
  readonly onRetry: () => void;
}

/**
 * A doctor's profile page: the photo with the name card over its lower edge,
 * then, once the practice places are in, the full profile and the weekly
 * hours as two tabs.
 */
export function DoctorProfileView({ doctor, practices, specialities, summary, footer, onBack, onRetry }: DoctorProfileViewProps) {
  let body;
  // Any state that is neither loaded nor failed falls through to the spinner. Leaving the loaded
  // state unmounts the tabs, so a reload starts again on the first tab with every practice place
  // closed.
  if (practices instanceof DoctorPracticeLoaded) body = <DoctorTabs specialities={specialities} doctor={doctor} practices={practices.practices} />;
  else if (practices instanceof DoctorPracticeError) body = <ErrorState retry={onRetry} />;
  else
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '100px' }}>
        <CircularProgress sx={{ color: palette.primary }} aria-label="Memuat jadwal dokter" />
      </Box>
    );

  // `minHeight: 0` lets the main area shrink below its content and scroll by itself. Without it
  // the content could push the footer out of view. The header is 430 high and the photo 390, so
  // the card, aligned to the header's bottom, hangs 40 below the photo.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ position: 'relative', height: 430 }}>
          <DoctorPhoto src={doctor.avatarUrl} alt={doctor.name} height={390} />
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <ProfileBackBar onBack={onBack} />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              bottom: 0,
              left: '50%',
              transform: 'translateX(-50%)',
              width: 280,
              p: '16px',
              boxSizing: 'border-box',
              borderRadius: '10px',
              backgroundColor: palette.white,
              boxShadow: '0 4px 12px rgba(0,0,0,0.12)',
              textAlign: 'center',
            }}
          >
            <Box component="h1" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 700 }), m: 0 }}>
              {doctor.name}
            </Box>
            {summary}
          </Box>
        </Box>
        {body}
      </Box>
      {footer}
    </Box>
  );
}

/** A profile page opened without a doctor: the way back and the error view. */
export function MissingDoctorProfile({ onBack, onRetry }: { readonly onBack: () => void; readonly onRetry: () => void }) {
  // Without a doctor there is no photo to lay the back bar over, so here it takes its own place in
  // the column above the error.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <ProfileBackBar onBack={onBack} />
      <ErrorState retry={onRetry} />
    </Box>
  );
}

function ProfileBackBar({ onBack }: { readonly onBack: () => void }) {
  return (
    <Box sx={{ height: 56, display: 'flex', alignItems: 'center', px: '4px', pt: 'env(safe-area-inset-top)' }}>
      <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: palette.bodyText }}>
        <ArrowBack />
      </IconButton>
    </Box>
  );
}

interface DoctorTabsProps {
  readonly doctor: Doctor;
  readonly specialities: readonly Speciality[];
  readonly practices: readonly Practice[];
}

/** The two tabs, switched by the tab bar or by swiping their contents sideways. */
function DoctorTabs({ doctor, specialities, practices }: DoctorTabsProps) {
  // Written from two sides: `show` when a tab is pressed, and the pager's scroll handler when the
  // contents are swiped.
  const [tab, setTab] = useState(0);
  // Needed because a tab press has to move the pager itself. Changing `tab` alone would only
  // restyle the tab bar.
  const pager = useRef<HTMLDivElement>(null);
  const show = (index: number) => {
    setTab(index);
    const element = pager.current;
    // Each panel is exactly as wide as the pager, so index 1 in a pager 360 wide scrolls to 360.
    // The optional calls skip the scroll when the element is not mounted or the environment has no
    // `scrollTo`.
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  // Both panels stay mounted whichever tab is open, so each keeps its scroll position and an
  // opened practice place survives a switch. Scroll snapping brings a swipe to rest on a whole
  // panel.
  return (
    <Box sx={{ mt: '16px' }}>
      <DoctorTabBar titles={tabTitles} tab={tab} label="Informasi dokter" onChange={show} />
      <Box
        ref={pager}
        onScroll={(event) => {
          const element = event.currentTarget;
          // A pager without width, such as a hidden one, would make the division below 0 / 0, and
          // the resulting NaN would be stored as the tab.
          if (element.clientWidth === 0) return;
          // The panel covering more than half the pager counts as open. At a width of 360, a
          // scroll of 170 rounds to 0 and one of 200 rounds to 1.
          const index = Math.round(element.scrollLeft / element.clientWidth);
          // Scroll events arrive in quick succession, so the state is set only when the index
          // really changes.
          if (index !== tab) setTab(index);
        }}
        sx={{ display: 'flex', height: '50vh', overflowX: 'auto', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        <Box role="tabpanel" aria-label={tabTitles[0]} tabIndex={0} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
          <ProfileTab doctor={doctor} specialities={specialities} practices={practices} />
        </Box>
        <Box role="tabpanel" aria-label={tabTitles[1]} tabIndex={0} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', overflowY: 'auto' }}>
          <ScheduleTab practices={practices} />
        </Box>
      </Box>
    </Box>
  );
}
/** Each practice place; one at a time opens to show its specialities' weekly hours. */
function ScheduleTab({ practices }: { readonly practices: readonly Practice[] }) {
  // Holds the open practice itself, or null when all are closed. Opening another place replaces
  // it, which closes the one before.
  const [expanded, setExpanded] = useState<Practice | null>(null);
  const grey = textStyle(blackTextStyle, { size: 12, color: palette.inputText });
  return (
    <Box sx={{ p: '24px', pb: '100px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {practices.map((practice, index) => {
        // Compared by value, so a place stays open when `practices` arrives again as new but equal
        // objects. A reference check would close it.
        const isOpen = expanded !== null && dequal(expanded, practice);
        // The index in the key keeps it unique even if two entries share an id. Inside an open
        // place, a speciality without `schedule_doctor` shows its name and no hours.
        return (
          <Box key={`${practice.id}-${index}`}>
            <ButtonBase
              aria-expanded={isOpen}
              onClick={() => setExpanded(isOpen ? null : practice)}
              sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'left', gap: '15.5px', borderRadius: '8px' }}
            >
              <AssetImage asset={iconLocationDoctor} width={20} />
              <Box sx={{ flex: 1 }}>
                <Box sx={textStyle(blackTextStyle, { size: 12, weight: 700 })}>{practice.name}</Box>
                <Box sx={{ ...grey, mt: '8px' }}>{`No. SIP ${practice.sip}`}</Box>
              </Box>
              {isOpen ? <KeyboardArrowUp aria-hidden sx={{ fontSize: 20, color: palette.bodyText }} /> : <KeyboardArrowDown aria-hidden sx={{ fontSize: 20, color: palette.bodyText }} />}
            </ButtonBase>
            {isOpen && (
              <Box sx={{ mt: '16px', borderTop: '1px solid #DADADA', borderBottom: '1px solid #DADADA' }}>
                {practice.specialities.map((speciality, specialityIndex) => (
                  <Box key={`${speciality.id}-${specialityIndex}`} sx={{ py: '16px' }}>
                    <Box sx={textStyle(blackTextStyle, { size: 12 })}>{speciality.name}</Box>
                    {(speciality.schedule_doctor ?? []).map((hours, hoursIndex) => (
                      <Box key={hoursIndex} sx={{ display: 'flex', justifyContent: 'space-between', mt: hoursIndex === 0 ? '12px' : '8px', ...grey }}>
                        <span>{hours.day}</span>
                        <span>{`${hours.time} ${hours.timezone}`}</span>
                      </Box>
                    ))}
                  </Box>
                ))}
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
