import { render, screen } from '@testing-library/react';
import { AssetImage } from './asset-image';
import type { Asset } from './asset';
import { google } from './icons/google';
import { iconGoogleMeet } from './icons/icon-google-meet';
import { iconSync } from './icons/icon-sync';

const modules = import.meta.glob<Record<string, Asset>>(['./icons/*.ts', './pictures/*.tsx', '!./pictures/spot.tsx'], { eager: true });

describe('AssetImage', () => {
  const every: [string, Asset][] = Object.values(modules).flatMap((module) => Object.entries(module));

  it('finds the artwork', () => {
    expect(every.length).toBeGreaterThan(0);
  });

  it('names every file once', () => {
    const names = every.map(([, asset]) => asset.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(every)('draws %s', (_, asset) => {
    const { container } = render(<AssetImage asset={asset} width={40} height={40} label="gambar" />);
    expect(container.querySelector(`[data-asset="${asset.name}"]`)).not.toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('tints an icon when given a colour and keeps its own colour otherwise', () => {
    render(
      <>
        <AssetImage asset={iconGoogleMeet} label="Meet" />
        <AssetImage asset={iconSync} color="#FFFFFF" label="Sinkron" />
      </>,
    );
    expect(getComputedStyle(screen.getByRole('img', { name: 'Meet' })).color).toBe('rgb(0, 137, 123)');
    expect(getComputedStyle(screen.getByRole('img', { name: 'Sinkron' })).color).toBe('rgb(255, 255, 255)');
  });

  it('draws the Google logo in its own four colours, whatever tint is asked for', () => {
    const { container } = render(<AssetImage asset={google} width={20} height={20} color="#005B7F" label="Google" />);
    const colours = [...container.querySelectorAll('path, rect')].map((part) => part.getAttribute('stroke') ?? part.getAttribute('fill'));
    expect(new Set(colours)).toEqual(new Set(['#EA4335', '#FBBC05', '#34A853', '#4285F4']));
  });
});
