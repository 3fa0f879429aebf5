/*
 * Lets the patient choose a day for the check-up held in ServiceTempCubit, then hands the booking
 * on. The outer component takes the package once and shows NoPackage if there is none. The inner
 * one turns the chosen day into a hand-over on each render, and the footer button is wired to it
 * only while it exists. There is no hour to choose, because the registration window is fixed.
 */
import { useState } from 'react';
import { ServiceTempCubit } from '../../../../data/cubit/packages/service-temp-cubit';
import type { Service } from '../../../../data/models/packages/service';
import { palette } from '../../../../shared/theme';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { useCubit, useRequester } from '../../../../toolkit/cubit-hooks';
import { usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { checkUpHandOver, checkUpWindow } from './package-booking';
import { DaySection, FixedTimeSection, PackagePanel, PackageScheduleFrame } from './package-schedule-parts';
import { NoPackage } from './no-package';
import { useHandOver } from './use-hand-over';
import { usePackageDayAndHour } from './use-package-day-and-hour';

/** "/choose-mcu-schedule": the day of the check-up picked before, registered in the morning window; "Berikutnya" books it on. */
export function ChooseMcuSchedulePage() {
  const serviceTemp = useCubit(ServiceTempCubit);
  // The initialiser runs on the first render alone, so a package set into the cubit later does not
  // change the one shown here.
  const [service] = useState<Service | null>(() => serviceTemp.value);
  if (service === null) return <NoPackage />;
  return <CheckUpSchedule service={service} />;
}

function CheckUpSchedule({ service }: { readonly service: Service }) {
  const requester = useRequester('check-up-schedule');
  // The `false` asks for a choice of day without hours, unlike the service schedule page, which
  // passes true for packages that need one.
  const choice = usePackageDayAndHour(String(service.id), false, requester);
  // Null until a day is chosen, which leaves the button without a handler. With 10 March 2026
  // chosen, the booking gets date "2026-03-10" and time "08:00".
  const handOver = checkUpHandOver(service, choice.chosenDay);
  const goOn = useHandOver();
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  usePrefetchRoutes(['/choose-patient']);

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
      <FixedTimeSection title="Waktu Registrasi" text={checkUpWindow} />
    </PackageScheduleFrame>
  );
}
