/*
 * Lays out the medicine order summary as a fixed column: an app bar, a scrolling body and a footer
 * button that stays in view. Its names, prices and address are literals or sampleDeliveryAddress,
 * so the page loads nothing and keeps no state of its own. Control leaves it by two callbacks:
 * openAddress pushes the address route from both the address card and the footer, and
 * openRecipient opens RecipientSheet over the page. The small components below the page only draw
 * a row or a header and hand taps back to the callbacks they receive.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LocationOn from '@mui/icons-material/LocationOn';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBill } from '../../../../assets/icons/icon-bill';
import { iconDollar } from '../../../../assets/icons/icon-dollar';
import { posIndonesia } from '../../../../assets/pictures/pos-indonesia';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { CustomFormTextArea } from '../../../widgets/custom-form-text-area';
import { MethodTypeBanner } from '../../../widgets/method-type-banner';
import { CardMedicinesCart } from '../../../widgets/prescription/card-medicines-cart';
import { sampleDeliveryAddress } from './sample-order';

/**
 * Built once when the module loads, as it depends on no props. Headings spread it and then add m:
 * 0, because an h2 brings the browser's own margins, which would add to the gaps set by the
 * layout.
 */
const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 500 });
const linkStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });
/**
 * Serves single texts and also the row under "Nama Obat", where it sits on the flex container so
 * that both spans inherit it.
 */
const greyStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
/**
 * "as const" keeps flexDirection as the literal 'column'; widened to string it would no longer fit
 * the type sx expects. The payment method row spreads this object and then sets flexDirection to
 * 'row', which works only because later keys win over spread ones.
 */
const cardSx = { borderRadius: '10px', border: `1px solid ${palette.disabledBorder}`, p: '12px', display: 'flex', flexDirection: 'column', gap: '8px' } as const;

