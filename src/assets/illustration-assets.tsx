/*
 * Maps asset paths to React components, so code holding a path such as 'assets/images/medal.png'
 * can render a drawn picture instead of loading a file. Some entries are complete drawings
 * imported from sibling modules; the rest are built by spot, which binds a Material icon to an
 * optional tone and badge. The whole table is built once when the module loads, so a path gives
 * the same component on each lookup. Keys must match exactly, extension and letter case included,
 * and a path that is not listed yields undefined at run time. Importing the table brings in every
 * picture it names.
 */
import type { ComponentType } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import CloudSyncOutlined from '@mui/icons-material/CloudSyncOutlined';
import CoronavirusOutlined from '@mui/icons-material/CoronavirusOutlined';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import EmergencyOutlined from '@mui/icons-material/EmergencyOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import ForwardToInboxOutlined from '@mui/icons-material/ForwardToInboxOutlined';
import GppMaybeOutlined from '@mui/icons-material/GppMaybeOutlined';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import LocalPharmacyOutlined from '@mui/icons-material/LocalPharmacyOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import MarkEmailUnreadOutlined from '@mui/icons-material/MarkEmailUnreadOutlined';
import MedicationLiquidOutlined from '@mui/icons-material/MedicationLiquidOutlined';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import MilitaryTechOutlined from '@mui/icons-material/MilitaryTechOutlined';
import PendingActionsOutlined from '@mui/icons-material/PendingActionsOutlined';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import PhonelinkEraseOutlined from '@mui/icons-material/PhonelinkEraseOutlined';
import PhonelinkSetupOutlined from '@mui/icons-material/PhonelinkSetupOutlined';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import RemoveShoppingCartOutlined from '@mui/icons-material/RemoveShoppingCartOutlined';
import RequestQuoteOutlined from '@mui/icons-material/RequestQuoteOutlined';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import SentimentDissatisfiedOutlined from '@mui/icons-material/SentimentDissatisfiedOutlined';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import SystemUpdateOutlined from '@mui/icons-material/SystemUpdateOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import TodayOutlined from '@mui/icons-material/TodayOutlined';
import TravelExploreOutlined from '@mui/icons-material/TravelExploreOutlined';
import VaccinesOutlined from '@mui/icons-material/VaccinesOutlined';
import VerifiedUserOutlined from '@mui/icons-material/VerifiedUserOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { SorvanaLogo, SorvanaMark, SorvanaMarker } from './brand';
import { GoogleLogo } from './google-logo';
import { ink, type IllustrationProps } from './illustration-frame';
import {
  ComingSoonIllustration,
  EmptyGeneralIllustration,
  HumanSplashIllustration,
  LoadingSyncAnimation,
  LostConnectionIllustration,
  PinLocationAnimation,
  RatingRibbonIllustration,
  SplashBackgroundIllustration,
  WrongOtpIllustration,
} from './illustrations';
import { SpotIllustration, type SpotBadge, type SpotTone } from './spot-illustration';

/**
 * Both drawn pictures and spot results must fit this type to enter the table. Its props are all
 * optional, so a caller that finds a component by path can render it with no props or with just a
 * size and label.
 */
export type Illustration = ComponentType<IllustrationProps>;

/**
 * The badges must be initialised before the table below, because its spot calls read them while
 * the module loads; moving either constant under the table would throw a ReferenceError. The
 * insurance-delete entry writes its own badge, since it needs the same red with a different icon.
 */
const failed: SpotBadge = { icon: Close, color: ink.red };
/**
 * The complaint-success entry uses this badge and passes 'primary' explicitly, because the badge
 * is the third positional argument and the tone before it must be filled in.
 */
const succeeded: SpotBadge = { icon: Check, color: ink.green };

/**
 * Returns a new component type on every call, so it belongs at module level. Called during a
 * render, it would give React a different type each time, and the picture would be unmounted and
 * mounted again. Two calls with the same icon also give separate types: the two SearchOffOutlined
 * entries look alike but are not the same component. An omitted tone or badge reaches
 * SpotIllustration as undefined. For example, spot(CakeOutlined, 'warm') fixes the icon and tone
 * and leaves the badge undefined.
 */
function spot(icon: SvgIconComponent, tone?: SpotTone, badge?: SpotBadge): Illustration {
  // The caller's props are spread first so that the bound icon, tone and badge win over anything
  // of the same name. Width, height and label pass through untouched, which keeps sizing and
  // labelling in the caller's hands.
  const Spot = (props: IllustrationProps) => <SpotIllustration {...props} icon={icon} tone={tone} badge={badge} />;
  // The components share the inferred function name Spot, so an unminified component tree shows
  // that name whichever icon was bound.
  return Spot;
}

/**
 * Setting white after the spread keeps it true whatever the caller passes. The
 * logo_sorvana_biru.svg entry uses SorvanaLogo directly and leaves white unset, so the two paths
 * differ by this flag alone.
 */
const WhiteLogo = (props: IllustrationProps) => <SorvanaLogo {...props} white />;
/**
 * Kept in a constant because the .jpg and .png placeholder paths share it. Switching between those
 * paths keeps the component type, so React updates the picture in place; a second spot call would
 * make it remount.
 */
