import { render, screen } from '@testing-library/react';
import { AssetImage, assetKind } from './asset-image';
import { iconAssets } from './icon-assets';
import { illustrationAssets } from './illustration-assets';

describe('AssetImage', () => {
  it.each([
    ['assets/icons/icon_email.svg', 'icon'],
    ['assets/icons/icon_sync.svg', 'icon'],
    ['assets/icons/google.svg', 'illustration'],
    ['assets/icons/check-day7.png', 'icon'],
    ['assets/images/coming-soon-illustration.svg', 'illustration'],
    ['assets/images/ilustrasi_empty_general.svg', 'illustration'],
    ['assets/images/image_wrong_otp.png', 'illustration'],
    ['assets/images/image_lost_connection.png', 'illustration'],
    ['assets/images/image_login.png', 'illustration'],
    ['assets/images/tidak-ada.png', null],
  ])('knows %s as %s', (name, kind) => {
    expect(assetKind(name)).toBe(kind);
  });

  it.each([...Object.keys(iconAssets), ...Object.keys(illustrationAssets)])('draws %s', (name) => {
    const { container } = render(<AssetImage name={name} width={40} height={40} label="gambar" />);
    expect(container.querySelector(`[data-asset="${name}"]`)).not.toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });

  it('tints an icon when given a colour and keeps its own colour otherwise', () => {
    render(
      <>
        <AssetImage name="assets/icons/icon_email.svg" label="Email" />
        <AssetImage name="assets/icons/icon_sync.svg" color="#FFFFFF" label="Sinkron" />
      </>,
    );
    expect(getComputedStyle(screen.getByRole('img', { name: 'Email' })).color).not.toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByRole('img', { name: 'Sinkron' })).color).toBe('rgb(255, 255, 255)');
  });

  it('draws the Google logo in its own four colours, whatever tint is asked for', () => {
    const { container } = render(<AssetImage name="assets/icons/google.svg" width={20} height={20} color="#005B7F" label="Google" />);
    const colours = [...container.querySelectorAll('path, rect')].map((part) => part.getAttribute('stroke') ?? part.getAttribute('fill'));
    expect(new Set(colours)).toEqual(new Set(['#EA4335', '#FBBC05', '#34A853', '#4285F4']));
  });

  it('shows a placeholder, not a gap, for an unknown name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = render(<AssetImage name="assets/images/tidak-ada.png" width={80} />);
    expect(container.querySelector('svg')).not.toBeNull();
    warn.mockRestore();
  });
});
