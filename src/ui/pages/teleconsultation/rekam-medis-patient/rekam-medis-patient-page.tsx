/*
 * Shows the summary of a consultation as one bordered sheet of titled sections, all filled from
 * constants. CardRekamMedis gives each section its icon, heading and tinted body; inside it, Pairs
 * lays out short facts in two columns, while CardString and CardTile stack longer texts. The
 * spacing between entries comes from CardString's bottom margin, so whoever places the last entry
 * of a section turns that margin off. The only way onward is the link to the prescription detail.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Asset } from '../../../../assets/asset';
import { AssetImage } from '../../../../assets/asset-image';
import { SorvanaLogo } from '../../../../assets/brand';
import { iconPatientInformation } from '../../../../assets/icons/icon-patient-information';
import { iconResepObatDetail } from '../../../../assets/icons/icon-resep-obat-detail';
import { iconResume } from '../../../../assets/icons/icon-resume';
import { iconStats } from '../../../../assets/icons/icon-stats';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, type TextStyle } from '../../../../shared/theme';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CardResepRekDis } from '../../../widgets/prescription/prescription-parts';

/**
 * Used for both the Subjective and the Objective entry, so an edit changes the two together.
 */
const sampleComplaint = 'Menderita diabetes, jari kaki menghitam dan terinfeksi';
/**
 * Long enough to wrap on a phone, which the bullet in CardTile has to cope with; it is shown
 * twice, as two tiles.
 */
const sampleDiagnosis = '[R68.3] - Gejala, tanda dan penemian klinik dan laboratorium tidak normal, YTK di tempat lain (Clubbing of fingers)';
/**
 * Spread as props into CardResepRekDis, so the field names must match that component's props. The
 * same object fills three cards, which is why they are keyed by position and not by name.
 */
const sampleMedicine = { name: 'Sertraline HCL Tab 50mg', dose: '2 x sehari, @1 tablet', usage: 'Oles pada bintik ruam', quantity: ' x 3 tablet', status: '', count: 0 };

/**
 * Built once when the module loads and shared by the page's resume entries and CardTile, so that
 * plain and bulleted entries look alike.
 */
const largeLabel = textStyle(blackTextStyle, { size: 13, weight: 500 });
/**
 * Meant to be passed along with largeLabel: CardString drops its default value style as soon as
 * either style is given.
 */
const regularValue = textStyle(blackRegularTextStyle, { size: 12 });

/** "/rekam-medis-patient": the summary of a finished consultation (sample content). */
export function RekamMedisPatient() {
  // Used for the link at the foot of the prescription section, which pushes the detail route
  // without an argument, unlike the history page, which passes one.
  const navigator = useNavigator();
  usePrefetchRoutes(['/detail-resep-obat']);
  // In the resume section the last entry passes a space of 0. With the default 12 its margin would
  // add to the body's own 12px padding and leave 24px at the bottom. The tiles before it keep the
  // default margin, since another entry follows them.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Rekam Medis Pasien" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <Box sx={{ border: `1px solid ${palette.disabledBorder}`, borderRadius: '12px', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              <Box component="span" sx={textStyle(blackTextStyle, { size: 16, weight: 600 })}>
                Rekam Medis Pasien
              </Box>
              <Box component="span" sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), fontStyle: 'italic' }}>
                (Summary)
              </Box>
            </Box>
            <SorvanaLogo width={96} />
          </Box>
          <CardRekamMedis icon={iconStats} title="Informasi Konsultasi">
            <Pairs rows={[[['Nama Dokter', 'dr. Rina Kusuma, Sp.A'], ['Spesialis', 'Anak']], [['Rumah Sakit', 'RS Sorvana Kemang'], ['Tanggal Konsultasi', '10 Jan 2023']]]} />
          </CardRekamMedis>
          <CardRekamMedis icon={iconPatientInformation} title="Informasi Pasien">
            <Pairs
              rows={[
                [['Nama Pasien', 'Siti Rahmawati'], ['No Medical Record', 'AASD5490']],
                [['Jenis Kelamin ', 'Perempuan'], ['Tgl lahir', '10 Jan 2000 (22 tahun 7 bulan)']],
                [['Tinggi Badan', '159 Cm'], ['Berat Badan', '-']],
              ]}
            />
          </CardRekamMedis>
          <CardRekamMedis icon={iconResume} title="Resume">
            <CardString label="Subjective" value={sampleComplaint} labelStyle={largeLabel} valueStyle={regularValue} />
            <CardString label="Objective" value={sampleComplaint} labelStyle={largeLabel} valueStyle={regularValue} />
            <CardString label="Diagnosa" value="Diabetic foot dextra" labelStyle={largeLabel} valueStyle={regularValue} />
            <CardTile label="Diagnosa (ICD-10)" value={sampleDiagnosis} />
            <CardTile label="Diagnosa (ICD-10)" value={sampleDiagnosis} />
            <CardString label="Tindakan" value="Perawatan luka, debridement, kontrol ulang 17 Jan 2023" labelStyle={largeLabel} valueStyle={regularValue} />
            <CardString label="Rencana Penatalaksanaan" value="Kontrol gula darah dan perawatan luka rutin" labelStyle={largeLabel} valueStyle={regularValue} />
            <CardString label="Edukasi yang telah diberikan" value="Menjaga kebersihan kaki dan pola makan" labelStyle={largeLabel} valueStyle={regularValue} space={0} />
          </CardRekamMedis>
          <CardRekamMedis icon={iconResepObatDetail} title="Resep Obat">
            <Box component="span" sx={textStyle(blackTextStyle, { size: 12, weight: 500 })}>
              No Resep: RSP-2301-0042
            </Box>
            {[0, 1, 2].map((line) => (
              <CardResepRekDis key={line} {...sampleMedicine} />
            ))}
            <Box sx={{ height: 1, backgroundColor: palette.disabledBorder, my: '6px' }} />
            <ButtonBase
              onClick={() => void navigator.pushNamed('/detail-resep-obat')}
              sx={{ alignSelf: 'flex-end', ...textStyle(blackTextStyle, { size: 12, weight: 500, color: palette.primary }) }}
            >
              Lihat Detail Resep &gt;
            </ButtonBase>
          </CardRekamMedis>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The caller decides what goes into the body; the title serves both as the visible heading and as
 * the accessible name of the section.
 */
