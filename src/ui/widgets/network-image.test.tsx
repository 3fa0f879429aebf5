/*
 * Fails a picture once, unmounts it and mounts the same address again, to see whether the failure
 * outlives the component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './network-image';

function setOnline(online: boolean): void {
  // Configurable, so that later calls can redefine the property.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
}

afterEach(() => setOnline(true));

describe('NetworkImage', () => {
  it.each([
    ['answered with an error while online: shown again as its placeholder, not asked again', true, 0],
    ['lost while offline: asked again once shown again', false, 1],
  ])('a picture %s', (_, online, imagesAfter) => {
    // Remembered failures last as long as the module, so each case needs its own address.
    const src = `https://cdn.example.invalid/${online ? 'gone' : 'offline'}.jpg`;
    const first = render(<NetworkImage src={src} alt="dr. Andi" />);
    // Must precede the error event, since the handler reads the connection state at that moment.
    setOnline(online);
    fireEvent.error(first.container.querySelector('img') as HTMLImageElement);
    expect(screen.getByRole('img', { name: 'dr. Andi' }).tagName).not.toBe('IMG');
    // Discards the component's own failed state, leaving just what the module remembers.
    first.unmount();

    setOnline(true);
    const again = render(<NetworkImage src={src} alt="dr. Andi" />);
    expect(again.container.querySelectorAll('img')).toHaveLength(imagesAfter);
    expect(screen.getByRole('img', { name: 'dr. Andi' })).toBeInTheDocument();
  });
});
