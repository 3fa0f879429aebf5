/*
 * Supplies the building blocks of the guarantee choice: the heading row of each kind, the record
 * cards, the add and retry controls, the terms and the personal warning. The parts hold no state
 * of their own; what is chosen, ticked or loading comes in as props, and taps go back through
 * callbacks. The looks of a row are decided outside and only drawn here, with kindLooks giving the
 * icons and words for each kind.
 */
import Add from '@mui/icons-material/Add';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import type { IconAsset } from '../../../../assets/asset';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBpjs } from '../../../../assets/icons/icon-bpjs';
import { iconBpjsDisable } from '../../../../assets/icons/icon-bpjs-disable';
import { iconCompany } from '../../../../assets/icons/icon-company';
import { iconCompanyDisable } from '../../../../assets/icons/icon-company-disable';
import { iconInsurance } from '../../../../assets/icons/icon-insurance';
import { iconInsuranceDisable } from '../../../../assets/icons/icon-insurance-disable';
import { iconWallet } from '../../../../assets/icons/icon-wallet';
import { iconWalletDisable } from '../../../../assets/icons/icon-wallet-disable';
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { blackTextStyle, netralColor30, palette, redTextStyle, textStyle, withOpacity } from '../../../../shared/theme';

/**
 * Keys kindLooks, so a kind added here does not compile until it has its icons and words there.
 */
export type KindKey = 'PRIBADI' | 'ASURANSI' | 'PERUSAHAAN' | 'BPJS';

/** How each kind's heading row looks. */
export const kindLooks: Readonly<Record<KindKey, { readonly icon: IconAsset; readonly disabledIcon: IconAsset; readonly label: string; readonly word: string }>> = {
  PRIBADI: { icon: iconWallet, disabledIcon: iconWalletDisable, label: 'Pribadi', word: 'Pribadi' },
  ASURANSI: { icon: iconInsurance, disabledIcon: iconInsuranceDisable, label: 'Jaminan Asuransi', word: 'Asuransi' },
  PERUSAHAAN: { icon: iconCompany, disabledIcon: iconCompanyDisable, label: 'Jaminan Perusahaan', word: 'Perusahaan' },
  BPJS: { icon: iconBpjs, disabledIcon: iconBpjsDisable, label: 'BPJS', word: 'BPJS' },
};

/** The option a kind's value selects; any other value is the BPJS option. */
export function kindKeyOf(value: string): KindKey {
  // The comparison is exact, so a value in other letter case, such as "pribadi", also ends up as
  // BPJS.
  return value === 'PRIBADI' || value === 'ASURANSI' || value === 'PERUSAHAAN' ? value : 'BPJS';
}

/** "Buat Janji", "Konsultasi Online" or "Paket", by the booking's type. */
export function serviceWord(appointmentType: string): string {
  // PACKAGE has no test of its own: it gets "Paket" together with any type that is not one of the
  // two named here.
  if (appointmentType === 'WALKIN') return 'Buat Janji';
  if (appointmentType === 'TELECONSULTATION') return 'Konsultasi Online';
  return 'Paket';
}

const labelStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });
const refusalStyle = textStyle(redTextStyle, { size: 10, weight: 400 });

/**
 * Only choosable reacts to a tap. The preset looks stand for a kind fixed before the page opened,
 * and refused for one the backend does not allow.
 */
export type HeadingLook = 'choosable' | 'preset' | 'presetOther' | 'refused';

interface OptionHeadingProps {
  readonly kind: KindKey;
  readonly look: HeadingLook;
  readonly chosen: boolean;
  /**
   * Shown only with the refused look; a caller may pass it for every row, and the other looks
   * ignore it.
   */
  readonly refusal?: string;
  readonly onChoose: () => void;
}

