import { imageCovidTest } from '../../../../assets/pictures/image-covid-test';
import { VisitKindChoice } from './visit-kind-choice';

/** How a covid test is delivered, before its hospital and catalogue. */
export function ChooseCovidServicePage() {
  return (
    <VisitKindChoice
      heading="Silahkan Pilih Layanan untuk Tes Covid-19"
      line="Silahkan pilih layanan tes Covid - 19 yang anda butuhkan"
      picture={imageCovidTest}
      nextRoute="/choose-covid-test-package"
    />
  );
}
