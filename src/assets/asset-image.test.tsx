import { render, screen } from '@testing-library/react';
import { AssetImage } from './asset-image';
import * as icons from './icons';
import * as pictures from './pictures';
import type { Asset } from './asset';

describe('AssetImage', () => {
  const every: [string, Asset][] = [...Object.entries(icons), ...Object.entries(pictures)];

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
        <AssetImage asset={icons.google} label="Google" />
        <AssetImage asset={icons.iconSync} color="#FFFFFF" label="Sinkron" />
      </>,
    );
    expect(getComputedStyle(screen.getByRole('img', { name: 'Google' })).color).toBe('rgb(66, 133, 244)');
    expect(getComputedStyle(screen.getByRole('img', { name: 'Sinkron' })).color).toBe('rgb(255, 255, 255)');
  });
});
