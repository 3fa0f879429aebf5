/*
 * Lets the patient choose a day, and an hour unless the package is a treatment, and then hands the
 * booking on. The route argument tells where the package was picked, while the package itself
 * comes from ServiceTempCubit. Every render recomputes the hand-over from the current choice, and
 * the footer button has a handler only once that choice is complete. The origin and the selected
 * patient decide which page follows.
 */
import { useState } from 'react';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { ServiceTempCubit } from '../../../../data/cubit/packages/service-temp-cubit';
import type { Service } from '../../../../data/models/packages/service';
import { palette } from '../../../../shared/theme';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { useCubit, useRequester } from '../../../../toolkit/cubit-hooks';
import { usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { isTreatment, serviceHandOver } from './package-booking';
import { DaySection, HourSection, PackagePanel, PackageScheduleFrame } from './package-schedule-parts';
import { NoPackage } from './no-package';
import { useHandOver } from './use-hand-over';
import { usePackageDayAndHour } from './use-package-day-and-hour';

/** "/choose-service-schedule": the day and hour of the package picked before (a treatment's day alone); "Berikutnya" books it on. */
export function ChooseServiceSchedulePage() {
  const argument = useRouteArgument('/choose-service-schedule');
  const serviceTemp = useCubit(ServiceTempCubit);
  // The package picked when the page opened; a later pick elsewhere is not this page's.
  const [service] = useState<Service | null>(() => serviceTemp.value);
  // Either an unreadable argument or an empty holder ends here, so ServiceSchedule can count on a
  // package.
  if (!argument.ok || service === null) return <NoPackage />;
  // A route opened without an argument counts as a blank origin; "phr" is the one value that
  // changes the way on.
  return <ServiceSchedule service={service} origin={argument.value ?? ''} />;
}

function ServiceSchedule({ service, origin }: { readonly service: Service; readonly origin: string }) {
  const requester = useRequester('package-schedule');
  // Decides both whether hours are asked for and whether the hour section is drawn, so the two
  // cannot disagree.
  const withHours = !isTreatment(service);
  const choice = usePackageDayAndHour(String(service.id), withHours, requester);
  const selectedPatient = useCubit(SelectedPatientCubit);
  // The hour is passed on only while choice.hasHour holds. Without it serviceHandOver returns null
  // for a package that needs an hour, and the button stays off; a treatment needs no hour and gets
  // "00:00". The selected patient is used only for origin "phr"; if there is none, the booking
  // goes to the patient choice with blank patient fields.
  const handOver = serviceHandOver(service, { day: choice.chosenDay, hour: choice.hasHour ? choice.chosenHour : null }, origin, selectedPatient.value);
  const goOn = useHandOver();
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  usePrefetchRoutes([origin === 'phr' ? '/patient-detail-verification' : '/choose-patient']);

  return (
    <PackageScheduleFrame
      bannerUrl={service.bannerUrl}
      overlaps
      atTop={atTop}
      scrollAnchor={scrollAnchor}
      footer={<CustomButton label="Berikutnya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={handOver ? () => goOn(handOver) : undefined} />}
    >
      <PackagePanel service={service} />
      <DaySection choice={choice} />
      {withHours && <HourSection choice={choice} withZone />}
    </PackageScheduleFrame>
  );
}
