/*
 * Lays out a full-height page: an app bar, one scrolling area and a footer supplied by the caller.
 * The poli choice and the availability props pass straight through to the sections, so the caller
 * owns the booking state. The only state kept here is whether the content is scrolled to its top,
 * which sets the shadow of the bar.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { Department, Doctor } from '../../../../data/models/booking/doctor';
import { palette } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../base-app-bar2';
import { DoctorPhoto } from '../../doctor-photo';
import { DoctorDescription } from '../doctor-parts';
import { AvailabilitySection, type AvailabilitySectionProps } from './availability-section';
import { DoctorSection } from './doctor-section';

export interface DoctorScheduleViewProps {
  readonly doctor: Doctor;
  /**
   * Compared with each department's practitionerRoleId to find the selected poli.
   */
  readonly chosenRoleId: number | null;
  readonly onChoosePoli: (department: Department) => void;
  /**
   * Spread whole into the availability section, so its rules on optional props hold here too.
   */
  readonly availability: AvailabilitySectionProps;
  /** "Lihat Selengkapnya": the doctor's full details. */
  readonly onSeeMore: () => void;
  /** The page's own action bar under the scrolled content. */
  readonly footer: ReactNode;
}

/**
 * "Detail Dokter" with a schedule to choose from: the doctor's photo, the
 * polis, the days and slots, the doctor's description, and the page's footer.
 */
export function DoctorScheduleView({ doctor, chosenRoleId, onChoosePoli, availability, onSeeMore, footer }: DoctorScheduleViewProps) {
  // Starts true because the content opens unscrolled. The scroll handler sets it on each event,
  // but React skips the update while the value stays the same. The content area needs minHeight 0
  // to shrink below its content and scroll by itself; otherwise the bar and the footer could be
  // pushed out of place.
  const [atTop, setAtTop] = useState(true);
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Detail Dokter" backgroundColor={palette.white} titleColor={palette.bodyText} elevation={atTop ? 0 : 0.5} />
      <Box component="main" onScroll={(event) => setAtTop(event.currentTarget.scrollTop === 0)} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <DoctorPhoto src={doctor.avatarUrl} alt={doctor.name} height={390} />
        <Box sx={{ position: 'relative', mt: '-16px', borderRadius: '16px 16px 0 0', backgroundColor: palette.white, px: '20px', pt: '20px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
          <DoctorSection doctor={doctor} chosenRoleId={chosenRoleId} onChoosePoli={onChoosePoli} />
          <AvailabilitySection {...availability} />
          <DoctorDescription description={doctor.description} onSeeMore={onSeeMore} />
        </Box>
      </Box>
      {footer}
    </Box>
  );
}
