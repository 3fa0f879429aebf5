/*
 * Resolves the member id in the route argument to a record in the list FamilyCubit holds, and
 * draws the profile from that record. The lookup runs on each render and nothing is copied into
 * local state, so a reloaded list shows through at once. The signed-in user comes from AuthCubit;
 * without one, reloads and the two menu cards do nothing. The next screens get their input in two
 * ways: the forms and guarantee screens receive the member with the push, while the transaction
 * history relies on a filter placed in TransactionFilterCubit beforehand.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useEffect } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import type { Asset } from '../../../../assets/asset';
import { iconAlergi } from '../../../../assets/icons/icon-alergi';
import { iconBpjs } from '../../../../assets/icons/icon-bpjs';
import { iconCompany } from '../../../../assets/icons/icon-company';
import { iconHistory } from '../../../../assets/icons/icon-history';
import { iconInsurance } from '../../../../assets/icons/icon-insurance';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyInitial, FamilyLoaded, FamilyLoading } from '../../../../data/cubit/family/family-state';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import type { Family } from '../../../../data/models/family/family';
import { formatLongDateIndonesia } from '../../../../shared/method';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRoute, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { ErrorState } from '../../../widgets/error-state';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { DeleteMemberButton, MenuCard, PatientCard } from '../profile/profile-parts';
import { useDeleteMember } from '../profile/use-delete-member';
import { useRelationName } from '../../../widgets/family/relation-name';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const entryStyle = textStyle(blackTextStyle, { size: 14 });
const verifyStyle = textStyle(blackTextStyle, { size: 14, weight: 500, color: palette.red });
const editVerifyStyle = textStyle(primaryTextStyle, { size: 14, weight: 500 });

/**
 * The divider belongs to the entry, so a caller stacks entries without separators and the last one
 * ends with a line too.
 */
function GuaranteeEntry({ icon, label, onTap }: { readonly icon: Asset; readonly label: string; readonly onTap: () => void }) {
  return (
    <>
      <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', gap: '12px', py: '14px', textAlign: 'left' }}>
        <AssetImage asset={icon} width={20} />
        <Box sx={{ ...entryStyle, flex: 1 }}>{label}</Box>
        <ChevronRight aria-hidden sx={{ color: palette.hint }} />
      </ButtonBase>
      <Divider sx={{ borderColor: palette.disabledBorder }} />
    </>
  );
}

/** One family member: its card with the way into the identity form, two menu entries, its guarantees and its deletion. */
export function FamilyProfilePage() {
  // The argument is checked apart from the body, so MemberProfile and its cubit hooks mount only
  // when there is an id to look up.
  const argument = useRouteArgument('/family-profile');
  return argument.ok ? <MemberProfile memberId={argument.value} /> : <RouteArgumentError />;
}

