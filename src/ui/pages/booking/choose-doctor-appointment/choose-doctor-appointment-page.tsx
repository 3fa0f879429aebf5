/*
 * Builds the entry screen for picking a doctor at the hospital passed as the route argument. On
 * opening it asks two cubits for doctors and specialities, and each section then draws a list, a
 * spinner or a retry from its own cubit's state, so one can fail while the other is shown. The
 * doctor cubit also serves the filtered list page, which is why loading waits until this page is
 * on top. The search field, the filter sheet and "Lihat Semua" of the doctors lead to that list,
 * with the hospital code passed along.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconFilter } from '../../../../assets/icons/icon-filter';
import { DoctorCubit } from '../../../../data/cubit/booking/doctor-cubit';
import { DoctorLoaded, DoctorLoading } from '../../../../data/cubit/booking/doctor-state';
import { SpecialityCubit, SpecialityLoaded, SpecialityLoading } from '../../../../data/cubit/teleconsultation/speciality-cubit';
import { dataQuery } from '../../../../data/models/booking/data-query';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes, useRouteArgument, useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { DoctorAppointmentTile } from '../../../widgets/booking/doctor-appointment-tile';
import { noSelections } from '../../../widgets/booking/doctor-filter';
import { showDoctorFilterSheet } from '../../../widgets/booking/doctor-filter-sheet';
import { CustomSearchField } from '../../../widgets/custom-search-field';
import { DoctorSpesializationCard } from '../../../widgets/doctor-spesialization-card';
import { ErrorState } from '../../../widgets/error-state';
import { hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useTextController } from '../../../widgets/text-controller';

/** Doctors shown here before "Lihat Semua", and specialities. */
const firstDoctors = 3;
/**
 * Nine cards at a third of the width make three full rows.
 */
const firstSpecialities = 9;

/**
 * One element built at module level and used by both sections; it holds no state, so sharing it is
 * harmless.
 */
const centredSpinner = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
    <CircularProgress size={32} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat" />
  </Box>
);

/** "Pilih Dokter": the first doctors and the specialities of one hospital, a doctor search and the ways to the full list. */
export function ChooseDoctorAppointmentPage() {
  const argument = useRouteArgument('/choose-doctor-appointment');
  // The check sits in this outer component because hooks may not follow a conditional return;
  // DoctorChoice can then call its hooks knowing that a hospital exists.
  if (!argument.ok) return <RouteArgumentError />;
  return <DoctorChoice hospital={argument.value} />;
}

/**
 * The title also names the region and the button for screen readers, so the two "Lihat Semua"
 * buttons on the page can be told apart.
 */
function Section({ title, onSeeAll, children }: { readonly title: string; readonly onSeeAll: () => void; readonly children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ pt: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '20px', pb: '12px' }}>
        <Box component="h2" sx={{ m: 0, ...textStyle(blackTextStyle, { size: 16, weight: 500 }) }}>
          {title}
        </Box>
        <ButtonBase onClick={onSeeAll} aria-label={`Lihat Semua ${title}`} sx={{ ...textStyle(primaryTextStyle, { size: 14 }), p: '4px' }}>
          Lihat Semua
        </ButtonBase>
      </Box>
      {children}
    </Box>
  );
}

