/*
 * Shows a doctor's name, price, specialities and experience, then a radio list of polis. The
 * chosen poli lives with the caller and arrives as a role id; from it the price is looked up and
 * the radio is marked, so both change together. A tap hands the whole department back, not just
 * its id.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Star from '@mui/icons-material/Star';
import { iconDiscount } from '../../../../assets/icons/icon-discount';
import { iconDoctorExp } from '../../../../assets/icons/icon-doctor-exp';
import { AssetImage } from '../../../../assets/asset-image';
import type { Department, Doctor } from '../../../../data/models/booking/doctor';
import { blackTextStyle, netralColor30, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { NetworkImage } from '../../network-image';
import { isChoosablePoli } from './choosable-poli';
import { poliLabel, priceBlock } from './schedule-rules';

export interface DoctorSectionProps {
  readonly doctor: Doctor;
  /**
   * The practitioner role id of the chosen poli, or null for no choice; it is not an index into
   * the list.
   */
  readonly chosenRoleId: number | null;
  /**
   * Called only for polis that pass isChoosablePoli, since the other buttons are disabled.
   */
  readonly onChoosePoli: (department: Department) => void;
}

/** The doctor's name, the chosen poli's price, specialities, experience and the polis to choose from. */
export function DoctorSection({ doctor, chosenRoleId, onChoosePoli }: DoctorSectionProps) {
  // The first department with the role wins. When none matches, the result is null and the price
  // falls back to "Rp. 0".
  const chosen = doctor.departemens.find((department) => department.practitionerRoleId === chosenRoleId) ?? null;
  // A null struck hides both the discount icon and the crossed-out price. With a net price of
  // 150000 and a gross price of 200000, "Rp. 150.000" stands above a struck "Rp. 200.000"; equal
  // prices show one figure only.
  const { price, struck } = priceBlock(chosen?.walkin);
  // A missing speciality list counts as empty and adds no rows. The rating is compared as text, so
  // exactly '0.0' hides the star and its figure while the years of experience remain.
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="h1" sx={{ ...textStyle(blackTextStyle, { size: 18, weight: 500 }), m: 0 }}>
        {doctor.name}
      </Box>
      <Box data-testid="doctor-price">
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box component="span" sx={textStyle(primaryTextStyle, { size: 20, weight: 700 })}>
            {price}
          </Box>
          {struck !== null && <AssetImage asset={iconDiscount} width={18} label="Diskon" />}
        </Box>
        {struck !== null && (
          <Box component="s" sx={{ ...textStyle(primaryTextStyle, { size: 14, color: palette.hint }) }}>
            {struck}
          </Box>
        )}
      </Box>
      {(doctor.allSpeciality ?? []).map((speciality, index) => (
        <Box key={`${speciality.id}-${index}`} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <NetworkImage src={speciality.image_url} sx={{ height: 16, width: 16, backgroundColor: 'transparent' }} />
          <Box component="span" sx={textStyle(blackTextStyle, { size: 14, color: palette.grey808 })}>
            {speciality.name}
          </Box>
        </Box>
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', ...textStyle(blackTextStyle, { size: 14, color: palette.grey808 }) }}>
        <AssetImage asset={iconDoctorExp} width={16} />
        <span>{`${doctor.yearOfExperience} Tahun`}</span>
        <Box component="span" aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: palette.grey808 }} />
        {doctor.ratings !== '0.0' && (
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '2px' }}>
            <Star aria-label="Rating" sx={{ fontSize: 16, color: '#FFC700' }} />
            {doctor.ratings}
          </Box>
        )}
      </Box>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0, mt: '8px' }}>
        Poli Tersedia
      </Box>
      <Box role="radiogroup" aria-label="Poli Tersedia" sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {doctor.departemens.map((department, index) => {
          // An unbookable poli stays in the list, dimmed and disabled, so the numbering of unnamed
          // polis does not depend on which ones can be booked.
          const choosable = isChoosablePoli(department);
          // The choosable test has to come along: with no choice made, chosenRoleId is null and
          // would equal the null role of an unbookable poli, marking it as selected.
          const selected = choosable && department.practitionerRoleId === chosenRoleId;
          // Several departments may lack a role, so the index keeps their keys apart: 'none-0' and
          // 'none-2', for example.
          return (
            <ButtonBase
              key={`${department.practitionerRoleId ?? 'none'}-${index}`}
              role="radio"
              aria-checked={selected}
              disabled={!choosable}
              onClick={() => onChoosePoli(department)}
              sx={{ justifyContent: 'flex-start', gap: '8px', py: '6px', borderRadius: '8px', opacity: choosable ? 1 : 0.5, ...textStyle(blackTextStyle, { size: 14 }) }}
            >
              {selected ? (
                <RadioButtonChecked aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
              ) : (
                <RadioButtonUnchecked aria-hidden sx={{ fontSize: 20, color: netralColor30 }} />
              )}
              {poliLabel(department.departemenName, index)}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
