/*
 * Renders the heading block with a doctor's name, speciality, experience and rating, purely from
 * the doctor it is given. It holds no state and asks for nothing.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { iconDoctorExp } from '../../../../assets/icons/icon-doctor-exp';
import type { Doctor } from '../../../../data/models/booking/doctor';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { NetworkImage } from '../../../widgets/network-image';

/** The doctor over a consultation's day and hour choice: name, speciality, years of practice and rating. */
export function DoctorInfo({ doctor }: { readonly doctor: Doctor }) {
  // Shared by the speciality and the experience row, so both lines keep the same size and colour.
  const grey = textStyle(blackTextStyle, { size: 14, color: palette.grey808 });
  // The rating is compared as text: "0.0" hides the star and the number together, while a value
  // such as "4.5" shows both. The experience is shown even when it is 0, as "0 Tahun". The name is
  // the page's only level 1 heading here, and the star carries the label "Rating" because the icon
  // alone says nothing to a screen reader.
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h1" sx={{ ...textStyle(blackTextStyle, { size: 18, weight: 500 }), m: 0 }}>
        {doctor.name}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <NetworkImage src={doctor.specialities.image_url} sx={{ height: 16, width: 16, backgroundColor: 'transparent' }} />
        <Box component="span" sx={grey}>
          {doctor.specialities.name}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...grey }}>
        <AssetImage asset={iconDoctorExp} width={16} />
        <span>{`${String(doctor.yearOfExperience)} Tahun`}</span>
        {doctor.ratings !== '0.0' && (
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '2px', ml: '8px' }}>
            <Star aria-label="Rating" sx={{ fontSize: 16, color: '#FFC700' }} />
            {doctor.ratings}
          </Box>
        )}
      </Box>
    </Box>
  );
}