function CardRekamMedis({ icon, title, children }: { readonly icon: Asset; readonly title: string; readonly children: ReactNode }) {
  // The outer column puts 8px between heading and body, but the tinted body sets no gap of its
  // own, so its children must bring their own spacing, as CardString does with its margin.
  return (
    <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AssetImage asset={icon} width={20} />
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), m: 0 }}>
          {title}
        </Box>
      </Box>
      <Box sx={{ backgroundColor: 'rgba(0, 91, 127, 0.06)', borderRadius: '8px', p: '12px', display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

/**
 * Only label and value are required. The two styles are best given together or not at all, because
 * the value's default depends on both being absent.
 */
interface CardStringProps {
  readonly label: string;
  readonly value: string;
  /**
   * When left out, the label falls back to small grey text, whatever valueStyle is.
   */
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
  /** The space below, in px. */
  readonly space?: number;
}

/**
 * Leaves 12px below unless told otherwise; pass 0 for the last entry of a block.
 */
function CardString({ label, value, labelStyle, valueStyle, space = 12 }: CardStringProps) {
  // The label keeps its white space, so a trailing blank as in "Jenis Kelamin " survives. With
  // neither style given, the value is drawn at size 12 and weight 500. With only a label style
  // given, valueStyle is undefined and the value simply inherits the surrounding text style.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', mb: `${String(space)}px` }}>
      <Box component="span" sx={{ whiteSpace: 'pre-wrap', ...(labelStyle ?? textStyle(blackRegularTextStyle, { size: 11, color: palette.grey808 })) }}>
        {label}
      </Box>
      <Box component="span" sx={labelStyle === undefined && valueStyle === undefined ? textStyle(blackTextStyle, { size: 12, weight: 500 }) : valueStyle}>
        {value}
      </Box>
    </Box>
  );
}

/**
 * A CardString with a bullet in front, fixed to the shared resume styles and the default space
 * below.
 */
function CardTile({ label, value }: { readonly label: string; readonly value: string }) {
  // flexShrink 0 keeps the bullet a 6px circle when a long value needs the width, and the top
  // margin lowers it towards the middle of the label's line instead of its upper edge.
  return (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      <Box sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: palette.primary, mt: '6px', flexShrink: 0 }} />
      <CardString label={label} value={value} labelStyle={largeLabel} valueStyle={regularValue} />
    </Box>
  );
}

/** Rows of two label-value columns; the last row has no space below. */
function Pairs({ rows }: { readonly rows: readonly (readonly (readonly [string, string])[])[] }) {
  // The first label of a row is its key, so a row needs at least one pair and no two rows may
  // start with the same label. For the three patient rows, indexes 0 and 1 get 12px below and
  // index 2 equals 3 - 1, so it gets 0; a single row gets 0 at once. Columns share the width
  // equally, and minWidth 0 lets long values wrap rather than widen their column. An empty list
  // draws nothing.
  return rows.map((row, index) => (
    <Box key={row[0][0]} sx={{ display: 'flex', gap: '12px' }}>
      {row.map(([label, value]) => (
        <Box key={label} sx={{ flex: 1, minWidth: 0 }}>
          <CardString label={label} value={value} space={index === rows.length - 1 ? 0 : 12} />
        </Box>
      ))}
    </Box>
  ));
}