/** A kind's heading row: icon, label and its radio mark, as the preset and the backend's answer allow. */
export function OptionHeading({ kind, look, chosen, refusal, onChoose }: OptionHeadingProps) {
  const { icon, disabledIcon, label } = kindLooks[kind];
  // Covers the label only. The icon differs between the two: presetOther swaps in the disabled
  // picture, while refused keeps the normal one under a pale veil.
  const greyed = look === 'presetOther' || look === 'refused';
  // Only the choosable look reads chosen. A preset is drawn filled and the two grey looks empty,
  // whatever chosen says, so the mark cannot contradict a fixed choice.
  const mark = (() => {
    if (look === 'choosable') return chosen ? <RadioButtonChecked sx={{ color: palette.primary }} /> : <RadioButtonUnchecked sx={{ color: palette.grey808 }} />;
    if (look === 'preset') return <RadioButtonChecked sx={{ color: palette.primary }} />;
    if (look === 'presetOther') return <RadioButtonUnchecked sx={{ color: withOpacity(palette.black, 10) }} />;
    return <RadioButtonUnchecked sx={{ color: netralColor30 }} />;
  })();
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', width: '100%', py: '14px' }}>
      <Box sx={{ position: 'relative', display: 'flex' }}>
        <AssetImage asset={look === 'presetOther' ? disabledIcon : icon} width={28} />
        {look === 'refused' ? <Box sx={{ position: 'absolute', inset: 0, backgroundColor: withOpacity(palette.white, 50) }} /> : null}
      </Box>
      <Box sx={{ flex: 1, textAlign: 'left' }}>
        <Box sx={{ ...labelStyle, color: greyed ? netralColor30 : palette.bodyText }}>{label}</Box>
        {look === 'refused' && refusal ? <Box sx={{ ...refusalStyle, mt: '2px' }}>{refusal}</Box> : null}
      </Box>
      <Box aria-hidden sx={{ display: 'flex' }}>{mark}</Box>
    </Box>
  );
  // These rows are plain boxes with no click handler, so onChoose cannot run for them. They keep
  // the radio role and are marked disabled, so that a screen reader still counts them among the
  // options.
  if (look !== 'choosable') {
    return (
      <Box role="radio" aria-checked={look === 'preset'} aria-disabled aria-label={label}>
        {content}
      </Box>
    );
  }
  // Rendered as a div because the content is made of block boxes, which are not valid inside a
  // button element. The role and aria-checked then tell assistive tools what the div is.
  return (
    <ButtonBase component="div" role="radio" aria-checked={chosen} aria-label={label} onClick={onChoose} sx={{ width: '100%', display: 'block' }}>
      {content}
    </ButtonBase>
  );
}

const recordNameStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });
const completeStyle = textStyle(redTextStyle, { size: 12, weight: 400 });

/**
 * The two callbacks are separate actions: onTap picks the record, onComplete opens its form
 * without picking it.
 */
interface RecordCardProps {
  readonly record: PatientAssurance;
  readonly chosen: boolean;
  readonly onTap: () => void;
  readonly onComplete: () => void;
}

/** One guarantee record to choose; a record without the holder's data offers to complete it. */
export function RecordCard({ record, chosen, onTap, onComplete }: RecordCardProps) {
  // Told by the record's assurance name, not by its type. Such a card shows the holder's name and
  // card number in place of the insurer.
  const isBpjs = record.assuranceName === 'BPJS';
  // The same two fields that continueOutcome requires, so a card offering completion is one that
  // would be stopped at "Selanjutnya". One empty field is enough.
  const incomplete = record.employeNumber === '' || record.employeName === '';
  // A BPJS card keeps a white border even when chosen, so there the choice is told by aria-checked
  // and not by colour.
  const borderColor = isBpjs ? palette.white : chosen ? palette.primary : palette.border;
  // The completion link is laid over the card as a sibling, not nested in it, so tapping it does
  // not also run onTap. The empty box 150 wide inside the card reserves the room, so a long
  // insurer's name does not run under the link.
  return (
    <Box sx={{ position: 'relative', mt: '8px' }}>
      <ButtonBase
        component="div"
        role="radio"
        aria-checked={chosen}
        aria-label={isBpjs ? `${record.name} ${record.assuranceNumber}` : record.assuranceName}
        onClick={onTap}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px', px: '12px', py: '12px', border: `1px solid ${borderColor}`, borderRadius: '6px', textAlign: 'left' }}
      >
        {isBpjs ? (
          <Box sx={{ ...recordNameStyle, display: 'flex', gap: '12px' }}>
            <span>{record.name}</span>
            <span>{record.assuranceNumber}</span>
          </Box>
        ) : (
          <Box sx={recordNameStyle}>{record.assuranceName}</Box>
        )}
        {!isBpjs && incomplete ? <Box sx={{ width: 150 }} /> : null}
      </ButtonBase>
      {!isBpjs && incomplete ? (
        <ButtonBase onClick={onComplete} sx={{ ...completeStyle, textDecoration: 'underline', position: 'absolute', right: 12, top: '50%', transform: 'translateY(-50%)' }}>
          Lengkapi data Asuransi!
        </ButtonBase>
      ) : null}
    </Box>
  );
}

