import type { Asset } from '../../../../assets/asset';
import { iconAmbulanceCenter } from '../../../../assets/icons/icon-ambulance-center';
import { iconBuatJanjiPng } from '../../../../assets/icons/icon-buat-janji-png';
import { iconImunisasi } from '../../../../assets/icons/icon-imunisasi';
import { iconLainLain } from '../../../../assets/icons/icon-lain-lain';
import { iconMedicalCheckup } from '../../../../assets/icons/icon-medical-checkup';
import { iconPaketTindakan } from '../../../../assets/icons/icon-paket-tindakan';
import { iconPhr } from '../../../../assets/icons/icon-phr';
import { iconPusatBantuan } from '../../../../assets/icons/icon-pusat-bantuan';
import { iconRiwayatTagihan } from '../../../../assets/icons/icon-riwayat-tagihan';
import { iconRiwayatTransaction } from '../../../../assets/icons/icon-riwayat-transaction';
import { iconRumahSakitKami } from '../../../../assets/icons/icon-rumah-sakit-kami';
import { iconTestCovid } from '../../../../assets/icons/icon-test-covid';
import { sorvananMenu } from '../../../../assets/icons/sorvanan-menu';
import { noimagePng } from '../../../../assets/pictures/noimage-png';

/** The shortcut icons a menu may name by file; the backend's menus name them the same way. */
const menuIcons: readonly Asset[] = [
  iconAmbulanceCenter,
  iconBuatJanjiPng,
  iconImunisasi,
  iconLainLain,
  iconMedicalCheckup,
  iconPaketTindakan,
  iconPhr,
  iconPusatBantuan,
  iconRiwayatTagihan,
  iconRiwayatTransaction,
  iconRumahSakitKami,
  iconTestCovid,
  sorvananMenu,
];

const byName = new Map(menuIcons.map((asset) => [asset.name, asset]));

/** The icon a menu names; a name the app has no artwork for draws the neutral placeholder. */
export function menuIcon(iconUrl: string): Asset {
  return byName.get(iconUrl) ?? noimagePng;
}
