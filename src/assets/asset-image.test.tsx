/*
 * Checks every asset module under `icons` and `pictures` without listing them by hand: the glob
 * gathers the modules, their exports are flattened into one list, and the tests run over that
 * list. A new artwork file that matches the patterns is therefore covered as soon as it exists.
 * The first tests check the list itself, then each asset is drawn through `AssetImage`. The last
 * test uses two icons imported by name, because it compares a tinted icon with an untinted one.
 */
import { render, screen } from '@testing-library/react';
import { AssetImage } from './asset-image';
import type { Asset } from './asset';
import { google } from './icons/google';
import { iconSync } from './icons/icon-sync';

/**
 * `eager` makes the glob return loaded modules instead of loader functions, so the list is ready
 * while the tests are being declared, which `it.each` needs. The pattern starting with `!` keeps
 * `spot.tsx` out.
 */
const modules = import.meta.glob<Record<string, Asset>>(['./icons/*.ts', './pictures/*.tsx', '!./pictures/spot.tsx'], { eager: true });

describe('AssetImage', () => {
  // Each export becomes one pair of export name and asset, so anything else exported from a
  // matched module would be treated as an asset too.
  const every: [string, Asset][] = Object.values(modules).flatMap((module) => Object.entries(module));

  it('finds the artwork', () => {
    // Guards the uniqueness test below, which would pass on an empty list because 0 equals 0.
    expect(every.length).toBeGreaterThan(0);
  });

  it('names every file once', () => {
    const names = every.map(([, asset]) => asset.name);
    // A `Set` drops repeats, so two assets sharing a name make its size smaller than the list's
    // length.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(every)('draws %s', (_, asset) => {
    const { container } = render(<AssetImage asset={asset} width={40} height={40} label="gambar" />);
    // The name is quoted inside the selector because it can hold slashes and dots, which an
    // unquoted attribute value does not allow.
    expect(container.querySelector(`[data-asset="${asset.name}"]`)).not.toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('tints an icon when given a colour and keeps its own colour otherwise', () => {
    render(
      <>
        <AssetImage asset={google} label="Google" />
        <AssetImage asset={iconSync} color="#FFFFFF" label="Sinkron" />
      </>,
    );
    // A label gives the icon the `img` role and its accessible name, which is how it is found
    // here. Computed colours come back as `rgb(...)`, so the expected value is #4285F4 written in
    // decimal.
    expect(getComputedStyle(screen.getByRole('img', { name: 'Google' })).color).toBe('rgb(66, 133, 244)');
    expect(getComputedStyle(screen.getByRole('img', { name: 'Sinkron' })).color).toBe('rgb(255, 255, 255)');
  });
});
