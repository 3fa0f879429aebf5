/*
 * Exercises the hospital list, region names, ambulance number and distance function against the
 * demo backend. Seeded data serves the ordinary cases, `answerWith` supplies hand-made bodies for
 * decoding, and `demoControl.fail` produces refused statuses or a lost connection. Failures fall
 * into two groups: a refused request carries the text of its call, while an unreadable body
 * rejects with kind 'decode'.
 */
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { demoControl } from '../../../../demo/control';
import { seedHospitals } from '../../../../demo/hospital/fixtures/hospitals';
import { AppError } from '../../../toolkit/app-error';
import { HospitalService, getDistance } from './hospital-service';

const address = '/api/v2/organizations';
const service = new HospitalService();
const names = (list: { name: string }[]) => list.map((h) => h.name);

/** Near the Bandung hospital (Pasteur). */
const bandung = { latitude: -6.8951, longitude: 107.5935 };

describe('HospitalService.getHospitals', () => {
  it('lists the hospitals in the backend order without a position', async () => {
    expect(names(await service.getHospitals())).toEqual(seedHospitals().map((h) => h.name));
  });

  it('puts the nearest hospital first when given a position', async () => {
    const sorted = await service.getHospitals(bandung);
    // Measures from the returned coordinates again, so the order is checked for the whole list and
    // not just for its first entry.
    const metres = sorted.map((h) => getDistance(h.lat, h.lng, bandung.latitude, bandung.longitude));
    expect(sorted[0].name).toBe('RS Sorvana Bandung');
    // `sort` works in place, so it gets a copy; sorting `metres` itself would compare the array
    // with itself and always pass. The comparator is needed because the default order is by text,
    // which puts 1000 before 200.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    expect(sorted).toHaveLength(seedHospitals().length);
  });

  it('sorts hospitals whose coordinates cannot be read last, in their order, instead of failing the load', async () => {
    // The two gaps skip the second and third seeds. The answer mixes two measurable hospitals with
    // two that are not, one with null coordinates and one with a decimal comma in "-7,2".
    const [kemang, , , bandungHospital] = seedHospitals();
    answerWith('GET', address, [
      { id: 20, name: 'Klinik Sorvana Cikarang', lat: null, lng: null },
      kemang,
      { id: 21, name: 'Klinik Sorvana Garut', lat: '-7,2', lng: '107.9' },
      bandungHospital,
    ]);
    // The Cikarang clinic was answered first yet ends up third: the measurable ones are ordered by
    // distance, then the unmeasurable ones follow as they were received.
    expect(names(await service.getHospitals(bandung))).toEqual([
      'RS Sorvana Bandung',
      'RS Sorvana Kemang',
      'Klinik Sorvana Cikarang',
      'Klinik Sorvana Garut',
    ]);
  });

  it.each<[string, () => void, string]>([
    ['a refused status', () => demoControl.fail('GET', '/api/v2/organizations', { status: 500 }), 'Gagal get Hospital'],
    ['a lost connection', () => demoControl.fail('GET', '/api/v2/organizations', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('fails on %s', async (_, arrange, text) => {
    arrange();
    // Compares the whole message and the class; `toThrow` with a text would also accept a longer
    // message that contains it.
    await expect(service.getHospitals()).rejects.toSatisfy((e) => e instanceof AppError && e.message === text);
  });

  // The last row has one good record and one whose id is the text '2'. The good one is not
  // returned alone, so a caller never gets a silently shortened list.
  it.each<[string, unknown]>([
    ['an object instead of a list', { data: [] }],
    ['a body that is no JSON', '{"data": ['],
    ['one hospital with a text id', [{ id: 1, name: 'RS Sorvana Kemang' }, { id: '2', name: 'RS Sorvana Bintaro' }]],
  ])('fails the whole load on %s', async (_, body) => {
    // A text body is sent raw so that it stays broken JSON; `Response.json` would quote it into a
    // valid JSON string.
    answerWith('GET', address, () => (typeof body === 'string' ? new Response(body) : Response.json(body as never)));
    await expect(service.getHospitals()).rejects.toMatchObject({ kind: 'decode', message: 'Terjadi Kesalahan, mohon coba kembali' });
  });
});

describe('HospitalService.getRegion', () => {
  const regions = '/api/v2/organizations-group';

  it('gives the region names in the backend order', async () => {
    expect(await service.getRegion()).toEqual(['Jabodetabek', 'Jawa Barat', 'Jawa Tengah', 'Jawa Timur', 'Sumatera', 'Sulawesi', 'Bali & Nusa Tenggara']);
  });

  it('gives no names for an empty "data" list', async () => {
    answerWith('GET', regions, { data: [] });
    expect(await service.getRegion()).toEqual([]);
  });

  // The names must sit under "data", and a single entry that is not a text, the 3 here, rejects
  // the call instead of being dropped or converted.
  it.each<[string, unknown]>([
    ['a list without "data"', ['Jabodetabek']],
    ['a name that is no text', { data: ['Jabodetabek', 3] }],
  ])('fails on %s', async (_, body) => {
    answerWith('GET', regions, body as never);
    await expect(service.getRegion()).rejects.toMatchObject({ kind: 'decode' });
  });

  it('fails with the hospital list text on a refused status', async () => {
    demoControl.fail('GET', '/api/v2/organizations-group', { status: 500 });
    await expect(service.getRegion()).rejects.toThrow('Gagal get Hospital');
  });
});

describe('HospitalService.getAmbulance', () => {
  const ambulance = '/api/v2/ambulance';

  it('reads the call centre number', async () => {
    expect(await service.getAmbulance()).toEqual({ id: 1, key: 'ambulance_call_center', value: '1500911', active: true });
  });

  // The number must arrive as text: a numeric 1500911 is refused, not converted.
  it.each<[string, unknown]>([
    ['no "value"', { id: 1, key: 'ambulance_call_center', active: 1 }],
    ['a number as "value"', { id: 1, key: 'ambulance_call_center', value: 1500911 }],
  ])('fails on an answer with %s', async (_, body) => {
    answerWith('GET', ambulance, body as never);
    await expect(service.getAmbulance()).rejects.toMatchObject({ kind: 'decode' });
  });

  it('fails with its own text on a refused status', async () => {
    demoControl.fail('GET', '/api/v2/ambulance', { status: 404 });
    await expect(service.getAmbulance()).rejects.toThrow('Gagal Get Ambulance');
  });
});

describe('getDistance', () => {
  // Monas lies about 0.05435° north and 0.00237° west of the reference point, roughly 6051 m and
  // 262 m, which combine to 6056 m. One degree on the equator is a 360th of its circumference of
  // about 40,075 km, hence 111319 m.
  it.each<[string, string, string, number, number, number]>([
    ['the same point', '-6.2297465', '106.829518', -6.2297465, 106.829518, 0],
    ['Monas to the Jakarta reference point', '-6.1753924', '106.8271528', -6.2297465, 106.829518, 6056],
    ['one degree of longitude on the equator', '0', '0', 0, 1, 111319],
  ])('measures %s in metres', (_, lat, lng, latitude, longitude, metres) => {
    expect(Math.round(getDistance(lat, lng, latitude, longitude))).toBe(metres);
  });

  // Plain conversions would hide these: `Number('')` is 0 and `parseFloat('-6,2')` is -6, both
  // usable but wrong latitudes. `getDistance` throws directly instead of rejecting, so the call is
  // wrapped in a function.
  it.each(['', 'abc', '-6,2'])('fails on the coordinate text %j', (lat) => {
    expect(() => getDistance(lat, '106.8', -6.2, 106.8)).toThrow('Invalid double');
  });
});
