/*
 * Draws one hospital's card and leaves every action to callbacks, holding no state itself. The
 * card chooses between a notice with an update button, when the hospital has no records, and one
 * row per record. Each row then chooses by isVerified: a verified record is a single button that
 * opens the identity data, any other shows its status beside a button that starts the
 * verification.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { DataMedrec, Medrec } from '../../../../data/models/medrec/response-data-medrec';
import { blackRegularTextStyle, DividerColor, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { CustomButton2 } from '../../../widgets/custom-button2';

const hospitalStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });
const captionStyle = textStyle(blackRegularTextStyle, { size: 11, color: palette.hint });
const numberStyle = textStyle(blackRegularTextStyle, { size: 14 });
const redStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });
const greenStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.green });

/** Only a record the backend marks "verified" counts as verified; any other or missing status is not. */
export function isVerified(record: Medrec): boolean {
  return record.status === 'verified';
}

export interface HospitalCardProps {
  readonly hospital: DataMedrec;
  readonly onUpdateData: (hospital: DataMedrec) => void;
  readonly onOpenIdentity: (record: Medrec) => void;
  /**
   * Gets the hospital as well as the record, because a row knows only its record; the card adds
   * the hospital when it passes the callback down.
   */
  readonly onVerify: (hospital: DataMedrec, record: Medrec) => void;
  /** The hospital's addresses for a verification are being loaded. */
  readonly contactsLoading: boolean;
}

/** One hospital with the patient's records there and their verification status. */
export function HospitalCard({ hospital, onUpdateData, onOpenIdentity, onVerify, contactsLoading }: HospitalCardProps) {
  // A missing list is treated like an empty one, so both lead to the "Update data" offer.
  const records = hospital.medrec ?? [];
  // Lines and gaps appear only between records. With three of them, the second and third get a top
  // border with 12px padding, the first and second a 12px bottom margin; a single record gets none
  // of these.
  return (
    <Box
      component="section"
      aria-label={hospital.name ?? ''}
      sx={{ mx: '16px', mb: '12px', p: '16px', borderRadius: '12px', backgroundColor: palette.white, boxShadow: '0 1px 6px rgba(0, 0, 0, 0.08)' }}
    >
      <Box sx={{ ...hospitalStyle, mb: '8px' }}>{hospital.name}</Box>
      {records.length === 0 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
          <Box sx={redStyle}>No Medical Record tidak ditemukan</Box>
          <Box sx={{ width: 110 }}>
            <CustomButton2 label="Update data" fontSize={11} height={28} onPressed={() => onUpdateData(hospital)} />
          </Box>
        </Box>
      ) : (
        records.map((record, index) => (
          <Box
            key={record.id ?? index}
            sx={{ borderTop: index > 0 ? `1px solid ${DividerColor}` : 'none', pt: index > 0 ? '12px' : 0, mb: index < records.length - 1 ? '12px' : 0 }}
          >
            <RecordRow record={record} onOpenIdentity={onOpenIdentity} onVerify={() => onVerify(hospital, record)} contactsLoading={contactsLoading} />
          </Box>
        ))
      )}
    </Box>
  );
}

interface RecordRowProps {
  readonly record: Medrec;
  readonly onOpenIdentity: (record: Medrec) => void;
  readonly onVerify: () => void;
  /**
   * One flag for the whole card: while it is set, each unverified row shows the spinner in place
   * of its button, so no second verification can be started from here.
   */
  readonly contactsLoading: boolean;
}

function RecordRow({ record, onOpenIdentity, onVerify, contactsLoading }: RecordRowProps) {
  // Shared by both forms of the row. The minimum width of 0 lets a long number shrink inside the
  // flex row instead of pushing the status out.
  const number = (
    <Box sx={{ minWidth: 0 }}>
      <Box sx={captionStyle}>Medical Record</Box>
      <Box sx={numberStyle}>{record.medrec}</Box>
    </Box>
  );
  // The whole row is the button here. Its aria-label replaces the inner text for screen readers,
  // so it repeats both the number and the status; a missing number becomes empty there instead of
  // reading "null".
  if (isVerified(record)) {
    return (
      <ButtonBase
        onClick={() => onOpenIdentity(record)}
        aria-label={`Medical Record ${record.medrec ?? ''} Sudah terverifikasi`}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', textAlign: 'left' }}
      >
        {number}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <CheckCircle sx={{ fontSize: 16, color: palette.green }} />
          <Box sx={greenStyle}>Sudah terverifikasi</Box>
          <ChevronRight sx={{ fontSize: 20, color: palette.grey666 }} />
        </Box>
      </ButtonBase>
    );
  }
  // Not a button as a whole: the identity data cannot be opened from an unverified row, only the
  // verification can be started.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
      {number}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '6px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <Cancel sx={{ fontSize: 16, color: palette.red }} />
          <Box sx={redStyle}>Belum terverifikasi</Box>
        </Box>
        <Box sx={{ width: 100, display: 'flex', justifyContent: 'center' }}>
          {contactsLoading ? (
            <CircularProgress size={20} sx={{ color: palette.primary }} aria-label="Memuat metode verifikasi" />
          ) : (
            <CustomButton2 label="Verifikasi" fontSize={11} height={28} onPressed={onVerify} />
          )}
        </Box>
      </Box>
    </Box>
  );
}
