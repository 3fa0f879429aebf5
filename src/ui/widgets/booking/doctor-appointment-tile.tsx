import { memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { DoctorTempCubit } from '../../../data/cubit/teleconsultation/doctor-temp-cubit';
import type { Doctor } from '../../../data/models/booking/doctor';
import { blackRegularTextStyle, blackTextStyle, palette, px, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { NetworkImage } from '../network-image';
import { SpecialityChip } from './doctor-parts';
import { DoctorDistanceChip } from './doctor-distance-chip';
import { doctorPriceText } from './doctor-price';
import { useBookDoctor } from './guarantee-kind-dialog';

export interface DoctorAppointmentTileProps {
  readonly doctor: Doctor;
  readonly leftPadding?: number;
  readonly rightPadding?: number;
  /** A line of thickness 2 under the card. */
  readonly showDivider?: boolean;
}

// The card's parts carry fixed styles, written once for all cards: a long list draws dozens of cards
// as it scrolls, and styles given per card would be worked out again for every one.
const Card = styled('article')({ marginBottom: '16px' });
const Columns = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: '16px' });
const PhotoButton = styled(ButtonBase)({ borderRadius: '50%', flexShrink: 0 });
const Details = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' });
const NameLine = styled('div')({ display: 'flex', alignItems: 'flex-start', gap: '6px' });
const Name = styled('h3')({ margin: 0, flex: 1, minWidth: 0, ...textStyle(blackTextStyle, { size: 16, weight: 500 }) });
const Specialities = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: '4px' });
const HospitalName = styled('div')({ marginTop: '4px', ...textStyle(blackRegularTextStyle, { size: 12 }) });
const PriceLine = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' });
const Price = styled('div')({ whiteSpace: 'pre', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) });
const BookButton = styled(ButtonBase)({
  minWidth: 77,
  minHeight: 24,
  padding: '0 10px',
  borderRadius: '15px',
  backgroundColor: palette.primary,
  ...textStyle(whiteTextStyle, { size: 12 }),
});
// A line of thickness 2 in the divider's colour, as the kit's divider draws it.
const Line = styled('hr')(({ theme }) => ({
  margin: '16px 0 0',
  flexShrink: 0,
  border: 0,
  borderBottom: `2px solid ${theme.palette.divider}`,
}));
const photoSx = { width: 70, height: 70, borderRadius: '50%' } as const;

/**
 * One doctor of the on-site lists: photo, name, distance, specialities,
 * hospital and walk-in price. The photo opens the doctor's profile, "Buat
 * Janji" starts a booking.
 */
// Memoised: in a paged list, an appended page leaves the rows before it as they are.
export const DoctorAppointmentTile = memo(function DoctorAppointmentTile({ doctor, leftPadding = 20, rightPadding = 20, showDivider = false }: DoctorAppointmentTileProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const doctorTemp = useCubit(DoctorTempCubit);
  const book = useBookDoctor();
  const price = doctorPriceText(doctor);

  const openProfile = () => {
    if (!isOnTop()) return;
    doctorTemp.set(doctor);
    void navigator.pushNamed('/doctor-detail-onsite', '/doctor-detail-onsite');
  };

  return (
    <Card aria-label={doctor.name} style={{ paddingLeft: px(leftPadding), paddingRight: px(rightPadding) }}>
      <Columns>
        <PhotoButton onClick={openProfile} aria-label={`Profil ${doctor.name}`}>
          <NetworkImage src={doctor.avatarUrl} sx={photoSx} />
        </PhotoButton>
        <Details>
          <NameLine>
            <Name>{doctor.name}</Name>
            <DoctorDistanceChip hospital={doctor.organizations} />
          </NameLine>
          <Specialities>
            {doctor.allSpeciality.map((speciality, index) => (
              <SpecialityChip key={`${speciality.id}-${index}`} speciality={speciality} />
            ))}
          </Specialities>
          <HospitalName>{doctor.organizations.name}</HospitalName>
          <PriceLine>
            <Price data-testid="doctor-price">{price}</Price>
            <BookButton onClick={() => book(doctor)}>Buat Janji</BookButton>
          </PriceLine>
        </Details>
      </Columns>
      {showDivider ? <Line /> : null}
    </Card>
  );
});
