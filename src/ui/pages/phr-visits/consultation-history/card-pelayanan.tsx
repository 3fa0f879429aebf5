import Box from '@mui/material/Box';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import { memo, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { InputPhrManualCubit, InputPhrManualError, InputPhrManualLoaded } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { ServiceUpdateCubit } from '../../../../data/cubit/phr/service-update-cubit';
import { ListLabPhrCubit, ListMedicinePhrCubit, ListOperationPhrCubit, ListRadiologiPhrCubit } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import type { PhrConsultation } from '../../../../data/models/phr/phr-consultation';
import type { Requester } from '../../../../toolkit/cubit';
import { palette, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit, useCubitListener } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { EntryMenu } from '../../../widgets/record-card/entry-menu';
import { showSnackBar } from '../../../widgets/snack-bar';
import { PlaceLine, ResultCardFrame, cardDate, cardGreyStyle, cardTextStyle } from '../../../widgets/record-card/record-card-frame';

/** Whether a visit is an outpatient one; the backend does not always write the kind in one spelling. */
export function isOutpatient(regType: string): boolean {
  return regType.trim().toLowerCase() === 'rawat jalan';
}

/** A day of a visit as its card shows it; one that is missing or not a "yyyy-MM-dd" day is a dash. */
function visitDay(day: string): string {
  return (day === '' ? '' : cardDate(day)) || '-';
}

/** The dates of a visit: the day of an outpatient visit, the first and last day of a stay. */
export function visitDates(entry: Pick<PhrConsultation, 'regType' | 'dateIn' | 'dateOut'>): string {
  return isOutpatient(entry.regType) ? visitDay(entry.dateIn) : `${visitDay(entry.dateIn)} - ${visitDay(entry.dateOut)}`;
}

/** The badge of how an outpatient visit was held: blue when face to face, green for any other way. */
export function consultationBadgeColour(consultationType: string): string {
  return consultationType === 'Tatap Muka' ? withOpacity(palette.primary, 20) : withOpacity('#43936C', 30);
}

const labelStyle = textStyle(cardTextStyle, { size: 10, color: palette.primary });

export interface CardPelayananProps {
  readonly entry: PhrConsultation;
  /** The screen that hears the outcome of a delete from this card. */
  readonly requester: Requester;
}

/** One visit: its dates, the facility, the doctor and, for an outpatient visit, how it was held and the speciality. */
export const CardPelayanan = memo(function CardPelayanan({ entry, requester }: CardPelayananProps) {
  const navigator = useNavigator();
  const outpatient = isOutpatient(entry.regType);
  const open = () => void navigator.pushNamed('/detail-public-phr', { url: entry.url, title: entry.regType });
  return (
    <ResultCardFrame label={`${entry.regType} ${visitDates(entry)}`}>
      <Box role="button" tabIndex={0} onClick={open} onKeyDown={(event) => event.key === 'Enter' && open()} sx={{ display: 'block', px: '12px', py: '12px', cursor: 'pointer' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 32 }}>
          <Box sx={{ ...textStyle(cardTextStyle, { size: 14, weight: 600 }), flex: 1 }}>{visitDates(entry)}</Box>
          {entry.isEdit === true && entry.regId !== '' ? <VisitMenu entry={entry} requester={requester} /> : entry.isEdit === true ? null : <CloudSyncOutlined aria-label="Data rumah sakit" sx={{ fontSize: 20, color: palette.hint }} />}
        </Box>
        <PlaceLine entry={entry} />
        <Box sx={{ ...cardTextStyle, fontWeight: 600 }}>{entry.doctor}</Box>
        {outpatient ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px' }}>
            {entry.consultationType !== '' ? (
              <Box component="span" sx={{ ...labelStyle, px: '8px', py: '2px', borderRadius: '10px', backgroundColor: consultationBadgeColour(entry.consultationType) }}>
                {entry.consultationType}
              </Box>
            ) : null}
            <Box sx={cardGreyStyle}>{entry.speciality ?? ''}</Box>
          </Box>
        ) : null}
      </Box>
    </ResultCardFrame>
  );
});

function VisitMenu({ entry, requester }: CardPelayananProps) {
  const navigator = useNavigator();
  const auth = useCubit(AuthCubit);
  const updates = useCubit(ServiceUpdateCubit);
  const manual = useCubit(InputPhrManualCubit);
  const labs = useCubit(ListLabPhrCubit);
  const radiology = useCubit(ListRadiologiPhrCubit);
  const operations = useCubit(ListOperationPhrCubit);
  const medicines = useCubit(ListMedicinePhrCubit);

  const edit = () => {
    const state = auth.state;
    if (!(state instanceof AuthSuccess)) return;
    void updates.getServicePelayananById(entry.regId, state.user);
    for (const list of [labs, radiology, operations, medicines]) list.reset();
    void navigator.pushNamed(isOutpatient(entry.regType) ? '/add-history-jalan-consultation' : '/add-history-inap-consultation');
  };

  // The list reloads once the delete has gone through; a failed one leaves the card and says why (see `useVisitDeletes`).
  const remove = () => {
    const state = auth.state;
    if (state instanceof AuthSuccess) void manual.deleteResultPelayanan(entry.regId, state.user, requester);
  };

  return <EntryMenu onEdit={edit} onRemove={remove} />;
}

/** The row of a visit list, made once for the screen that hears its cards' deletes. */
export function useVisitRow(requester: Requester) {
  const [Row] = useState(() => function VisitRow({ entry }: { readonly entry: PhrConsultation }) {
    return <CardPelayanan entry={entry} requester={requester} />;
  });
  return Row;
}

/**
 * What a visit list does when one of its cards' deletes ends: a deleted
 * visit reloads the list, a failed delete leaves the card and shows the failure.
 */
export function useVisitDeletes(requester: Requester, reload: () => void): void {
  const manual = useCubit(InputPhrManualCubit);
  useCubitListener(
    manual,
    (state) => {
      if (state instanceof InputPhrManualLoaded) reload();
      else if (state instanceof InputPhrManualError) showSnackBar(state.message, { backgroundColor: palette.red });
    },
    { requester },
  );
}
