/*
 * Pins the exact output of the shared text, date, money and list helpers, and of the image
 * download. Each table row feeds one input to a helper and compares the result with a fixed text,
 * so a change in padding, separator or month language shows up at once. Bad input has no single
 * outcome: some helpers throw, some return null and some return an empty text, and callers depend
 * on which. The image tests register the host's answer first, then make the call.
 */
import { answerFromHost } from '../testing/backend';
import { AppError } from '../toolkit/app-error';
import {
  capitalize,
  extractNumber,
  formatClock,
  formatMinuteSecond,
  clockOfTimeText,
  formatDateGeneral,
  formatDayAndMonth,
  formatHourMinute,
  formatIsoDay,
  formatLastUse,
  formatLongDate,
  formatMonthYear,
  formatShortDate,
  formatWeekday,
  formatDateTime,
  formatdateDayIndonesia,
  formatLongDateIndonesia,
  formatIsoDateIndonesia,
  formatRupiah,
  formatExp,
  FormatException,
  ListModelString,
  listString,
  maskCardNumber,
  maskEmail,
  networkImageToBase64,
  parseIsoDay,
  shortDateOfIsoDay,
  toCamelCase,
} from './method';

describe('capitalize', () => {
  it.each([
    ['TELECONSULTATION', 'Teleconsultation'],
    ['PACKAGE', 'Package'],
    ['walkin', 'Walkin'],
    ['a', 'A'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

// Only the first letter of each word changes; the rest keeps its case, so `SM-A525F` survives
// where `capitalize` would lower it. Repeated, leading and trailing blanks are kept too.
describe('toCamelCase', () => {
  it.each([
    ['samsung SM-A525F', 'Samsung SM-A525F'],
    ['iPhone', 'IPhone'],
    ['iOS device', 'IOS Device'],
    ['xiaomi redmi note', 'Xiaomi Redmi Note'],
    ['', ''],
    ['two  blanks', 'Two  Blanks'],
    [' leading and trailing ', ' Leading And Trailing '],
  ])('%j gives %j', (input, expected) => {
    expect(toCamelCase(input)).toBe(expected);
  });
});

// The nine stars are a fixed number, not the count of hidden characters: `08123` hides one digit
// yet shows nine. Texts shorter than four characters come back as they are.
describe('maskCardNumber', () => {
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '*********1234'],
    ['+6281234567890', '*********7890'],
    ['08123', '*********8123'],
  ])('%j gives %j', (input, expected) => {
    expect(maskCardNumber(input)).toBe(expected);
  });
});

// The last three characters of the name part stay and the others become one star each, so `budisa`
// gives `***isa`. A name of three or fewer is left alone. The row with two at signs shows that the
// first one ends the name.
describe('maskEmail', () => {
  it.each([
    ['abc@mail.com', 'abc@mail.com'],
    ['ab@mail.com', 'ab@mail.com'],
    ['@mail.com', '@mail.com'],
    ['no-at-sign', 'no-at-sign'],
    ['abcd@mail.com', '*bcd@mail.com'],
    ['budisa@mail.com', '***isa@mail.com'],
    ['budi.santoso@sorvana.id', '*********oso@sorvana.id'],
    ['dewi@a@b.com', '*ewi@a@b.com'],
  ])('%j gives %j', (input, expected) => {
    expect(maskEmail(input)).toBe(expected);
  });
});

// Input is year first, with or without a time, and single-digit parts are accepted. Month names
// come out in English here, unlike in the Indonesian formatters.
describe('formatDateGeneral', () => {
  it.each([
    ['2024-03-05', undefined, '05-03-2024'],
    ['2024-03-05', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-03-05 10:20:30', undefined, '05-03-2024'],
    ['2024-03-05T10:20:30.000000Z', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-03-15', undefined, '15-03-2024'],
    ['2024-03-05', 'dd MMM yyyy', '05 Mar 2024'],
    ['2024-12-31', 'd MMMM y', '31 December 2024'],
    ['2024-3-5', undefined, '05-03-2024'],
  ])('%j with %j gives %j', (input, formatView, expected) => {
    expect(formatDateGeneral(input, formatView === undefined ? {} : { formatView })).toBe(expected);
  });

  // 30 February must be rejected; a plain `Date` would roll it over to 1 March 2024.
  it.each(['', '05-03-2024', 'kemarin', '2024-02-30'])('throws a format error for %j', (input) => {
    expect(() => formatDateGeneral(input)).toThrow(FormatException);
  });
});

// The pattern describes the input, not the output, and is day-month-year when absent. Text after
// the part it matches is ignored, as `, 10.00` in the last row shows.
describe('formatDateTime', () => {
  it.each([
    ['2024-05-05', 'yyyy-MM-dd', '05 May 2024'],
    ['2024-03-05 08:00:00', 'yyyy-MM-dd', '05 Mar 2024'],
    ['05-03-2024', undefined, '05 Mar 2024'],
    ['17/08/1945', 'dd/MM/yyyy', '17 Aug 1945'],
    ['05 Mar 2024, 10.00', 'dd MMM yyyy', '05 Mar 2024'],
  ])('%j read as %j gives %j', (input, pattern, expected) => {
    expect(formatDateTime(input, pattern === undefined ? {} : { format: pattern })).toBe(expected);
  });

  it('throws a format error when the start does not match the pattern', () => {
    expect(() => formatDateTime('2024-05-05')).toThrow(FormatException);
    expect(() => formatDateTime('31-02-2024')).toThrow(FormatException);
  });
});

// The day shown is the UTC day when the text carries an offset: 02:00 at +07:00 is 19:00 UTC on
// the day before, hence Monday the 4th. A text without an offset keeps the day it names.
describe('formatdateDayIndonesia', () => {
  it.each([
    ['2024-03-05', 'Selasa, 05 Maret 2024'],
    ['2024-03-05 09:30:00', 'Selasa, 05 Maret 2024'],
    ['2024-03-05T09:30:00', 'Selasa, 05 Maret 2024'],
    ['2024-08-17', 'Sabtu, 17 Agustus 2024'],
    ['2024-03-05T23:30:00Z', 'Selasa, 05 Maret 2024'],
    ['2024-03-05T02:00:00+07:00', 'Senin, 04 Maret 2024'],
  ])('%j gives %j', (input, expected) => {
    expect(formatdateDayIndonesia(input)).toBe(expected);
  });

  it.each(['', 'besok', '05-03-2024'])('throws a format error for %j', (input) => {
    expect(() => formatdateDayIndonesia(input)).toThrow(FormatException);
  });
});

// The country code, with or without its plus sign, and the leading zero are removed, so the four
// ways of writing the same number end up equal.
describe('extractNumber', () => {
  it.each([
    ['+6281234567890', '81234567890'],
    ['+62812', '812'],
    ['081234567890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['81234567890', '81234567890'],
    ['-', ''],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(extractNumber(input)).toBe(expected);
  });
});

// Amounts are rounded to whole rupiah, so 999.6 becomes 1.000, and the minus sign stands before
// the currency.
describe('formatRupiah', () => {
  it.each([
    [150000, 'Rp. 150.000'],
    [0, 'Rp. 0'],
    [1250000.0, 'Rp. 1.250.000'],
    [999.6, 'Rp. 1.000'],
    [-5000, '-Rp. 5.000'],
  ])('%j gives %j', (amount, expected) => {
    expect(formatRupiah(amount)).toBe(expected);
  });
});

describe('formatExp', () => {
  it.each([
    [1250, '1.250 EXP'],
    [12500, '12.500 EXP'],
    [0, '0 EXP'],
    [1000000, '1.000.000 EXP'],
  ])('%j gives %j', (amount, expected) => {
    expect(formatExp(amount)).toBe(expected);
  });
});

describe('ListModelString', () => {
  it.each([
    [{ id: 3, name: 'SMA' }, { id: 3, name: 'SMA' }],
    [{ name: 'Tuna netra' }, { id: null, name: 'Tuna netra' }],
    [{ id: 1 }, { id: 1, name: null }],
    [{ name: 'Guru', id: 7, extra: true }, { id: 7, name: 'Guru' }],
  ])('%j writes back as %j', (json, written) => {
    const entry = ListModelString.fromJson(json);
    // Comparing entries instead of objects also checks key order: `id` comes before `name` even
    // when the input has them reversed. Missing fields are written as null and unknown ones are
    // dropped.
    expect(Object.entries(ListModelString.toJson(entry))).toEqual(Object.entries(written));
  });

  it('rejects an id of the wrong type', () => {
    expect(() => ListModelString.fromJson({ id: 'satu', name: 'x' })).toThrow(TypeError);
  });
});

describe('listString', () => {
  const read = (json: unknown) => json as { queue_number: string };
  // Two alerts share `antrian-2` on purpose: only the first match is read, so `B9` must not
  // appear. An unknown topic gives an empty list, not an error.
  const alerts = [
    { topic: 'antrian-1', list: '[{"queue_number":"A1"},{"queue_number":"A2"}]' },
    { topic: 'antrian-2', list: '[{"queue_number":"B7"}]' },
    { topic: 'antrian-2', list: '[{"queue_number":"B9"}]' },
  ];

  it.each([
    ['antrian-1', ['A1', 'A2']],
    ['antrian-2', ['B7']],
    ['antrian-9', []],
  ])('the stored numbers of %j are %j', (topic, numbers) => {
    expect(listString(alerts, { topic }, read).map((n) => n.queue_number)).toEqual(numbers);
  });

  // Once an alert matches the topic, a missing or malformed list is an error, not an empty result.
  it.each([
    ['no list text', [{ topic: 't' }]],
    ['a list that is not an array', [{ topic: 't', list: '{"a":1}' }]],
    ['a list that is not JSON', [{ topic: 't', list: 'oops' }]],
  ])('fails on %s', (_case, stored) => {
    expect(() => listString(stored, { topic: 't' }, read)).toThrow();
  });
});

describe('networkImageToBase64', () => {
  const address = 'https://images.example.test/avatar.png';

  // Five bytes make eight base64 characters, the last one padding. The expected text is bare
  // base64, with no `data:` prefix.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d]);

  it('encodes an image answer', async () => {
    answerFromHost('GET', address, new Response(png, { status: 200, headers: { 'Content-Type': 'image/png' } }));
    await expect(networkImageToBase64(address)).resolves.toBe('iVBORw0=');
  });

  // Both the status and the content type must be right: the second row fails on status alone, the
  // third on type alone.
  it.each([
    ['an error page', 404, 'text/html'],
    ['a server error that carries an image', 500, 'image/png'],
    ['a successful answer that is not an image', 200, 'text/html'],
  ])('refuses %s', async (_case, status, type) => {
    answerFromHost('GET', address, new Response(png, { status, headers: { 'Content-Type': type } }));
    await expect(networkImageToBase64(address)).rejects.toBeInstanceOf(AppError);
  });

  it('fails with the connection text on a lost connection', async () => {
    answerFromHost('GET', address, Response.error());
    await expect(networkImageToBase64(address)).rejects.toMatchObject({ kind: 'connection', message: 'Koneksi internet sedang bermasalah' });
  });

  it('sends no backend header to the image host', async () => {
    let headers: string[] = [];
    answerFromHost('GET', address, ({ request }) => {
      headers = [...request.headers.keys()];
      return new Response(png, { status: 200, headers: { 'Content-Type': 'image/png' } });
    });
    await networkImageToBase64(address);
    // The exact list makes any additional header fail the test. It also fails if the host was
    // never asked, since `headers` starts empty.
    expect(headers).toEqual(['accept']);
  });
});

// The day has no leading zero, and an unreadable or impossible date gives null, where
// `formatdateDayIndonesia` throws.
describe('formatLongDateIndonesia', () => {
  it.each<[string, string | null]>([
    ['1986-04-12', '12 April 1986'],
    ['1990-01-05', '5 Januari 1990'],
    ['2024-08-17', '17 Agustus 2024'],
    ['', null],
    ['12-04-1986', null],
    ['1986-02-30', null],
  ])('writes %j as %j', (text, shown) => {
    expect(formatLongDateIndonesia(text)).toBe(shown);
  });
});

// A time after the day is accepted and does not move it: 23:59:59 on the 31st stays the 31st.
describe('formatIsoDateIndonesia', () => {
  it.each<[string, string | null]>([
    ['2026-03-01', '1 Maret 2026'],
    ['2026-03-31T23:59:59', '31 Maret 2026'],
    ['2026-12-05 08:00:00', '5 Desember 2026'],
    ['', null],
    ['31-03-2026', null],
  ])('writes %j as %j', (text, shown) => {
    expect(formatIsoDateIndonesia(text)).toBe(shown);
  });
});

describe('the countdown and message times', () => {
  // Seconds below zero are shown as zero, so a countdown that overruns does not display a negative
  // time; 75 is one minute and 15 seconds.
  it.each([
    [20, '00:20'],
    [7, '00:07'],
    [0, '00:00'],
    [75, '01:15'],
    [-3, '00:00'],
  ])('formatMinuteSecond of %d is %j', (seconds, shown) => {
    expect(formatMinuteSecond(seconds)).toBe(shown);
  });

  it.each([
    ['09:05:33', '09:05'],
    ['09:05', '09:05'],
    ['9:5', '9:5'],
    ['', ''],
    [null, ''],
  ])('clockOfTimeText of %j is %j', (text, shown) => {
    expect(clockOfTimeText(text)).toBe(shown);
  });
});

describe('the date formatters', () => {
  // Month index 2 is March. Day, month, hour and minute are all single digits, so the rows reveal
  // which formatters pad with zeros.
  const day = new Date(2026, 2, 9, 9, 5);
  it.each<[string, (date: Date) => string, string]>([
    ['formatIsoDay', formatIsoDay, '2026-03-09'],
    ['formatShortDate', formatShortDate, '9/3/2026'],
    ['formatClock', formatClock, '09.05'],
    ['formatHourMinute', formatHourMinute, '09:05'],
    ['formatWeekday', formatWeekday, 'Senin'],
    ['formatDayAndMonth', formatDayAndMonth, '9 Mar'],
    ['formatLongDate', formatLongDate, '9 Maret 2026'],
    ['formatMonthYear', formatMonthYear, 'Maret 2026'],
  ])('%s of Mon 9 March 2026, 09:05', (_, formatter, expected) => {
    expect(formatter(day)).toBe(expected);
  });

  // The expected value is local midnight, not UTC midnight, and an impossible day gives null
  // instead of rolling into March.
  it.each([
    ['2026-03-09', new Date(2026, 2, 9)],
    ['1990-02-30', null],
    ['9/3/2026', null],
    ['', null],
  ])('parseIsoDay of %j', (text, expected) => {
    expect(parseIsoDay(text)).toEqual(expected);
  });

  it.each([
    ['1990-08-17', '17/8/1990'],
    ['1990-13-01', ''],
    ['', ''],
  ])('shortDateOfIsoDay of %j gives %j', (text, expected) => {
    expect(shortDateOfIsoDay(text)).toBe(expected);
  });

  // This input is day first, so the year-first row gives null. The seconds are dropped and `WIB`
  // is appended.
  it.each([
    ['05-03-2024 14:30:00', '5 Mar 2024 14:30 WIB'],
    ['2024-03-05 14:30:00', null],
  ])('formatLastUse of %j gives %j', (text, expected) => {
    expect(formatLastUse(text)).toBe(expected);
  });
});
