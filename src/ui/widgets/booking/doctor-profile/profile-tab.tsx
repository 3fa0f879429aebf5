/*
 * Renders four titled blocks from a doctor record and two lists handed in by the caller, keeping
 * no state of its own. Each block wraps its rows in the same icon-and-heading frame. Specialities
 * and practices come ready as lists, while education and awards are plain texts that are cut into
 * rows here on each render.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import type { IconAsset } from '../../../../assets/asset';
import { iconDoctorAward } from '../../../../assets/icons/icon-doctor-award';
import { iconDoctorSpeciality } from '../../../../assets/icons/icon-doctor-speciality';
import { iconEducation } from '../../../../assets/icons/icon-education';
import { iconLocationDoctor } from '../../../../assets/icons/icon-location-doctor';
import type { Doctor } from '../../../../data/models/booking/doctor';
import type { Practice } from '../../../../data/models/booking/practice';
import type { Speciality } from '../../../../data/models/teleconsultation/speciality';
import { blackTextStyle, textStyle } from '../../../../shared/theme';
import { awardLines, educationLines } from './profile-lines';

/**
 * The icon gets no label of its own, since the heading beside it names the block. The frame is
 * drawn whatever the children are, so an empty list still leaves its heading on the page.
 */
function Block({ icon, title, children }: { readonly icon: IconAsset; readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: '24px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '18px' }}>
        <AssetImage asset={icon} width={20} />
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
          {title}
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Shared base style of the rows in all four blocks; rows needing more spread it first and add
 * their own properties after it.
 */
const line = textStyle(blackTextStyle, { size: 14 });

/** "Profil Lengkap": specialities, education, practice places and awards. */
export interface ProfileTabProps {
  /**
   * Only its education and award texts are read here; specialities and practices are taken from
   * the separate props, not from the doctor.
   */
  readonly doctor: Doctor;
  /** The specialities listed: all of the doctor's on site, the main one for a consultation. */
  readonly specialities: readonly Speciality[];
  /**
   * Shown in the order given; the index is part of each row's key, so a repeated id does not
   * clash.
   */
  readonly practices: readonly Practice[];
}

/**
 * An empty text still yields one row, because splitting '' gives ['']: education then shows a lone
 * bullet, and the award row keeps its height through minHeight. Award rows get no bullet, and a
 * leading "- " stays visible in the first one.
 */
export function ProfileTab({ doctor, specialities, practices }: ProfileTabProps) {
  return (
    <Box sx={{ px: '24px', pt: '24px', pb: '100px' }}>
      <Block icon={iconDoctorSpeciality} title="Spesialisasi">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {specialities.map((speciality, index) => (
            <Box key={`${speciality.id}-${index}`} sx={line}>{`• ${speciality.name}`}</Box>
          ))}
        </Box>
      </Block>
      <Block icon={iconEducation} title="Pendidikan">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {educationLines(doctor.education).map((text, index) => (
            <Box key={index} sx={{ ...line, display: 'flex', gap: '4px' }}>
              <span>•</span>
              <span>{text}</span>
            </Box>
          ))}
        </Box>
      </Block>
      <Block icon={iconLocationDoctor} title="Praktik">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {practices.map((practice, index) => (
            <Box key={`${practice.id}-${index}`} sx={line}>{`• ${practice.name}`}</Box>
          ))}
        </Box>
      </Block>
      <Block icon={iconDoctorAward} title="Penghargaan">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {awardLines(doctor.award).map((text, index) => (
            <Box key={index} sx={{ ...line, textAlign: 'justify', minHeight: '1em' }}>
              {text}
            </Box>
          ))}
        </Box>
      </Block>
    </Box>
  );
}
