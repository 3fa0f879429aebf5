import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import type { IconAsset } from '../../../assets/asset';
import { AssetImage } from '../../../assets/asset-image';
import { iconBuatJanjiSvg } from '../../../assets/icons/icon-buat-janji-svg';
import { iconKonsultasiOnlineDisable } from '../../../assets/icons/icon-konsultasi-online-disable';
import { AuthCubit } from '../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../data/cubit/account/auth-state';
import { DoctorTempCubit } from '../../../data/cubit/teleconsultation/doctor-temp-cubit';
import type { Doctor } from '../../../data/models/booking/doctor';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { SpecialityChip } from '../booking/doctor-parts';
import { useAskGuaranteeKind, useLoginBeforeBooking } from '../booking/guarantee-kind-dialog';
import { CustomButton } from '../custom-button';
import { NetworkImage } from '../network-image';

const bookingTitle = 'Buat Janji';

export interface ConsultationTypeProps {
  readonly iconUrl: IconAsset;
  readonly title: string;
  readonly chosen: boolean;
  /** None for a kind that cannot be chosen: it is drawn grey and ignores taps. */
  readonly onChoose?: () => void;
}

/** One way of consulting the doctor, its icon above its title. */
export function ConsultationType({ iconUrl, title, chosen, onChoose }: ConsultationTypeProps) {
  const enabled = onChoose !== undefined;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      disabled={!enabled}
      onClick={onChoose}
      focusRipple
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: '8px',
        p: '12px 8px',
        borderRadius: '10px',
        backgroundColor: palette.white,
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)',
        border: `1px solid ${chosen ? palette.primary : 'transparent'}`,
      }}
    >
      <AssetImage asset={iconUrl} width={32} color={enabled ? palette.primary : undefined} />
      <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: enabled ? palette.bodyText : palette.hint })}>{title}</Box>
    </ButtonBase>
  );
}

interface ConsultationTypeDialogProps {
  readonly doctor: Doctor;
  readonly onContinue: () => void;
}

/** The doctor, then how to consult: online consultation is not offered here, so only "Buat Janji" can be chosen. */
function ConsultationTypeDialog({ doctor, onContinue }: ConsultationTypeDialogProps) {
  const [chosen, setChosen] = useState('');
  const isOnTop = useIsOnTop();
  return (
    <Box sx={{ width: 320, maxWidth: '100%', boxSizing: 'border-box', p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <NetworkImage src={doctor.avatarUrl} alt={doctor.name} sx={{ width: 60, height: 60, borderRadius: '50%', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '6px' }}>
          <Box component="h2" sx={{ m: 0, ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
            {doctor.name}
          </Box>
          <SpecialityChip speciality={doctor.specialities} />
          <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{doctor.organizations.name}</Box>
        </Box>
      </Box>
      <Divider />
      <Box role="radiogroup" aria-label="Jenis konsultasi" sx={{ display: 'flex', gap: '12px' }}>
        <ConsultationType iconUrl={iconKonsultasiOnlineDisable} title="Konsultasi Online" chosen={false} />
        <ConsultationType iconUrl={iconBuatJanjiSvg} title={bookingTitle} chosen={chosen === bookingTitle} onChoose={() => setChosen(bookingTitle)} />
      </Box>
      <CustomButton
        label="Lanjutkan"
        backgroundColor={palette.primary}
        labelColor={palette.white}
        onPressed={chosen === '' ? undefined : () => { if (isOnTop()) onContinue(); }}
      />
    </Box>
  );
}

export interface DoctorConsultationOptions {
  /**
   * Leaves the consultation-type dialog open under the schedule, so coming
   * back shows it again with its choice (the doctor search); otherwise both
   * dialogs close before the schedule opens.
   */
  readonly keepsTypeDialog?: boolean;
}

/**
 * The booking of a doctor from a search result: how to consult, then the
 * guarantee kind the doctor's polis accept, then the doctor's schedule. A
 * guest goes to the login right after the first choice (no kinds can be
 * asked without a session), and the schedule asks the kind after it.
 */
export function useDoctorConsultation({ keepsTypeDialog = false }: DoctorConsultationOptions = {}): (doctor: Doctor) => void {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const auth = useCubit(AuthCubit);
  const doctorTemp = useCubit(DoctorTempCubit);
  const askKind = useAskGuaranteeKind();
  const loginFirst = useLoginBeforeBooking();

  return (doctor) => {
    if (!isOnTop()) return;
    void navigator.showDialog(
      (close) => (
        <ConsultationTypeDialog
          doctor={doctor}
          onContinue={() => {
            doctorTemp.set(doctor);
            const session = auth.state;
            if (!(session instanceof AuthSuccess)) {
              close();
              loginFirst(doctor, '/choose-doctor-with-serach');
              return;
            }
            askKind(doctor, session.user, () => {
              if (!keepsTypeDialog) close();
              void navigator.pushNamed('/choose-doctor-with-serach', doctor);
            });
          }}
        />
      ),
      { name: 'consultation-type' },
    );
  };
}
