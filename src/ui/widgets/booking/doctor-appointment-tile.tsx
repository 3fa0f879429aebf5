import { Fragment, memo } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { DoctorTempCubit } from '../../../data/cubit/teleconsultation/doctor-temp-cubit';
import type { Doctor } from '../../../data/models/booking/doctor';
import { blackRegularTextStyle, blackTextStyle, palette, px, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { fixedClassNames } from '../fixed-class-names';
import { NetworkImage } from '../network-image';
import { SpecialityChip } from './doctor-parts';
import { DoctorDistanceChip } from './doctor-distance-chip';
import { doctorPriceText, priceRangeDash } from './doctor-price';
import { useBookDoctor } from './guarantee-kind-dialog';

export interface DoctorAppointmentTileProps {
  readonly doctor: Doctor;
  readonly leftPadding?: number;
  readonly rightPadding?: number;
  /** A line of thickness 2 under the card. */
  readonly showDivider?: boolean;
}

// The card's parts carry fixed classes, written once for all cards: a long list draws dozens of cards
// as it scrolls, and styles given per card would be worked out again for every one.
const classes = fixedClassNames('doctor-tile', {
  card: { marginBottom: 16 },
  columns: { display: 'flex', alignItems: 'flex-start', gap: 16 },
  details: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 },
  nameLine: { display: 'flex', alignItems: 'flex-start', gap: 6 },
  name: { margin: 0, flex: 1, minWidth: 0, ...textStyle(blackTextStyle, { size: 16, weight: 500 }) },
  specialities: { display: 'flex', flexWrap: 'wrap', gap: 4 },
  hospitalName: { marginTop: 4, ...textStyle(blackRegularTextStyle, { size: 12 }) },
  priceLine: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  // A range too long for the line wraps after its dash rather than pushing the button out of the card.
  price: { minWidth: 0, whiteSpace: 'pre-wrap', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) },
  amount: { whiteSpace: 'pre' },
  // A line of thickness 2 in the kit's divider colour.
  line: { margin: '16px 0 0', flexShrink: 0, border: 0, borderBottom: '2px solid rgba(0, 0, 0, 0.12)' },
  photo: { width: 70, height: 70, borderRadius: '50%' },
});

// The buttons keep the kit's ripple; their own look goes inline, over the button's base styles.
const photoButtonStyle = { borderRadius: '50%', flexShrink: 0 } as const;
const bookButtonStyle = {
  flexShrink: 0,
  minWidth: 77,
  minHeight: 24,
  padding: '0 10px',
  borderRadius: '15px',
  backgroundColor: palette.primary,
  ...textStyle(whiteTextStyle, { size: 12 }),
} as const;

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
    <article className={classes.card} aria-label={doctor.name} style={{ paddingLeft: px(leftPadding), paddingRight: px(rightPadding) }}>
      <div className={classes.columns}>
        <ButtonBase style={photoButtonStyle} onClick={openProfile} aria-label={`Profil ${doctor.name}`}>
          <NetworkImage src={doctor.avatarUrl} className={classes.photo} />
        </ButtonBase>
        <div className={classes.details}>
          <div className={classes.nameLine}>
            <h3 className={classes.name}>{doctor.name}</h3>
            <DoctorDistanceChip hospital={doctor.organizations} />
          </div>
          <div className={classes.specialities}>
            {doctor.allSpeciality.map((speciality, index) => (
              <SpecialityChip key={`${speciality.id}-${index}`} speciality={speciality} />
            ))}
          </div>
          <div className={classes.hospitalName}>{doctor.organizations.name}</div>
          <div className={classes.priceLine}>
            <div className={classes.price} data-testid="doctor-price">
              {price.split(priceRangeDash).map((amount, index) => (
                <Fragment key={index}>
                  {index > 0 ? priceRangeDash : null}
                  <span className={classes.amount}>{amount}</span>
                </Fragment>
              ))}
            </div>
            <ButtonBase style={bookButtonStyle} onClick={() => book(doctor)}>
              Buat Janji
            </ButtonBase>
          </div>
        </div>
      </div>
      {showDivider ? <hr className={classes.line} /> : null}
    </article>
  );
});
