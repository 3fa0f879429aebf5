/*
 * Draws the body of the insurance, company and BPJS payment options. Both panels hold no state:
 * records, choice, ticks and referral come in as props, and each tap goes back to the parent
 * through a callback. They list the records in a radio group and then let the load's outcome
 * decide what follows. The BPJS panel also shows the referral lookup, and it changes the referral
 * by giving the parent's setter a function of the current one.
 */
import Box from '@mui/material/Box';
import type { Dispatch, SetStateAction } from 'react';
import type { RujukanState } from '../../../../data/cubit/guarantee/rujukan-cubit';
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { palette } from '../../../../shared/theme';
import { ReferralArea, ReferralCheckRow } from '../referral/referral-section';
import { tapManualReferral, tapReferralCard, typeReferral, type ReferralState } from '../referral/referral-state';
import { AddRecordButton, RecordCard, RecordsLoadError, TermsBlock } from './option-parts';

/**
 * Shared by both panels. An empty array of records does not by itself mean the patient has none;
 * loading and failure must be read with it. Only null means no failure, so an empty message would
 * still show the error block.
 */
interface RecordsProps {
  readonly records: readonly PatientAssurance[];
  /** The records list is loading: the add button waits. */
  readonly loading: boolean;
  /** The list's load failed (with this text): never read as no records. */
  readonly failure: string | null;
  /**
   * Reached from the error block, which takes the place of the add button and, for BPJS, of the
   * referral check row too.
   */
  readonly onRetry: () => void;
  /**
   * Compared by id, so a reloaded list with new objects still marks the same card. Null marks
   * none.
   */
  readonly chosen: PatientAssurance | null;
  readonly onTap: (record: PatientAssurance) => void;
  readonly onComplete: (record: PatientAssurance) => void;
  readonly onAdd: () => void;
}

interface AssurancePanelProps extends RecordsProps {
  readonly isInsurance: boolean;
  /**
   * The panel only reads this set and reports the number tapped; the parent answers with a new
   * set.
   */
  readonly ticks: ReadonlySet<number>;
  readonly onToggle: (tick: number) => void;
}

/** The insurance or the company option: the terms, the patient's records and the way to add one. */
export function AssurancePanel({ isInsurance, ticks, onToggle, records, loading, failure, onRetry, chosen, onTap, onComplete, onAdd }: AssurancePanelProps) {
  return (
    <Box sx={{ pb: '16px' }}>
      <TermsBlock title={isInsurance ? 'Syarat dan Ketentuan: ' : 'Syarat dan Ketentuan:'} ticks={ticks} onToggle={onToggle} />
      <Box role="radiogroup" aria-label={isInsurance ? 'Asuransi' : 'Perusahaan'} sx={{ mt: '8px' }}>
        {records.map((record) => (
          <RecordCard key={record.id} record={record} chosen={chosen?.id === record.id} onTap={() => onTap(record)} onComplete={() => onComplete(record)} />
        ))}
      </Box>
      {failure !== null ? (
        <RecordsLoadError message={failure} onRetry={onRetry} />
      ) : (
        <AddRecordButton loading={loading} label={isInsurance ? 'Tambah Jaminan Asuransi' : 'Tambah Jaminan Perusahaan'} onTap={onAdd} />
      )}
    </Box>
  );
}

interface BpjsPanelProps extends RecordsProps {
  readonly lookup: RujukanState;
  readonly referral: ReferralState;
  /**
   * Must accept an updater function: two events before the next render then build on each other,
   * where a ready-made value could overwrite the first.
   */
  readonly setReferral: Dispatch<SetStateAction<ReferralState>>;
  readonly onCheck: () => void;
}

/** The BPJS option: the patient's cards, the referral lookup and the referral to send. */
export function BpjsPanel({ records, loading, failure, onRetry, chosen, onTap, onComplete, onAdd, lookup, referral, setReferral, onCheck }: BpjsPanelProps) {
  // Sets the border colour and what follows the list. With no failure, 0 records give the add
  // button and 2 records give the check row; a failure wins over both, even with cards listed.
  const hasCards = records.length > 0;
  return (
    <Box sx={{ border: `1px solid ${hasCards ? palette.primary : palette.white}`, borderRadius: '6px', mb: '12px' }}>
      <Box role="radiogroup" aria-label="Kartu BPJS" sx={{ px: '12px' }}>
        {records.map((record) => (
          <RecordCard key={record.id} record={record} chosen={chosen?.id === record.id} onTap={() => onTap(record)} onComplete={() => onComplete(record)} />
        ))}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: palette.border, mx: '12px', mt: '8px' }} />
      {failure !== null ? (
        <Box sx={{ px: '12px' }}>
          <RecordsLoadError message={failure} onRetry={onRetry} />
        </Box>
      ) : hasCards ? (
        <ReferralCheckRow state={lookup} onCheck={onCheck} />
      ) : (
        <Box sx={{ px: '12px' }}>
          <AddRecordButton loading={loading} label="Sambungkan BPJS" onTap={onAdd} />
        </Box>
      )}
      <ReferralArea
        state={lookup}
        referral={referral}
        emptyAnswerLabel="Nomor Rujukan"
        onTapCard={(item) => setReferral((current) => tapReferralCard(current, item))}
        onTapManual={() => setReferral(tapManualReferral)}
        onType={(text) => setReferral((current) => typeReferral(current, text))}
      />
      <Box sx={{ height: '12px' }} />
    </Box>
  );
}
