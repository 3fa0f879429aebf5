// The icon files the screens name, each drawn as a Material icon; sorted by file name.
import type { SvgIconComponent } from '@mui/icons-material';
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AttachFileOutlined from '@mui/icons-material/AttachFileOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CardMembershipOutlined from '@mui/icons-material/CardMembershipOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import CircleNotificationsOutlined from '@mui/icons-material/CircleNotificationsOutlined';
import CoronavirusOutlined from '@mui/icons-material/CoronavirusOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import DocumentScannerOutlined from '@mui/icons-material/DocumentScannerOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import EmergencyOutlined from '@mui/icons-material/EmergencyOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import EventRepeatOutlined from '@mui/icons-material/EventRepeatOutlined';
import ExitToAppOutlined from '@mui/icons-material/ExitToAppOutlined';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import FolderSharedOutlined from '@mui/icons-material/FolderSharedOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HealingOutlined from '@mui/icons-material/HealingOutlined';
import HealthAndSafetyOutlined from '@mui/icons-material/HealthAndSafetyOutlined';
import HistoryEduOutlined from '@mui/icons-material/HistoryEduOutlined';
import HistoryOutlined from '@mui/icons-material/HistoryOutlined';
import HouseOutlined from '@mui/icons-material/HouseOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Instagram from '@mui/icons-material/Instagram';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalHospital from '@mui/icons-material/LocalHospital';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import LocalPharmacyOutlined from '@mui/icons-material/LocalPharmacyOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import MedicalInformationOutlined from '@mui/icons-material/MedicalInformationOutlined';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import MedicationLiquidOutlined from '@mui/icons-material/MedicationLiquidOutlined';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import MonitorHeartOutlined from '@mui/icons-material/MonitorHeartOutlined';
import MyLocationOutlined from '@mui/icons-material/MyLocationOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import PersonRemoveOutlined from '@mui/icons-material/PersonRemoveOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import QueryStatsOutlined from '@mui/icons-material/QueryStatsOutlined';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ReceiptOutlined from '@mui/icons-material/ReceiptOutlined';
import RefreshOutlined from '@mui/icons-material/RefreshOutlined';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import SecurityOutlined from '@mui/icons-material/SecurityOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import Stars from '@mui/icons-material/Stars';
import SummarizeOutlined from '@mui/icons-material/SummarizeOutlined';
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import SyncAltOutlined from '@mui/icons-material/SyncAltOutlined';
import SyncOutlined from '@mui/icons-material/SyncOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import VaccinesOutlined from '@mui/icons-material/VaccinesOutlined';
import Verified from '@mui/icons-material/Verified';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import VideoCall from '@mui/icons-material/VideoCall';
import VideoCameraFrontOutlined from '@mui/icons-material/VideoCameraFrontOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import WhatsApp from '@mui/icons-material/WhatsApp';
import WorkHistoryOutlined from '@mui/icons-material/WorkHistoryOutlined';
import YouTube from '@mui/icons-material/YouTube';
import { palette } from '../shared/theme';

/** A Material icon standing in for an icon file; `color` is the file's own colour, when it has one. */
export interface IconAsset {
  /**
   * The component itself, not a rendered element, so whoever draws it chooses size and label, and
   * several files can share one component, as the check marks for days 1 to 6 do. There is no
   * `name` field because the name is the key in the table below, whereas `IconAsset` in `asset.ts`
   * requires one. Keys must match exactly, including case and extension: `Icon_whatsapp.svg` has a
   * capital I, and `icon_buat_janji.png` and `icon_buat_janji.svg` are separate entries with
   * different colours. A name without an entry yields undefined at run time.
   */
  readonly icon: SvgIconComponent;
  /**
   * Left out when the file has no colour of its own, which leaves the choice to the code that
   * draws it. The colour is often all that separates two files with the same icon: `icon_bpjs.png`
   * is #2E8B57 and `icon_bpjs_disable.png` is #BDBDBD, both on one component. Palette colours are
   * read once, when the table is built as the module loads, so changing the palette object
   * afterwards would not alter these entries. The freeze below covers only the table's own keys;
   * the entries inside are protected by `readonly` at compile time alone.
   */
  readonly color?: string;
}

