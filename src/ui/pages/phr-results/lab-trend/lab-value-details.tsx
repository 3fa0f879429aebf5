/*
 * Renders the detail card for a single lab value and, when the value is not normal, a warning with
 * a button that leads to the doctor search. The range text and the normal check both come from the
 * trend rules, so the warning follows the same rule as the chart's other uses of it. The card
 * holds no state: it takes the value and speciality as props and acts only through the navigator.
 */
import Box from '@mui/material/Box';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { dataQuery } from '../../../../data/models/booking/data-query';
import type { LabResultModel } from '../../../../data/models/phr-results/lab-grafik';
import type { Speciality } from '../../../../data/models/teleconsultation/speciality';
import { blackRegularTextStyle, textStyle } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomSmallButton } from '../../../widgets/custom-small-button';
import { isNormalValue, rangeLine } from './lab-trend-rules';

const warningRed = '#F44336';

/**
 * One value: its result, its normal range and when it was measured; a value
 * out of range also offers the doctor finder for the examination's speciality,
 * at the hospital that measured it. The dialog stays beneath the finder.
 */
export function LabValueDetails({ value, speciality }: { readonly value: LabResultModel; readonly speciality: Speciality | null }) {
  const navigator = useNavigator();
  // Reachable only from the button below, which is rendered when isNormalValue is false.
  const findDoctor = () => {
    // A null speciality is turned into undefined before it goes into the query. The push is not
    // awaited, so nothing here reacts to what the pushed page returns.
    void navigator.pushNamed('/choose-doctor-filter-onsite', dataQuery({ speciality: speciality ?? undefined, hospitalCode: value.rsCode }));
  };
  // The range line uses white-space "pre" because rangeLine puts two spaces before a standard
  // text, which normal HTML layout would collapse into one.
  return (
    <Box
      role="group"
      aria-label="Detail nilai lab"
      sx={{ backgroundColor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)', p: '20px', textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}
    >
      <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{`${value.serviceName} : ${value.result}`}</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), whiteSpace: 'pre' }}>{rangeLine(value)}</Box>
      <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{`${value.date} ${value.time}`}</Box>
      {isNormalValue(value) ? null : (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', mt: '8px', color: warningRed, fontSize: 10 }}>
            <InfoOutlined aria-hidden sx={{ fontSize: 16 }} />
            Segera Hub Dokter Penyakit Dalam
          </Box>
          <Box sx={{ mt: '8px' }}>
            <CustomSmallButton label="Cari Dokter" onPressed={findDoctor} />
          </Box>
        </>
      )}
    </Box>
  );
}