const NoImage = spot(ImageNotSupportedOutlined, 'muted');

/** Our own pictures by asset name ("assets/images/coming-soon-illustration.svg"). */
export const illustrationAssets: Readonly<Record<string, Illustration>> = Object.freeze({
  'assets/icons/background_start.svg': RatingRibbonIllustration,
  'assets/icons/google.svg': GoogleLogo,
  'assets/icons/vektor_icon_sorvana.svg': SorvanaMark,
  'assets/images/activity-day.png': spot(TodayOutlined),
  'assets/images/background_splash.png': SplashBackgroundIllustration,
  'assets/images/bg_win.png': spot(EmojiEventsOutlined, 'warm'),
  'assets/images/coming-soon-illustration.svg': ComingSoonIllustration,
  'assets/images/game-over.png': spot(SentimentDissatisfiedOutlined, 'muted'),
  'assets/images/human_splash.png': HumanSplashIllustration,
  'assets/images/ilus_notfoundSend.svg': spot(SearchOffOutlined),
  'assets/images/ilust_info_pesan.svg': spot(MarkEmailUnreadOutlined),
  'assets/images/illustration_checkin_profil.png': spot(EventAvailableOutlined, 'warm'),
  'assets/images/ilustrasi_checkin_gagal.svg': spot(EventBusyOutlined, 'primary', failed),
  'assets/images/ilustrasi_empty_general.svg': EmptyGeneralIllustration,
  'assets/images/ilustrasi_experienceku.png': spot(MilitaryTechOutlined, 'warm'),
  'assets/images/ilustrasi_hbd.svg': spot(CakeOutlined, 'warm'),
  'assets/images/ilustrasi_logout_device.svg': spot(PhonelinkEraseOutlined),
  'assets/images/ilustrasi_send_email.svg': spot(ForwardToInboxOutlined),
  'assets/images/ilustrasi_send_phone.svg': spot(SmsOutlined),
  'assets/images/ilustrasi_sinkroniasi.png': spot(CloudSyncOutlined),
  'assets/images/ilustrasi_vaksin_IDAI.svg': spot(VaccinesOutlined),
  'assets/images/ilustrasi_verfikasi_medrec.svg': spot(FactCheckOutlined),
  'assets/images/ilustrasi_version.svg': spot(SystemUpdateOutlined),
  'assets/images/ilustration_change_phone.svg': spot(PhonelinkSetupOutlined),
  'assets/images/ilustration_send_email.png': spot(ForwardToInboxOutlined),
  'assets/images/image_ambulance.png': spot(EmergencyOutlined, 'danger'),
  'assets/images/image_assurance_delete.png': spot(VerifiedUserOutlined, 'primary', { icon: DeleteOutlineOutlined, color: ink.red }),
  'assets/images/image_box.png': spot(Inventory2Outlined),
  'assets/images/image_complaint_success.png': spot(ThumbUpOutlined, 'primary', succeeded),
  'assets/images/image_covid_test.png': spot(CoronavirusOutlined),
  'assets/images/image_doctor_not_found.png': spot(PersonSearchOutlined),
  'assets/images/image_empty_history_transaction.png': spot(ReceiptLongOutlined),
  'assets/images/image_empty_waiting_payment.png': spot(PendingActionsOutlined),
  'assets/images/image_faq_not_found.png': spot(QuizOutlined),
  'assets/images/image_imunization.png': spot(VaccinesOutlined),
  'assets/images/image_login.png': spot(LoginOutlined),
  'assets/images/image_lost_connection.png': LostConnectionIllustration,
  'assets/images/image_medicine1.png': spot(MedicationOutlined),
  'assets/images/image_medicine2.png': spot(MedicationLiquidOutlined),
  'assets/images/image_medicine3.png': spot(LocalPharmacyOutlined),
  'assets/images/image_my_billing.svg': spot(RequestQuoteOutlined),
  'assets/images/image_no_cart.png': spot(RemoveShoppingCartOutlined),
  'assets/images/image_no_schedule.svg': spot(CalendarMonthOutlined),
  'assets/images/image_not_found.png': spot(SearchOffOutlined),
  'assets/images/image_wrong_otp.png': WrongOtpIllustration,
  'assets/images/level_empty.png': spot(MilitaryTechOutlined, 'muted'),
  'assets/images/logo_marker.png': SorvanaMarker,
  'assets/images/logo_sorvana.png': WhiteLogo,
  'assets/images/logo_sorvana_biru.svg': SorvanaLogo,
  'assets/images/medal.png': spot(WorkspacePremiumOutlined, 'warm'),
  'assets/images/noimage.jpg': NoImage,
  'assets/images/noimage.png': NoImage,
  'assets/images/pos_indonesia.png': spot(LocalShippingOutlined),
  'assets/images/researching-ilustration.png': spot(TravelExploreOutlined),
  'assets/images/skip_verification.png': spot(GppMaybeOutlined, 'warm'),
  'assets/lottie/json_loading_sync.json': LoadingSyncAnimation,
  'assets/lottie/pin_location.json': PinLocationAnimation,
});
