/*
 * Loads the detail of one check-up when the page opens and shows it under a patient card. The
 * outer component lets the inner one mount only with a valid route argument and a signed-in user,
 * so the request has both. The answer comes back as cubit state read for this page's requester,
 * and that state picks the skeleton, the content or an error with a retry. The patient card is
 * filled from the route's entry, the text blocks from the loaded detail.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PhrConsultationDetailCubit, PhrConsultationDetailLoaded, PhrConsultationDetailLoading } from '../../../../data/cubit/phr-results/phr-consultation-detail-cubit';
import type { User } from '../../../../data/models/account/user';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState, useCubitStateFor, useRequester } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CardInfoPatientPhr } from '../../../widgets/card-info-patient-phr';
import { ErrorState } from '../../../widgets/error-state';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { DetailFooter } from '../../../widgets/detail-footer';

const labelStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const valueStyle = textStyle(blackRegularTextStyle, { size: 14 });

/** The conclusion, treatment and advice of one published check-up. */
export function DetailMcuResult() {
  const argument = useRouteArgument('/detail-mcu-result');
  const auth = useCubitState(useCubit(AuthCubit));
  // The checks come after both hooks, so the hooks run in the same order on each render. McuDetail
  // is a component of its own because its hooks need the entry and the user.
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <McuDetail entry={argument.value} user={auth.user} />;
}

function McuDetail({ entry, user }: { readonly entry: PhrConsultation; readonly user: User }) {
  const details = useCubit(PhrConsultationDetailCubit);
  // The same requester goes into the request and into the state lookup; with two different ones
  // the page would not be matched with its own answer.
  const requester = useRequester('mcu-detail');
  const state = useCubitStateFor(details, requester);
  // Kept as one function because both the opening of the page and the error's retry button run it.
  const load = () => void details.getDetailPhrConsultation(entry.regId, entry.rsCode, user, requester);
  useOnOpen(load);

  let body;
  // The detail holds a list of check-ups and only its first is shown. With an empty list `first`
  // is undefined, and each block below falls back to a dash.
  if (state instanceof PhrConsultationDetailLoaded) {
    // A check-up published before its conclusions were written has none to show.
    const first = state.detail.mcu.at(0);
    body = (
      <>
        <Box sx={{ px: '24px', pt: '16px' }}>
          <CardInfoPatientPhr name={entry.name} date={entry.dateIn} doctor={entry.doctor} facility={entry.organizationName ?? ''} />
        </Box>
        <Box component="main" tabIndex={0} aria-label="Hasil Medical Check Up" sx={{ flex: 1, overflowY: 'auto', px: '24px', pb: '24px', outline: 'none' }}>
          <Block label="Kesimpulan: " value={first?.conclusion} />
          <Block label="Pengobatan yang diberikan: " value={first?.treatment} />
          <Block label="Saran & Motivasi : " value={first?.suggestion} />
        </Box>
      </>
    );
  } else if (state === undefined || state instanceof PhrConsultationDetailLoading) {
    // An undefined state means this requester has none yet. It counts as loading, as otherwise the
    // error would show before the first request has reported anything.
    body = <DetailSkeleton />;
  } else {
    // Any state that is neither loaded, loading nor undefined ends here, including a state class
    // added later.
    body = <ErrorState retry={load} />;
  }

  // The minHeight of 0 lets the middle column shrink below its content, so long texts scroll
  // inside it instead of pushing the footer down.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Hasil Medical Check Up" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <DetailFooter />
    </Box>
  );
}

function Block({ label, value }: { readonly label: string; readonly value: string | undefined }) {
  // A missing text and an empty one look the same to the reader: both are written as "-".
  return (
    <Box sx={{ mt: '24px' }}>
      <Box sx={{ ...labelStyle, whiteSpace: 'pre-wrap' }}>{label}</Box>
      <Box sx={{ ...valueStyle, mt: '4px', lineHeight: 1.5 }}>{value === undefined || value === '' ? '-' : value}</Box>
    </Box>
  );
}

/**
 * The tall box stands in for the patient card and the three pairs of lines for the three text
 * blocks, so a block added above needs a pair here too.
 */
function DetailSkeleton() {
  return (
    <Box role="status" aria-busy aria-label="Memuat" sx={{ px: '24px', pt: '16px' }}>
      <Skeleton variant="rounded" height={112} />
      {[0, 1, 2].map((index) => (
        <Box key={index} sx={{ mt: '24px' }}>
          <Skeleton variant="text" width={180} />
          <Skeleton variant="text" width="70%" />
        </Box>
      ))}
    </Box>
  );
}
