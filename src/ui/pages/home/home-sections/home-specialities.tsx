/*
 * Draws the featured specialities of the loaded home data as a grid, with a spinner or an error
 * view in its place until the data is there. A tap on a speciality or on the heading's link takes
 * one path: check that the page is on top, empty the three shared hospital holders, then push the
 * next route. The holders are emptied before the push, so the page that opens never starts from an
 * earlier hospital. A failed load is tried again through the retry hook, which picks the member's
 * or the guest's load.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { AuthState } from '../../../../data/cubit/account/auth-state';
import { DoctorCubit } from '../../../../data/cubit/booking/doctor-cubit';
import { DoctorLoading } from '../../../../data/cubit/booking/doctor-state';
import { SelectedHospitalCubit } from '../../../../data/cubit/booking/selected-hospital-cubit';
import { HomedataCubit, HomedataError, HomedataLoaded } from '../../../../data/cubit/home/homedata-cubit';
import { SelectedSearchHospitalCubit, TempSelectedHospitalCubit } from '../../../../data/cubit/home/search-hospital-cubits';
import { SpecialityCubit } from '../../../../data/cubit/teleconsultation/speciality-cubit';
import { dataQuery } from '../../../../data/models/booking/data-query';
import type { Speciality } from '../../../../data/models/teleconsultation/speciality';
import { blackTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { NetworkImage } from '../../../widgets/network-image';
import { SectionTitle, SeeAllLink } from './section-title';
import { useHomeDataRetry } from './use-home-data-retry';

/** "Spesialisasi": the specialities the home data features, four a row; each opens its doctors at every hospital. */
export function HomeSpecialities({ builtAuth }: { readonly builtAuth: AuthState }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const homeData = useCubitState(useCubit(HomedataCubit));
  const doctors = useCubitState(useCubit(DoctorCubit));
  const specialities = useCubit(SpecialityCubit);
  const selectedHospital = useCubit(SelectedHospitalCubit);
  const searchHospital = useCubit(SelectedSearchHospitalCubit);
  const tempHospital = useCubit(TempSelectedHospitalCubit);
  const retry = useHomeDataRetry(builtAuth);
  // These are the two routes the taps below push, fetched ahead so that a tap need not wait for
  // them.
  usePrefetchRoutes(['/all-specialty', '/choose-doctor-filter-onsite']);

  // Whatever hospital a booking or a search chose, a speciality from home looks at every hospital.
  const forgetHospitals = () => {
    // The three holders are shared with other pages, so one left set would carry an earlier choice
    // past this section.
    selectedHospital.set(null);
    searchHospital.set(null);
    tempHospital.set(null);
  };
  const seeAll = () => {
    // Once another route covers the page a further tap is dropped, so a quick double tap does not
    // push the route twice.
    if (!isOnTop()) return;
    forgetHospitals();
    // Started but not awaited: the page opens at once and the list arrives while it is showing.
    void specialities.getBestSpecialities();
    void navigator.pushNamed('/all-specialty');
  };
  const open = (speciality: Speciality) => {
    if (!isOnTop()) return;
    forgetHospitals();
    // Only the speciality is handed to the query; no hospital goes with it, in line with the
    // emptied holders.
    void navigator.pushNamed('/choose-doctor-filter-onsite', dataQuery({ speciality }));
  };

  let body;
  // The error is tested first because it is also "not loaded"; the other way round a failure would
  // spin without end and never offer the retry. A doctors' load in progress shows the spinner too,
  // even when the home data is ready.
  if (homeData instanceof HomedataError) body = <ErrorState retry={retry} />;
  else if (!(homeData instanceof HomedataLoaded) || doctors instanceof DoctorLoading) body = <LoadingIndicator />;
  else {
    // The index is part of each key, so an id that occurs twice still gives distinct keys: id 7 at
    // places 0 and 3 becomes "7-0" and "7-3". An empty list leaves the heading above an empty
    // grid.
    body = (
      <Box role="list" aria-label="Spesialisasi" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', rowGap: '12px', px: '12px' }}>
        {homeData.data.specialities.map((speciality, index) => (
          <Box role="listitem" key={`${speciality.id}-${String(index)}`} sx={{ display: 'flex', justifyContent: 'center' }}>
            <ButtonBase
              onClick={() => open(speciality)}
              focusRipple
              aria-label={speciality.name}
              sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start', gap: '6px', p: '4px', borderRadius: '12px' }}
            >
              <NetworkImage src={speciality.image_url} showsProgress sx={{ width: 56, height: 56, borderRadius: '14px' }} />
              <Box
                sx={{
                  ...textStyle(blackTextStyle, { size: 12 }),
                  textAlign: 'center',
                  lineHeight: 1.25,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {speciality.name}
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    );
  }

  // The heading and its link stand outside the body, so every speciality can be opened even while
  // the home data loads or after it failed.
  return (
    <Box component="section" aria-label="Spesialisasi">
      <SectionTitle title="Spesialisasi" trailing={<SeeAllLink label="Lihat Semua Spesialisasi" onTap={seeAll} />} />
      {body}
    </Box>
  );
}