function MemberProfile({ memberId }: { readonly memberId: string }) {
  const relationText = useRelationName();
  const navigator = useNavigator();
  // The entry's key lets the deletion callback close this very screen by key.
  const { entry } = useRoute();
  const authCubit = useCubit(AuthCubit);
  const familyCubit = useCubit(FamilyCubit);
  const medrecCubit = useCubit(MedrecCubit);
  const filterCubit = useCubit(TransactionFilterCubit);
  const authState = useCubitState(authCubit);
  const state = useCubitState(familyCubit);
  // Null in every auth state but AuthSuccess; reload, openEntry and the delete button all depend
  // on it.
  const user = authState instanceof AuthSuccess ? authState.user : null;
  // A deleted member's profile has nothing left to show.
  const deleteMember = useDeleteMember(() => navigator.close(entry.key));
  // Null means that no list is at hand. A loaded but empty list is [] instead, and also ends in a
  // null member below.
  const families = state instanceof FamilyLoaded ? state.families : null;
  // An id that matches nobody falls back to the first family, and only a missing or empty list
  // gives null. With the ids 1001 and 1002 loaded, a memberId of 1005 shows 1001.
  const member: Family | null = families === null ? null : (families.find((patient) => patient.id === memberId) ?? families[0] ?? null);
  // The first entry of the list counts as the account holder, so the fallback above is a holder as
  // well and gets no delete button.
  const isHolder = member !== null && families !== null && member.id === families[0]?.id;

  // The promise is not awaited: the new list comes back through the FamilyCubit subscription and
  // redraws the screen.
  const reload = () => {
    if (user) void familyCubit.getFamilies(user);
  };

  // Opened before any list was loaded, the screen loads one itself.
  useEffect(() => {
    // Reading the cubits' current state here, not the rendered values, keeps the effect tied to
    // the cubit instances, so it does not run again on each state change. Only FamilyInitial
    // triggers the load; a list already loading or loaded is left alone.
    const auth = authCubit.state;
    if (familyCubit.state instanceof FamilyInitial && auth instanceof AuthSuccess) void familyCubit.getFamilies(auth.user);
  }, [authCubit, familyCubit]);

  // Shared by the two menu cards. Both requests are started and the route is pushed without
  // waiting for either answer.
  const openEntry = (route: '/coming-soon' | '/history-transaction') => {
    // The member supplies the id for the medrec request and the filter, the user is needed by both
    // requests; without either one the tap is ignored.
    if (!member || !user) return;
    void familyCubit.getFamilies(user);
    void medrecCubit.getDataMedrecById(member.id, user);
    // Set before the push, so that the filter already names this member when the history route
    // opens.
    if (route === '/history-transaction') filterCubit.setValue(new TransactionFilter(member.id, '', '', '', '', ''));
    void navigator.pushNamed(route);
  };

  // The order of the cases matters: a member at hand wins, then FamilyLoading shows the spinner.
  // Whatever is left, an empty loaded list included, gets the error with its retry.
  const card =
    member !== null ? (
      <PatientCard
        name={member.name}
        avatarUrl={member.avatarUrl}
        lines={[relationText(member.relation), formatLongDateIndonesia(member.birthDate) ?? member.birthDate, member.phone]}
        onEdit={() => void navigator.pushNamed('/edit-family', member)}
      >
        <Box sx={{ mt: '20px' }}>
          {member.verified ? (
            <ButtonBase
              onClick={() => {
                // The list is requested again while the form opens, but the form is given the
                // record as it stands now. The unverified branch below pushes the same route
                // without a reload.
                reload();
                void navigator.pushNamed('/family-profile-verification', member);
              }}
              sx={editVerifyStyle}
            >
              Sunting data verifikasi
            </ButtonBase>
          ) : (
            <ButtonBase onClick={() => void navigator.pushNamed('/family-profile-verification', member)} sx={verifyStyle}>
              Verifikasi akunmu sekarang
            </ButtonBase>
          )}
        </Box>
      </PatientCard>
    ) : state instanceof FamilyLoading ? (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
        <CircularProgress aria-label="Memuat profil" />
      </Box>
    ) : (
      <ErrorState retry={reload} />
    );

  // The menu and guarantee entries stay on screen while the card area shows the spinner or the
  // error. Their handlers check for a member first, so a tap without one does nothing.
  return (
    <Box component="main" sx={{ minHeight: '100%', flex: 1, backgroundColor: palette.white, overflowY: 'auto' }}>
      <Box sx={{ px: '24px', pt: '24px' }}>{card}</Box>
      <Box sx={{ mt: '16px' }}>
        <MenuCard icon={iconAlergi} title="Alergi saya" onTap={() => openEntry('/coming-soon')} />
        <MenuCard icon={iconHistory} title="Riwayat Transaksi" onTap={() => openEntry('/history-transaction')} />
      </Box>
      <Box sx={{ px: '24px', py: '40px' }}>
        <Box component="h2" sx={{ ...headingStyle, m: 0, mb: '24px' }}>
          Sambungkan Jaminan Anda
        </Box>
        <GuaranteeEntry icon={iconInsurance} label="Jaminan Asuransi" onTap={() => member && void navigator.pushNamed('/family-assurance', { family: member, cekprofil: 'profil' })} />
        <GuaranteeEntry icon={iconCompany} label="Jaminan Perusahaan" onTap={() => member && void navigator.pushNamed('/family-company', { family: member, cekprofil: 'profil' })} />
        <GuaranteeEntry icon={iconBpjs} label="Jaminan BPJS" onTap={() => member && void navigator.pushNamed('/bpjs', member)} />
      </Box>
      {/* The account holder is never offered for deletion. */}
      {user && member && !isHolder ? <DeleteMemberButton navigator={navigator} onConfirmed={() => deleteMember(member)} /> : null}
    </Box>
  );
}