/** "/rincian-medicine": the medicine order's summary (sample content); the address and "Tebus Obat" lead to the delivery address. */
export function RincianPesananMedicinePage() {
  const navigator = useNavigator();
  // Has to name the same path that openAddress pushes; if only one of them changes, the prefetch
  // no longer helps the page that opens.
  usePrefetchRoutes(['/address-patient']);
  // One callback for "Ubah" on the address card and for the footer button, so both lead to the
  // same place. The void drops what pushNamed returns, so nothing handed back by the address page
  // is read here.
  const openAddress = () => void navigator.pushNamed('/address-patient');
  // The sheet is created inside the callback and gets no props, so it neither receives the contact
  // shown on the card nor has a way to hand one back.
  const openRecipient = () => void navigator.showModalBottomSheet(() => <RecipientSheet />);
  // The body needs minHeight: 0 next to flex: 1, since a flex item does not shrink below its
  // content by default; without it a long order would push the footer off the screen instead of
  // scrolling. The footer adds the device's bottom inset to its own 12px, so an inset of 34px
  // gives 46px and no inset leaves 12px.
  return (
    <Box sx={{ flex: 1, height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Cek Pesanan" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <MethodTypeBanner label="Pribadi" />
        <Box sx={{ px: '20px', py: '14px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Box component="section" aria-label="Alamat Pengiriman" sx={cardSx}>
            <CardHeader title="Alamat Pengiriman" icon={<LocationOn sx={{ color: palette.red }} />} onChange={openAddress} />
            <Box component="p" sx={{ ...greyStyle, m: 0 }}>
              {`${sampleDeliveryAddress} [default, nyesuain alamat device]`}
            </Box>
            <CustomFormTextArea label="" hint="Catatan: Patokan, detail tempat" maxLines={2} />
          </Box>
          <Box component="section" aria-label="Kontak Penerima" sx={cardSx}>
            <CardHeader title="Kontak Penerima" onChange={openRecipient} />
            <Box component="span" sx={textStyle(blackTextStyle, { size: 14 })}>
              Siti Rahmawati
            </Box>
            <Box component="span" sx={greyStyle}>
              +62 813-1111-2222
            </Box>
          </Box>
          <Box component="section" aria-label="Nama Obat">
            <Box component="h2" sx={{ ...titleStyle, m: 0 }}>
              Nama Obat
            </Box>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', ...greyStyle }}>
              <span>Transaksi untuk Pribadi, Siti Rahmawati</span>
              <span>X</span>
            </Box>
            {[0, 1, 2, 3].map((row) => (
              <CardMedicinesCart key={row} />
            ))}
          </Box>
          <Box component="section" aria-label="Pilih Pengiriman">
            <Box component="h2" sx={{ ...titleStyle, m: 0, mb: '8px' }}>
              Pilih Pengiriman
            </Box>
            <CardPengiriman />
            <Divider sx={{ borderColor: palette.disabledBorder }} />
            <CardPengiriman />
          </Box>
          <Box component="section" aria-label="Pilih Metode Pembayaran" sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box component="h2" sx={{ ...titleStyle, m: 0 }}>
              Pilih Metode Pembayaran
            </Box>
            <Box sx={{ ...cardSx, flexDirection: 'row', alignItems: 'center' }}>
              <AssetImage asset={iconDollar} width={22} />
              <Box component="span" sx={{ flex: 1, ...textStyle(blackTextStyle, { size: 14 }) }}>
                Metode Pembayaran
              </Box>
              <ChevronRight sx={{ color: palette.hint }} />
            </Box>
            <Box sx={cardSx}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
                <AssetImage asset={iconBill} width={20} />
                <Box component="span" sx={textStyle(blackTextStyle, { size: 14, weight: 500 })}>
                  Rincian Pembayaran
                </Box>
              </Box>
              <Amount label="Subtotal Produk " value={formatRupiah(20000)} />
              <Amount label="Diskon Promo " value={`- ${formatRupiah(0)}`} />
              <Amount label="Biaya Administrasi" value={formatRupiah(0)} />
              <Divider sx={{ borderColor: palette.disabledBorder }} />
              <Amount label="Total Pembayaran" value={formatRupiah(100000)} strong />
            </Box>
          </Box>
        </Box>
      </Box>
      <Box component="footer" sx={{ px: '20px', pt: '8px', pb: 'calc(env(safe-area-inset-bottom) + 12px)', boxShadow: '0 -2px 8px rgba(0,0,0,0.06)' }}>
        <CustomButton label="Tebus Obat" backgroundColor={palette.primary} labelColor={palette.white} onPressed={openAddress} />
      </Box>
    </Box>
  );
}

/**
 * The title is used twice: as visible text and inside the button's aria-label. Both cards show the
 * same word "Ubah", so the label is what tells them apart for a screen reader, as in "Ubah Alamat
 * Pengiriman" and "Ubah Kontak Penerima".
 */
function CardHeader({ title, icon, onChange }: { readonly title: string; readonly icon?: ReactNode; readonly onChange: () => void }) {
  // A missing icon renders nothing and takes no gap, so the title then starts at the card's edge.
  // The title's flex: 1 takes the free width and holds the button at the right.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
      {icon}
      <Box component="span" sx={{ flex: 1, ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
        {title}
      </Box>
      <ButtonBase onClick={onChange} aria-label={`Ubah ${title}`} sx={linkStyle}>
        Ubah
      </ButtonBase>
    </Box>
  );
}

/**
 * Does no arithmetic: value arrives as finished text, so the caller formats the number and adds
 * any sign, as the discount row does by putting "- " before the formatted amount.
 */
function Amount({ label, value, strong = false }: { readonly label: string; readonly value: string; readonly strong?: boolean }) {
  const style = strong ? textStyle(blackTextStyle, { size: 14, weight: 600 }) : textStyle(blackRegularTextStyle, { size: 13 });
  // whiteSpace: 'pre' keeps the trailing space that some labels carry, and it also stops wrapping,
  // so a long label stays on one line. It follows the spread style so that the style cannot
  // override it.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', ...style, whiteSpace: 'pre' }}>
      <span>{label}</span>
      <span>{value}</span>
    </Box>
  );
}

/** One courier option (sample row); no option can be chosen yet. */
function CardPengiriman() {
  // The middle column takes the free width, which keeps the price and the circle at the right edge
  // whatever the text's length. The row takes no props, so both uses on the page look the same.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: '10px' }}>
      <AssetImage asset={posIndonesia} width={40} height={28} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={textStyle(blackTextStyle, { size: 14, weight: 500 })}>
          Instan
        </Box>
        <Box component="span" sx={greyStyle}>
          Estimasi tiba: 25 menit
        </Box>
      </Box>
      <Box component="span" sx={textStyle(blackTextStyle, { size: 13 })}>
        Rp. 35.000
      </Box>
      <RadioButtonUnchecked sx={{ color: palette.grey808 }} />
    </Box>
  );
}

/** The recipient's sheet; its buttons save nothing yet, and what is typed stays only while the sheet is open. */
function RecipientSheet() {
  // Only the top corners are rounded, as the sheet rests on the bottom edge, where the safe area
  // inset is added to the padding. The two flex: 1 boxes share the button row evenly: on a 320px
  // wide sheet, 40px of side padding and the 12px gap leave 268px, or 134px for each button.
  return (
    <Box role="group" aria-label="Kontak Penerima" sx={{ backgroundColor: palette.white, borderRadius: '16px 16px 0 0', px: '20px', pt: '16px', pb: 'calc(env(safe-area-inset-bottom) + 16px)', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box component="h2" sx={{ ...titleStyle, m: 0 }}>
        Kontak Penerima
      </Box>
      <CustomFormField label="Nama Lengkap" hint="Input Nama Lengkap" keyboardType="text" />
      <CustomFormField label="No Telp" hint="Input No Telp" keyboardType="number" />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Batal" backgroundColor={palette.white} labelColor={palette.primary} borderColor={palette.primary} onPressed={() => undefined} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Simpan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => undefined} />
        </Box>
      </Box>
    </Box>
  );
}
