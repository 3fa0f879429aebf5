/*
 * Pins down the two functions of package-road: which way a package leads, and which copy of it
 * goes to the schedule. The road cases hand packageRoad just the four fields it reads, while the
 * schedule cases build a whole package through Service.fromJson, so the reading of its JSON takes
 * part as well. Codes, titles and their order are spelled out as literals.
 */
import { describe, expect, it } from 'vitest';
import { Service, TypeAppointment } from '../../../data/models/packages/service';
import { packageForSchedule, packageRoad } from './package-road';

/**
 * Id and name stay the same for each kind, so the codes expected below can come only from which
 * field is active.
 */
const kind = (active: number) => TypeAppointment.fromJson({ id: 1, name: 'x', active });
const kinds = (walkin: number, driveThru: number, home: number) => ({ typesWalkin: kind(walkin), typesDriveThru: kind(driveThru), typesHomeService: kind(home) });

describe('packageRoad', () => {
  // The last row pins the exact comparison with 'MCU': the same flags under 'mcu' give three
  // options.
  it.each([
    ['a check-up goes straight to its dates, on site', 'MCU', kinds(1, 1, 1), { kind: 'mcu', code: '1' }],
    ['a check-up ignores the kinds it lists', 'MCU', kinds(0, 0, 0), { kind: 'mcu', code: '1' }],
    ['a vaccine on site and at home offers both, in order', 'VAKSIN', kinds(1, 0, 1), { kind: 'visit-kind', options: [{ code: '1', title: 'Ke RS' }, { code: '3', title: 'Layanan ke Rumah' }] }],
    ['a drive-thru test offers only that', 'COVID', kinds(0, 1, 0), { kind: 'visit-kind', options: [{ code: '2', title: 'Drive - Thru' }] }],
    ['a group in another letter case is no check-up', 'mcu', kinds(1, 1, 1), { kind: 'visit-kind', options: [{ code: '1', title: 'Ke RS' }, { code: '2', title: 'Drive - Thru' }, { code: '3', title: 'Layanan ke Rumah' }] }],
  ])('%s', (_, serviceGroup, offered, road) => {
    expect(packageRoad({ serviceGroup, ...offered })).toEqual(road);
  });
});

describe('packageForSchedule', () => {
  const read = (nameView: string | undefined) =>
    Service.fromJson({
      id: 7, name: 'Paket Imunisasi Anak', ...(nameView === undefined ? {} : { name_view: nameView }), category: 'Imunisasi', service_group: 'VAKSIN', ratings: '4.9',
      banner_url: 'https://demo.sorvana.id/b.png', description: '<p>x</p>', price_gross: 450000, price_net: 400000,
      types_walkin: { id: 1, name: 'Walk In', active: 1 }, types_drive_thru: { id: 2, name: 'Drive Thru', active: 0 }, types_home_service: { id: 3, name: 'Home', active: 1 },
      organizations: { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang' },
    });

  it.each([
    ['its display name', 'Imunisasi Anak', 'Imunisasi Anak'],
    ['its name without a display name', undefined, 'Paket Imunisasi Anak'],
  ])('hands on %s, without group, visit kinds or hospital', (_, nameView, name) => {
    // The input has two active kinds and a hospital, so the nulls show they were dropped. Fields
    // not listed here are not compared.
    expect(packageForSchedule(read(nameView))).toMatchObject({
      id: 7, name, nameView: '', category: 'Imunisasi', serviceGroup: '', ratings: '4.9', priceGross: 450000, priceNet: 400000,
      typesWalkin: null, typesDriveThru: null, typesHomeService: null, organizations: null,
    });
  });
});
