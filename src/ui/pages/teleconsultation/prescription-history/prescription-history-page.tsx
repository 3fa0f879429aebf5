/*
 * Combines three shared cubits to decide which patient the switcher shows, and draws a fixed set
 * of sample prescription cards below it. A pick writes to SelectedPatientCubit, whose new state
 * renders the page again with the new name. The cards come from constants and do not depend on the
 * patient. Tapping a card or adding a patient pushes a route with a string argument that tells the
 * target where the user came from.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { AssetImage } from '../../../../assets/asset-image';
import { iconFilter } from '../../../../assets/icons/icon-filter';
import { iconResepObatDetail } from '../../../../assets/icons/icon-resep-obat-detail';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { DeleteFamilyCubit, DeleteFamilyInitial } from '../../../../data/cubit/family/delete-family-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { Family } from '../../../../data/models/family/family';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { MemberSwitcher } from '../../../widgets/family/member-switcher';
import { CardStatusResep } from '../../../widgets/prescription/prescription-parts';

/**
 * Shared by all the cards, which therefore differ only in their status.
 */
const sampleNumber = 'RSP-2205-0318';
const sampleDoctor = 'dr. Rina Kusuma';
/**
 * One card is drawn per entry, in this order, and the status is also the React key, so an entry
 * must not be repeated.
 */
const sampleStatuses = ['half_redeem', 'redeem', 'expired', 'not_redeem'] as const;

/** "/prescription-history": the prescriptions of the patient the app acts for (sample cards) and a switch of that patient. */
export function PrescriptionHistoryPage() {
  const navigator = useNavigator();
  const auth = useCubitState(useCubit(AuthCubit));
  const selectedCubit = useCubit(SelectedPatientCubit);
  // Null as long as no patient has been picked; the fallback for display is worked out separately
  // below.
  const selected = useCubitState(selectedCubit).family;
  const deleteCubit = useCubit(DeleteFamilyCubit);
  const familyState = useCubitState(useCubit(FamilyCubit));
  // Null stands for "not loaded", which covers each state other than FamilyLoaded and stays
  // distinct from a loaded but empty list.
  const families = familyState instanceof FamilyLoaded ? familyState.families : null;
  usePrefetchRoutes(['/detail-resep-obat', '/add-patient']);

  // An explicit pick wins, then the first loaded family member, then null. With nothing picked and
  // Budi, Siti and Rafi loaded, Budi is shown; with Siti picked, Siti is shown even before the
  // list has loaded. The fallback is for display only and is not written to the cubit.
  const shown: Family | null = selected ?? families?.[0] ?? null;
  const pick = (patient: Family) => {
    // Puts the shared delete cubit back to its initial state before the patient changes, so the
    // outcome of an earlier deletion is not still standing when the new patient takes effect.
    deleteCubit.emit(new DeleteFamilyInitial());
    selectedCubit.setNewValue(patient);
  };

  // The switcher gets both shown and selectedId, and they can differ: while the first member
  // merely stands in, shown is that member and selectedId is null. The user name is empty unless
  // the auth state is AuthSuccess. Below the bar only main scrolls, with the device's bottom inset
  // added to its padding so the last card clears it.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.fieldFill }}>
      <BaseAppBar2
        title="Riwayat Resep Obat"
        backgroundColor={palette.white}
        titleColor={palette.bodyText}
        bottomHeightFactor={1.2}
        bottom={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '12px' }}>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
              <MemberSwitcher
                navigator={navigator}
                families={families}
                shown={shown}
                selectedId={selected?.id ?? null}
                userName={auth instanceof AuthSuccess ? auth.user.name : ''}
                canAdd
                onPick={pick}
                onAdd={() => void navigator.pushNamed('/add-patient', 'profil')}
              />
            </Box>
            <IconButton aria-label="Filter" onClick={() => void navigator.showModalBottomSheet(() => <Box sx={{ minHeight: 160, borderRadius: '16px 16px 0 0', backgroundColor: palette.white }} />)}>
              <AssetImage asset={iconFilter} width={22} />
            </IconButton>
          </Box>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <Box component="ul" aria-label="Resep" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {sampleStatuses.map((status) => (
            <li key={status}>
              <CardRiwayatResepObat number={sampleNumber} doctor={sampleDoctor} date="20,Mei 2022" status={status} onOpen={() => void navigator.pushNamed('/detail-resep-obat', 'riwayat')} />
            </li>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Everything the card prints is passed in as finished text, so it can be drawn without reading a
 * cubit.
 */
interface CardRiwayatResepObatProps {
  readonly number: string;
  readonly doctor: string;
  readonly date: string;
  /**
   * Handed on unchanged to CardStatusResep; the type is a plain string, so the compiler will not
   * catch a misspelt status here.
   */
  readonly status: string;
  readonly onOpen: () => void;
}

/** One prescription of the history; a tap opens its detail. */
function CardRiwayatResepObat({ number, doctor, date, status, onOpen }: CardRiwayatResepObatProps) {
  // One style object for the doctor and date lines, which keeps the two alike.
  const line = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
  // The article wraps the button rather than being it, so the card keeps its article role, which
  // the page's test counts, while the whole surface stays one tap target.
  return (
    <Box component="article">
    <ButtonBase
      onClick={onOpen}
      sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '6px', p: '14px', borderRadius: '12px', backgroundColor: palette.white, textAlign: 'left' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AssetImage asset={iconResepObatDetail} width={20} />
        <Box component="span" sx={textStyle(blackTextStyle, { size: 14, weight: 600, color: palette.primary })}>{`No Resep: ${number}`}</Box>
      </Box>
      <Box component="span" sx={line}>{`Dokter: ${doctor}`}</Box>
      <Box component="span" sx={line}>{`Tanggal Konsultasi: ${date}`}</Box>
      <CardStatusResep status={status} />
    </ButtonBase>
    </Box>
  );
}