/** Icon files by asset name ("assets/icons/icon_email.svg"). */
export const iconAssets: Readonly<Record<string, IconAsset>> = Object.freeze({
  'assets/icons/check-day0.png': { icon: RadioButtonUnchecked, color: palette.border },
  'assets/icons/check-day1.png': { icon: CheckCircle, color: palette.success },
  'assets/icons/check-day2.png': { icon: CheckCircle, color: palette.success },
  'assets/icons/check-day3.png': { icon: CheckCircle, color: palette.success },
  'assets/icons/check-day4.png': { icon: CheckCircle, color: palette.success },
  'assets/icons/check-day5.png': { icon: CheckCircle, color: palette.success },
  'assets/icons/check-day6.png': { icon: CheckCircle, color: palette.success },
  'assets/icons/check-day7.png': { icon: Stars, color: '#E8A317' },
  'assets/icons/clarity_employee-line.svg': { icon: BadgeOutlined },
  'assets/icons/exit_icon.svg': { icon: ExitToAppOutlined },
  'assets/icons/filter_cek.svg': { icon: FilterAltOutlined },
  'assets/icons/fluent_wallet.svg': { icon: AccountBalanceWalletOutlined },
  'assets/icons/icon_activity_login.svg': { icon: DevicesOutlined },
  'assets/icons/icon_add.svg': { icon: AddCircleOutlineOutlined },
  'assets/icons/icon_add_picture.svg': { icon: AddPhotoAlternateOutlined },
  'assets/icons/icon_alergi.svg': { icon: SpaOutlined },
  'assets/icons/icon_ambulance_center.png': { icon: EmergencyOutlined, color: palette.red },
  'assets/icons/icon_apotek.svg': { icon: LocalPharmacyOutlined },
  'assets/icons/icon_bell.svg': { icon: NotificationsOutlined },
  'assets/icons/icon_bill.svg': { icon: ReceiptLongOutlined },
  'assets/icons/icon_bpjs.png': { icon: HealthAndSafetyOutlined, color: '#2E8B57' },
  'assets/icons/icon_bpjs_disable.png': { icon: HealthAndSafetyOutlined, color: '#BDBDBD' },
  'assets/icons/icon_buat_janji.png': { icon: EventAvailableOutlined, color: palette.primary },
  'assets/icons/icon_buat_janji.svg': { icon: EventAvailableOutlined },
  'assets/icons/icon_cancel_notification.svg': { icon: EventBusyOutlined, color: palette.red },
  'assets/icons/icon_chat.svg': { icon: ChatBubbleOutlineOutlined },
  'assets/icons/icon_check_in.svg': { icon: HowToRegOutlined },
  'assets/icons/icon_circular_connect.svg': { icon: SyncAltOutlined },
  'assets/icons/icon_clock.svg': { icon: AccessTimeOutlined },
  'assets/icons/icon_company.png': { icon: BusinessOutlined, color: palette.primary },
  'assets/icons/icon_company_disable.png': { icon: BusinessOutlined, color: '#BDBDBD' },
  'assets/icons/icon_correct.svg': { icon: CheckCircleOutlineOutlined, color: palette.success },
  'assets/icons/icon_current_location.svg': { icon: MyLocationOutlined },
  'assets/icons/icon_delete_account.svg': { icon: PersonRemoveOutlined },
  'assets/icons/icon_discount.svg': { icon: LocalOfferOutlined, color: palette.red },
  'assets/icons/icon_doctor.svg': { icon: MedicalServicesOutlined },
  'assets/icons/icon_doctor_award.svg': { icon: EmojiEventsOutlined },
  'assets/icons/icon_doctor_exp.svg': { icon: WorkHistoryOutlined },
  'assets/icons/icon_doctor_speciality.svg': { icon: MedicalInformationOutlined },
  'assets/icons/icon_dollar.svg': { icon: PaymentsOutlined },
  'assets/icons/icon_drive_thru.svg': { icon: DirectionsCarOutlined },
  'assets/icons/icon_drive_thru_service.svg': { icon: DirectionsCarOutlined },
  'assets/icons/icon_edit.png': { icon: EditOutlined, color: palette.primary },
  'assets/icons/icon_edit_catatan.svg': { icon: EditNoteOutlined },
  'assets/icons/icon_edit_profil.svg': { icon: ManageAccountsOutlined },
  'assets/icons/icon_education.svg': { icon: SchoolOutlined },
  'assets/icons/icon_email.svg': { icon: EmailOutlined },
  'assets/icons/icon_emergency.svg': { icon: EmergencyOutlined },
  'assets/icons/icon_file_doc.svg': { icon: DescriptionOutlined },
  'assets/icons/icon_filter.svg': { icon: TuneOutlined },
  'assets/icons/icon_finish_home.svg': { icon: TaskAltOutlined },
  'assets/icons/icon_form_notification.svg': { icon: AssignmentOutlined },
  'assets/icons/icon_google_meet.png': { icon: VideocamOutlined, color: '#00897B' },
  'assets/icons/icon_hasil_lab.svg': { icon: ScienceOutlined },
  'assets/icons/icon_hasil_mcu.svg': { icon: MonitorHeartOutlined },
  'assets/icons/icon_hasil_radiologi.svg': { icon: DocumentScannerOutlined },
  'assets/icons/icon_history.svg': { icon: HistoryOutlined },
  'assets/icons/icon_history_janji_temu.svg': { icon: EventRepeatOutlined },
  'assets/icons/icon_home_service.svg': { icon: HouseOutlined },
  'assets/icons/icon_imunisasi.png': { icon: VaccinesOutlined, color: palette.primary },
  'assets/icons/icon_info.svg': { icon: InfoOutlined },
  'assets/icons/icon_instagram.png': { icon: Instagram, color: '#E1306C' },
  'assets/icons/icon_insurance.png': { icon: VerifiedUserOutlined, color: palette.primary },
  'assets/icons/icon_insurance_disable.png': { icon: VerifiedUserOutlined, color: '#BDBDBD' },
  'assets/icons/icon_jadwal_notification.svg': { icon: CalendarMonthOutlined },
  'assets/icons/icon_konsultasi_online_disable.svg': { icon: VideoCameraFrontOutlined, color: '#BDBDBD' },
  'assets/icons/icon_lain_lain.png': { icon: AppsOutlined, color: palette.primary },
  'assets/icons/icon_lightning.svg': { icon: BoltOutlined },
  'assets/icons/icon_loading_medicine.svg': { icon: MedicationOutlined },
  'assets/icons/icon_location_doctor.svg': { icon: LocationOnOutlined },
  'assets/icons/icon_logout.svg': { icon: LogoutOutlined },
  'assets/icons/icon_map_choose.svg': { icon: MapOutlined },
  'assets/icons/icon_medical_checkup.png': { icon: MonitorHeartOutlined, color: palette.primary },
  'assets/icons/icon_medrect.svg': { icon: FolderSharedOutlined },
  'assets/icons/icon_mic.svg': { icon: MicNoneOutlined },
  'assets/icons/icon_microsoft_team.png': { icon: GroupsOutlined, color: '#5059C9' },
  'assets/icons/icon_notif_badge.svg': { icon: CircleNotificationsOutlined },
  'assets/icons/icon_notif_cart.svg': { icon: ShoppingCartOutlined },
  'assets/icons/icon_notification.svg': { icon: NotificationsNoneOutlined },
  'assets/icons/icon_ok.svg': { icon: CheckCircle, color: palette.success },
  'assets/icons/icon_on_line.svg': { icon: VideoCameraFrontOutlined },
  'assets/icons/icon_onsite_service.svg': { icon: LocalHospitalOutlined },
  'assets/icons/icon_paket_tindakan.png': { icon: Inventory2Outlined, color: palette.primary },
  'assets/icons/icon_patient_information.svg': { icon: AssignmentIndOutlined },
  'assets/icons/icon_pdf_link.svg': { icon: PictureAsPdfOutlined },
  'assets/icons/icon_phone.svg': { icon: PhoneOutlined },
  'assets/icons/icon_phr.png': { icon: HealthAndSafetyOutlined, color: palette.primary },
  'assets/icons/icon_pin_gendut.png': { icon: LocationOn, color: palette.primary },
  'assets/icons/icon_pusat_bantuan.png': { icon: SupportAgentOutlined, color: palette.primary },
  'assets/icons/icon_rechedule_notification.svg': { icon: EventRepeatOutlined },
  'assets/icons/icon_red_cross.svg': { icon: LocalHospital, color: palette.red },
  'assets/icons/icon_refresh.svg': { icon: RefreshOutlined },
  'assets/icons/icon_remove.svg': { icon: RemoveCircleOutlineOutlined, color: palette.red },
  'assets/icons/icon_resep_obat.svg': { icon: ReceiptOutlined },
  'assets/icons/icon_resep_obat_detail.svg': { icon: MedicationOutlined },
  'assets/icons/icon_resume.svg': { icon: SummarizeOutlined },
  'assets/icons/icon_riwayat_imunisasi.svg': { icon: VaccinesOutlined },
  'assets/icons/icon_riwayat_konsultasi.svg': { icon: HistoryEduOutlined },
  'assets/icons/icon_riwayat_obat.svg': { icon: MedicationLiquidOutlined },
  'assets/icons/icon_riwayat_operasi.svg': { icon: HealingOutlined },
  'assets/icons/icon_riwayat_tagihan.png': { icon: RequestQuoteOutlined, color: palette.primary },
  'assets/icons/icon_riwayat_transaction.png': { icon: ReceiptLongOutlined, color: palette.primary },
  'assets/icons/icon_rumah_sakit_kami.png': { icon: LocalHospitalOutlined, color: palette.primary },
  'assets/icons/icon_security.svg': { icon: SecurityOutlined },
  'assets/icons/icon_send.svg': { icon: SendOutlined },
  'assets/icons/icon_stats.svg': { icon: QueryStatsOutlined },
  'assets/icons/icon_success_notification.svg': { icon: CheckCircleOutlineOutlined, color: palette.success },
  'assets/icons/icon_sync.svg': { icon: SyncOutlined },
  'assets/icons/icon_tagihan.svg': { icon: RequestQuoteOutlined },
  'assets/icons/icon_test_covid.png': { icon: CoronavirusOutlined, color: palette.primary },
  'assets/icons/icon_transaksiku.svg': { icon: ReceiptLongOutlined },
  'assets/icons/icon_unduh.svg': { icon: FileDownloadOutlined },
  'assets/icons/icon_upload_attachment.svg': { icon: AttachFileOutlined },
  'assets/icons/icon_upload_file.svg': { icon: UploadFileOutlined },
  'assets/icons/icon_upload_pict.svg': { icon: AddAPhotoOutlined },
  'assets/icons/icon_user.svg': { icon: PersonOutlineOutlined },
  'assets/icons/icon_verified.png': { icon: Verified, color: palette.primary },
  'assets/icons/icon_video.svg': { icon: VideocamOutlined },
  'assets/icons/icon_wallet.png': { icon: AccountBalanceWalletOutlined, color: palette.primary },
  'assets/icons/icon_wallet_disable.png': { icon: AccountBalanceWalletOutlined, color: '#BDBDBD' },
  'assets/icons/icon_wallet_outline.svg': { icon: AccountBalanceWalletOutlined },
  'assets/icons/icon_warning.png': { icon: WarningAmberRounded, color: '#E8A317' },
  'assets/icons/icon_warning_login.svg': { icon: ErrorOutlineOutlined, color: palette.red },
  'assets/icons/icon_warning_rounded.svg': { icon: WarningRounded, color: '#E8A317' },
  'assets/icons/Icon_whatsapp.svg': { icon: WhatsApp, color: '#25D366' },
  'assets/icons/icon_youtube.png': { icon: YouTube, color: '#FF0000' },
  'assets/icons/icon_zoom.png': { icon: VideoCall, color: '#2D8CFF' },
  'assets/icons/insurance_menu.svg': { icon: VerifiedUserOutlined },
  'assets/icons/logo_whatsapp.svg': { icon: WhatsApp, color: '#25D366' },
  'assets/icons/love_empty.png': { icon: FavoriteBorder, color: palette.red },
  'assets/icons/love_full.png': { icon: Favorite, color: palette.red },
  'assets/icons/pdf.png': { icon: PictureAsPdf, color: palette.red },
  'assets/icons/sorvanan_menu.png': { icon: CardMembershipOutlined, color: palette.primary },
});
