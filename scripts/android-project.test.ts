/*
 * Reads the Android project as plain files, parsing XML with the DOM and matching other text
 * directly, so its manifest, resources and build script are checked without an Android build. The
 * manifest is parsed once while the module loads and shared by the manifest tests; if it is
 * missing or malformed, the whole run of this file fails before a single test starts. Resource
 * files are read on demand inside the tests. The last two groups check the Capacitor settings and
 * which host names appLinkHost accepts or refuses.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import { appLinkHost } from './app-link-host.ts';

const androidNs = 'http://schemas.android.com/apk/res/android';
// Paths, not URLs: the test environment's URL is the DOM's, which node:fs does not take.
const project = join(dirname(fileURLToPath(import.meta.url)), '../android');
const main = join(project, 'app/src/main');
const res = join(main, 'res');
const manifestPath = join(main, 'AndroidManifest.xml');

/**
 * DOMParser does not throw on malformed XML but returns a document holding a parsererror element.
 * Without this check, a broken file would look like one that merely lacks the elements searched
 * for.
 */
function readXml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  const error = doc.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${path} does not parse: ${error.textContent ?? ''}`);
  return doc;
}

const manifest = readXml(manifestPath);
/**
 * Looks up by namespace URI, so the prefix used in the file does not matter. An absent attribute
 * gives null, which the link test relies on for a filter without a host.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(androidNs, name);
const names = (parent: Element, tag: string) => [...parent.getElementsByTagName(tag)].map((e) => attr(e, 'name'));
const activity = [...manifest.getElementsByTagName('activity')].find((a) => attr(a, 'name') === '.MainActivity');

/** The filters of the main activity that open links, as what they accept. */
function linkFilters() {
  // A missing activity gives an empty list rather than a crash. Filters without the VIEW action,
  // such as a launcher entry, are dropped, and an absent autoVerify counts as false.
  return [...(activity?.getElementsByTagName('intent-filter') ?? [])]
    .filter((filter) => names(filter, 'action').includes('android.intent.action.VIEW'))
    .map((filter) => ({
      autoVerify: attr(filter, 'autoVerify') === 'true',
      categories: names(filter, 'category').sort(),
      data: [...filter.getElementsByTagName('data')].map((d) => ({ scheme: attr(d, 'scheme'), host: attr(d, 'host') })),
    }));
}

/**
 * Kept in alphabetical order, because linkFilters sorts the categories and toEqual compares
 * position by position.
 */
const browsable = ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'];

describe('the Android manifest', () => {
  it('keeps the app in portrait, up or down', () => {
    expect(activity).toBeDefined();
    expect(attr(activity!, 'screenOrientation')).toBe('sensorPortrait');
  });

  it('opens https links on the app host, verified, and links in the app scheme', () => {
    // The host is in single quotes on purpose: the manifest holds the literal placeholder, which
    // Gradle fills in. The order of the filters in the manifest counts too.
    expect(linkFilters()).toEqual([
      { autoVerify: true, categories: browsable, data: [{ scheme: 'https', host: '${appLinkHost}' }] },
      { autoVerify: false, categories: browsable, data: [{ scheme: 'riraradera', host: null }] },
    ]);
  });

  it('fills the app-link host in the Android build', () => {
    // Gradle cannot run here: an unfilled placeholder would only fail the APK build.
    expect(readFileSync(join(project, 'app/build.gradle'), 'utf8')).toMatch(/manifestPlaceholders = \[appLinkHost: /);
  });

  it('asks for exactly the permissions the app uses', () => {
    // Fails on an extra permission as well as a missing one. Only this manifest is read, so
    // permissions merged in from libraries do not show here.
    expect(names(manifest.documentElement, 'uses-permission').sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
    ]);
  });

  it('keeps the app storage out of backups and device transfers', () => {
    const application = manifest.getElementsByTagName('application')[0];
    expect(attr(application, 'allowBackup')).toBe('false');
    expect(attr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = readXml(join(res, 'xml/data_extraction_rules.xml'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.getElementsByTagName(section)[0].getElementsByTagName('exclude')];
      expect(excluded.map((e) => e.getAttribute('domain')).sort(), section).toEqual(
        ['database', 'device_database', 'device_file', 'device_root', 'device_sharedpref', 'external', 'file', 'root', 'sharedpref'],
      );
      // The path "." excludes a domain from its root down. The domain list above has already
      // proved the array is not empty, so every() cannot pass vacuously.
      expect(excluded.every((e) => e.getAttribute('path') === '.')).toBe(true);
      expect(rules.getElementsByTagName(section)[0].getElementsByTagName('include')).toHaveLength(0);
    }
  });
});

describe('the Android resources', () => {
  const folders = readdirSync(res);
  const filesIn = (folder: string) => readdirSync(join(res, folder)).map((name) => join(res, folder, name));
  const valueFiles = folders.filter((f) => f.startsWith('values')).flatMap(filesIn);
  // Colours, strings and styles are elements inside values files; other types are files in a
  // folder named after the type, with or without a qualifier. For example, mipmap/ic_launcher is
  // satisfied by mipmap-hdpi/ic_launcher.png, and one matching folder is enough.
  const defined = (type: string, name: string) =>
    ['color', 'string', 'style'].includes(type)
      ? valueFiles.some((file) => [...readXml(file).getElementsByTagName(type)].some((e) => e.getAttribute('name') === name))
      : folders.some((f) => (f === type || f.startsWith(`${type}-`)) && ['xml', 'png'].some((ext) => existsSync(join(res, f, `${name}.${ext}`))));

  it('define every resource the manifest and the resources refer to', () => {
    const sources = [manifestPath, ...folders.flatMap(filesIn).filter((file) => file.endsWith('.xml'))];
    const missing = sources.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/@(color|drawable|mipmap|string|style|xml)\/([\w.]+)/g)]
        .filter(([, type, name]) => !defined(type, name))
        .map(([reference]) => `${reference} in ${relative(main, file)}`),
    );
    expect(missing).toEqual([]);
  });

  it('have a launcher icon of the right size for every density', () => {
    // A 48 dp icon scaled by each density's factor of 1, 1.5, 2, 3 and 4: hdpi is 48 × 1.5 = 72.
    const sizes = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
    for (const [density, size] of Object.entries(sizes)) {
      for (const icon of ['ic_launcher', 'ic_launcher_round']) {
        const png = readFileSync(join(res, `mipmap-${density}/${icon}.png`));
        expect(png.subarray(1, 4).toString(), `${density} ${icon}`).toBe('PNG');
        // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte
        // type, so the width sits at byte 16 and the height at byte 20, both big-endian.
        expect([png.readUInt32BE(16), png.readUInt32BE(20)], `${density} ${icon}`).toEqual([size, size]);
      }
    }
  });

  it('paint the launcher icon and the launch screen in the app colour', () => {
    const colour = (name: string) =>
      valueFiles.flatMap((file) => [...readXml(file).getElementsByTagName('color')]).find((e) => e.getAttribute('name') === name)?.textContent;
    expect(colour('ic_launcher_background')).toBe('#005B7F');
    expect(colour('colorPrimary')).toBe('#005B7F');
    const styles = readFileSync(join(res, 'values/styles.xml'), 'utf8');
    expect(styles).toContain('<item name="windowSplashScreenBackground">@color/colorPrimary</item>');
    expect(readFileSync(join(res, 'drawable/splash.xml'), 'utf8')).toContain('@color/colorPrimary');
  });
});

describe('the Capacitor configuration', () => {
  it('names the app and takes the production web build', () => {
    expect(capacitorConfig).toMatchObject({ appId: 'id.sorvana.patient', appName: 'Sorvana', webDir: 'dist' });
  });
});

describe('appLinkHost', () => {
  it.each([
    ['demo.sorvana.id', 'demo.sorvana.id'],
    ['API.Sorvana.ID', 'api.sorvana.id'],
    ['localhost', 'localhost'],
  ])('takes the bare host %s as %s', (host, expected) => {
    expect(appLinkHost({ VITE_BASE_URL: host })).toBe(expected);
  });

  // Unset and empty share one message because appLinkHost turns undefined into an empty string
  // first. The 64-letter label is one over the limit, as the pattern allows 1 + 61 + 1 = 63
  // characters. The line break is refused because $ without the m flag matches only at the very
  // end.
  it.each([
    [undefined, 'Missing setting VITE_BASE_URL'],
    ['', 'Missing setting VITE_BASE_URL'],
    ['https://sorvana.id', 'not a bare host name'],
    ['sorvana.id:443', 'not a bare host name'],
    ['sorvana.id/app', 'not a bare host name'],
    [' sorvana.id', 'not a bare host name'],
    ['sorvana.id\nappLinkHost=other.example', 'not a bare host name'],
    ['-sorvana.id', 'not a bare host name'],
    ['sorvana..id', 'not a bare host name'],
    [`${'a'.repeat(64)}.id`, 'not a bare host name'],
  ])('refuses %j', (host, message) => {
    expect(() => appLinkHost({ VITE_BASE_URL: host })).toThrow(message);
  });
});
