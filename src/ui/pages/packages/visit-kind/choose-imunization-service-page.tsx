import { imageImunization } from '../../../../assets/pictures/image-imunization';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { VisitKindChoice } from './visit-kind-choice';

/** How an immunisation is delivered; from the health record ("phr") it leads to the record's vaccine-code packages. */
export function ChooseImunizationServicePage() {
  const argument = useRouteArgument('/imunization');
  const fromHealthRecord = argument.ok && argument.value === 'phr';
  return (
    <VisitKindChoice
      heading="Silahkan Pilih Layanan untuk Imunisasi"
      line="Silahkan pilih layanan imunisasi yang anda butuhkan"
      picture={imageImunization}
      nextRoute={fromHealthRecord ? '/choose-imunization-code' : '/choose-imunization-package'}
    />
  );
}