function DoctorChoice({ hospital }: { readonly hospital: Hospital }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const doctors = useCubit(DoctorCubit);
  const specialities = useCubit(SpecialityCubit);
  const doctorState = useCubitState(doctors);
  const specialityState = useCubitState(specialities);
  const search = useTextController();
  // The code goes into each doctor request and each route to the filtered list, which keeps
  // results within this hospital.
  const code = hospital.code;
  usePrefetchRoutes(['/choose-doctor-filter-onsite', '/choose-schedule-onsite', '/doctor-detail-onsite', '/all-specialty']);

  // Loaded once, when the page is first shown: a page restored beneath another does not overwrite the
  // shared doctor list that the page above it asked for.
  useOnOpen(
    () => {
      // The two loads are started side by side and neither waits for the other; their results
      // arrive through the cubit states read above.
      void specialities.getSpecialities();
      void doctors.getDoctors({ hospitalCode: code });
    },
    { whenOnTop: true },
  );

  const openList = () => {
    // Asked at the moment of the tap, not at render, so a tap that lands after another route has
    // covered this page pushes nothing.
    if (!isOnTop()) return;
    void navigator.pushNamed('/choose-doctor-filter-onsite', dataQuery({ hospitalCode: code }));
  };
  const openSpecialities = () => {
    if (!isOnTop()) return;
    // The speciality page takes the whole hospital record, whereas the filtered list takes a query
    // holding just the code.
    void navigator.pushNamed('/all-specialty', hospital);
  };

  // The sheet opens empty every time here: its choices only ever lead to the filtered list.
  const openFilter = () => {
    if (!isOnTop()) return;
    showDoctorFilterSheet(navigator, {
      selections: noSelections,
      // Choices are dropped while the sheet is open, since the page keeps none; what counts
      // arrives in onApply.
      onChanged: () => undefined,
      // The hospital code comes after the spread, so it wins over a field of the same name in the
      // sheet's output.
      onApply: (output) => void navigator.pushNamed('/choose-doctor-filter-onsite', dataQuery({ ...output, hospitalCode: code })),
      // Nothing on this page is filtered, so a reset has no list to reload and closing the sheet
      // is enough.
      onReset: (close) => close(),
    });
  };

  let doctorList;
  if (doctorState instanceof DoctorLoaded) {
    // The slice caps what is drawn, not what is requested: with ten doctors loaded, three tiles
    // appear and "Lihat Semua" leads to the rest.
    doctorList = doctorState.doctors.slice(0, firstDoctors).map((doctor) => <DoctorAppointmentTile key={doctor.id} doctor={doctor} showDivider />);
  } else if (doctorState instanceof DoctorLoading) doctorList = centredSpinner;
  else doctorList = <ErrorState retry={() => void doctors.getDoctors({ hospitalCode: code })} />;

  let specialityGrid;
  if (specialityState instanceof SpecialityLoaded) {
    // Three widths of 33.333% add up to just under 100%, so three cards fit on a row; rounding up
    // would push the third to the next. With seven specialities the rows hold 3, 3 and 1, and the
    // last card stands centred.
    specialityGrid = (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', px: '4px' }}>
        {specialityState.specialities.slice(0, firstSpecialities).map((speciality) => (
          <Box key={speciality.id} sx={{ width: '33.333%' }}>
            <DoctorSpesializationCard speciality={speciality} hospitalCode={code} />
          </Box>
        ))}
      </Box>
    );
  } else if (specialityState instanceof SpecialityLoading) specialityGrid = centredSpinner;
  else specialityGrid = <ErrorState retry={() => void specialities.getSpecialities()} />;

  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 2, backgroundColor: palette.white }}>
        <BaseAppBar2 title="Pilih Dokter" backgroundColor={palette.white} titleColor={palette.black} ownBackArrow backTarget="back" />
        <Box sx={{ display: 'flex', alignItems: 'center', py: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomSearchField hint="Cari Dokter" targetRoute="/choose-doctor-filter-onsite" controller={search} hospitalCode={code} />
          </Box>
          <IconButton onClick={openFilter} aria-label="Filter" sx={{ color: palette.primary, mr: '12px' }}>
            <AssetImage asset={iconFilter} width={24} color={palette.primary} />
          </IconButton>
        </Box>
      </Box>
      <Box component="main" sx={{ flex: 1, pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <Section title="Daftar Dokter" onSeeAll={openList}>
          {doctorList}
        </Section>
        <Section title="Dokter Spesialis" onSeeAll={openSpecialities}>
          {specialityGrid}
        </Section>
      </Box>
    </Box>
  );
}