/** While a records list loads: a placeholder bar; else the bordered add button. */
export function AddRecordButton({ loading, label, onTap }: { readonly loading: boolean; readonly label: string; readonly onTap: () => void }) {
  // The button is held back until the list is known, so nobody starts adding a record that is
  // about to appear.
  if (loading) return <Skeleton variant="rounded" height={40} sx={{ mt: '8px', borderRadius: '8px' }} aria-label="Memuat jaminan" />;
  return (
    <ButtonBase onClick={onTap} sx={{ mt: '8px', width: '100%', py: '10px', gap: '8px', border: `1px solid ${palette.border}`, borderRadius: '6px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }), color: palette.primary }}>
      <Add aria-hidden sx={{ color: palette.primary, fontSize: 20 }} />
      {label}
    </ButtonBase>
  );
}

/** A records list that failed to load: its failure and a retry, where the list and its add button would stand. */
export function RecordsLoadError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  // The alert role has the failure announced when it appears, since it takes the place of the list
  // without any move of focus.
  return (
    <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '12px', py: '8px' }}>
      <Box role="alert" sx={{ flex: 1, ...textStyle(blackTextStyle, { size: 13, color: palette.red }), lineHeight: 1.4 }}>
        {message}
      </Box>
      <ButtonBase onClick={onRetry} sx={{ px: '12px', py: '8px', border: `1px solid ${palette.primary}`, borderRadius: '6px', ...textStyle(blackTextStyle, { size: 13, weight: 600 }), color: palette.primary }}>
        Coba lagi
      </ButtonBase>
    </Box>
  );
}

const termsTitleStyle = textStyle(redTextStyle, { size: 12, weight: 700 });
const termStyle = textStyle(blackTextStyle, { size: 12, weight: 400 });

/**
 * One checkbox with its text. Only the box itself toggles, a tap on the words does nothing, and
 * the number serves just for the spoken label, such as "Syarat 1".
 */
function Tick({ number, ticked, onToggle, children }: { readonly number: number; readonly ticked: boolean; readonly onToggle: () => void; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', mt: '8px' }}>
      <ButtonBase role="checkbox" aria-checked={ticked} aria-label={`Syarat ${number}`} onClick={onToggle} sx={{ borderRadius: '4px', flexShrink: 0 }}>
        {ticked ? <CheckBox sx={{ color: palette.primary }} /> : <CheckBoxOutlineBlank sx={{ color: palette.grey808 }} />}
      </ButtonBase>
      <Box sx={{ ...termStyle, lineHeight: 1.5 }}>{children}</Box>
    </Box>
  );
}

/**
 * One element shared by both terms; the space before the star sets it apart from the sentence in
 * front.
 */
const wajib = <Box component="span" sx={{ color: palette.red, fontStyle: 'italic' }}> *Wajib</Box>;

/** The two terms an insurance or company guarantee must accept. */
export function TermsBlock({ title, ticks, onToggle }: { readonly title: string; readonly ticks: ReadonlySet<number>; readonly onToggle: (n: number) => void }) {
  // A title ending in a space gets no top margin, any other gets 18px, so trimming a caller's
  // title would shift the block. The numbers 1 and 2 below are the ones continueOutcome looks for
  // in ticks; renumbering a term here alone would leave the patient stuck at the terms message.
  return (
    <Box sx={{ mt: title.endsWith(' ') ? 0 : '18px' }}>
      <Box sx={termsTitleStyle}>{title}</Box>
      <Tick number={1} ticked={ticks.has(1)} onToggle={() => onToggle(1)}>
        1. Khusus Pasien Asuransi/Perusahaan harus <b> memastikan benefit masih tersedia.</b> Jika<b> benefit tidak tersedia maka semua biaya pelayanan menjadi jaminan pribadi.</b>
        {wajib}
        <Box sx={{ fontStyle: 'italic', mt: '4px' }}>
          * Perawatan/tindakan/obat yang dijaminkan sesuai dengan ketentuan dari  Asuransi/Perusahaan terkait. Jika tidak dijaminkan oleh Asuransi/Perusahaan terkait maka semua biaya pelayanan tersebut menjadi tanggungan pribadi pasien.
        </Box>
      </Tick>
      <Tick number={2} ticked={ticks.has(2)} onToggle={() => onToggle(2)}>
        2. Khusus Asuransi Manage Care harus<b> membawa rujukan yang valid.</b> Jika<b> tidak sesuai maka semua biaya pelayanan menjadi jaminan{'\u00a0'}pribadi.</b>
        {wajib}
      </Tick>
    </Box>
  );
}

/** The warning of a personal guarantee. */
export function PersonalPanel() {
  // Text only, with nothing to tick: continueOutcome lets PRIBADI through before it looks at the
  // ticks.
  return (
    <Box sx={{ ...termStyle, lineHeight: 1.5, pb: '12px' }}>
      <Box component="span" sx={{ ...termsTitleStyle }}>Peringatan: </Box>
      <Box>
        1. Untuk Pembayaran pribadi, apabila ingin membatalkan pesanan <b>tidak tersedia proses Refund.</b>
      </Box>
      <Box>
        2. Jika ada pemeriksaan penunjang atau selisih biaya maka <b>sisa pembayaran akan dilakukan di Rumah Sakit.</b>
      </Box>
    </Box>
  );
}
