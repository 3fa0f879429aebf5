/*
 * Draws one invoice item at checkout: who it is for, its price and admin fee, the payment settings
 * to choose from, and the total. InvoiceItemCard works out from the item which variant to show,
 * Row and Amount lay out the prices, and SettingRow draws one setting with an optional sheet of
 * terms. The card keeps no choice of its own: a tap goes up through `onChoose`, and the mark moves
 * only when the item comes back with another selected setting.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AssetImage } from '../../../../assets/asset-image';
import { iconInfo } from '../../../../assets/icons/icon-info';
import { isPackage, itemTitle, paidByGuarantor, showsVisitTime, visitTime } from '../../../widgets/payment/checkout-rules';
import type { AppointmentNew, PaymentSetting } from '../../../../data/models/payment/invoice';
import { formatRupiah } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { HtmlView } from '../../../widgets/html-view';
import { NetworkImage } from '../../../widgets/network-image';
import { RadioRow } from '../../../widgets/radio-row';
import { SheetPanel } from '../../../widgets/sheet-panel';

export interface InvoiceItemCardProps {
  readonly item: AppointmentNew;
  /** A tap on one of the item's payment settings. */
  readonly onChoose: (setting: PaymentSetting) => void;
}

/** An amount, struck through when a guarantor pays it. */
function Amount({ amount, struck, strong = false }: { readonly amount: number; readonly struck: boolean; readonly strong?: boolean }) {
  // The `s` element itself draws the line through the amount; the styles only add the paler
  // colour. The amount stays readable, so the patient still sees what the guarantor covers.
  return (
    <Box
      component={struck ? 's' : 'span'}
      sx={{ ...textStyle(strong ? blackTextStyle : blackRegularTextStyle, { size: 12, weight: strong ? 600 : undefined }), whiteSpace: 'nowrap', color: struck ? palette.hint : undefined }}
    >
      {formatRupiah(amount)}
    </Box>
  );
}

function Row({ label, children, strong = false }: { readonly label: string; readonly children: React.ReactNode; readonly strong?: boolean }) {
  // The label sits at the left and the children, here an amount, are pushed to the right edge.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px', py: '10px' }}>
      <Box sx={textStyle(strong ? blackTextStyle : blackRegularTextStyle, { size: 12, weight: strong ? 600 : undefined })}>{label}</Box>
      {children}
    </Box>
  );
}

/** One item of the invoice under checkout, with its prices and its payment settings. */
export function InvoiceItemCard({ item, onChoose }: InvoiceItemCardProps) {
  // A package has no doctor to show, so its service gives the name and its picture gets rounded
  // corners; any other item shows the doctor's name and a round picture.
  const pkg = isPackage(item.appointmentType);
  // Decided once from the item's method and used for every amount on the card: service price,
  // admin fee, setting amounts and total are struck together or not at all.
  const struck = paidByGuarantor(item.method);
  const title = itemTitle(item.appointmentType, item.serviceGroup, item.service);
  const name = pkg ? item.service : item.doctorName;
  // Null leaves the whole time line out, so service groups without a visit time show no empty gap.
  const time = showsVisitTime(item.serviceGroup) ? visitTime(item.time, item.timezone) : null;
  // The line above the total is dropped in one case only: method "PRIBADI" with no settings.
  // "PRIBADI" with two settings keeps it, and so does any other method even without settings.
  const lastDivider = !(item.method === 'PRIBADI' && item.paymentSettings.length === 0);

  // A setting is marked when its id equals that of the selected one, so the two needn't be the
  // same object. With no selection no row is marked. The radio group carries the item's name,
  // which tells apart the groups of several cards on one page.
  return (
    <Box component="article" aria-label={`${title} ${name}`} sx={{ px: '16px', pt: '16px', pb: '4px' }}>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), minHeight: '20px' }}>{title}</Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), mt: '4px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {`Transaksi untuk ${item.relation}, ${item.patientName}`}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px' }}>
        <NetworkImage src={item.avatarUrl} sx={{ width: 76, height: 76, flexShrink: 0, borderRadius: pkg ? '10px' : '50%' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>{name}</Box>
          {time !== null && <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{time}</Box>}
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{item.day}</Box>
          <Amount amount={item.servicePrice} struck={struck} strong />
        </Box>
      </Box>
      <Divider sx={{ borderColor: DividerColor }} />
      <Row label="Biaya admin RS">
        <Amount amount={item.adminFeeRs} struck={struck} />
      </Row>
      <Box role="radiogroup" aria-label={`Pilihan pembayaran ${name}`}>
        {item.paymentSettings.map((setting) => (
          <SettingRow
            key={setting.id}
            setting={setting}
            marked={item.selectedPaymentType !== null && item.selectedPaymentType.id === setting.id}
            struck={struck}
            onChoose={() => onChoose(setting)}
          />
        ))}
      </Box>
      {lastDivider && <Divider sx={{ borderColor: DividerColor }} />}
      <Row label="Total" strong>
        <Amount amount={item.totalPayment} struck={struck} strong />
      </Row>
    </Box>
  );
}

/**
 * The strike flag is passed down from the card, since a setting doesn't know who pays the item.
 */
function SettingRow({ setting, marked, struck, onChoose }: { readonly setting: PaymentSetting; readonly marked: boolean; readonly struck: boolean; readonly onChoose: () => void }) {
  const navigator = useNavigator();
  // Two of its values switch parts off: an amount of 0 shows no price, and an empty additional
  // description shows no link to the terms.
  const info = setting.displayInfo;
  // The description is rendered as HTML and may be long, so the sheet's content is capped at 70%
  // of the screen height and scrolls inside it.
  const openTerms = () =>
    void navigator.showModalBottomSheet(() => (
      <SheetPanel radius={16}>
        <Box sx={{ px: '20px', pt: '8px', pb: '24px', maxHeight: '70dvh', overflowY: 'auto' }}>
          <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: palette.disabledBorder, mx: 'auto', mb: '16px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
            <AssetImage asset={iconInfo} width={20} color={palette.primary} />
            <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0 }}>
              Informasi Biaya Reservasi:
            </Box>
          </Box>
          <HtmlView html={info.additionalDescription} />
        </Box>
      </SheetPanel>
    ));

  // Each row brings the divider above it, so two settings draw two lines, and the card adds the
  // one before the total. The terms button is indented by 28px to stand under the text instead of
  // the radio mark.
  return (
    <Box>
      <Divider sx={{ borderColor: DividerColor }} />
      <RadioRow name={info.title} group="payment-setting" checked={marked} onChoose={onChoose} mark="start" sx={{ alignItems: 'flex-start', gap: '8px', py: '10px' }} markSx={{ mt: '1px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>{info.title}</Box>
            <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 11 }), color: palette.grey666, mt: '2px' }}>{info.description}</Box>
          </Box>
          {info.amount !== 0 && <Amount amount={info.amount} struck={struck} />}
        </Box>
      </RadioRow>
      {/* Beside the choice, not in it: a screen reader reaches it on its own. */}
      {info.additionalDescription !== '' && (
        <ButtonBase onClick={openTerms} sx={{ ...textStyle(primaryTextStyle, { size: 11, weight: 600 }), ml: '28px', mt: '-6px', mb: '10px', textDecoration: 'underline' }}>
          Pelajari lebih lanjut
        </ButtonBase>
      )}
    </Box>
  );
}
