/*
 * Renders the map in jsdom and checks it from outside: pins and buttons by role, name or title,
 * the camera through the handle and the idle callback, long presses through raw DOM events. The
 * tests share one opening camera and two markers, the first of which sits on the camera's target.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapView, type CameraPosition, type MapViewHandle } from './map-view';

const jakarta = { target: { lat: -6.2297465, lng: 106.829518 }, zoom: 14.4746 };
const markers = [
  { id: '1', position: { lat: -6.2297465, lng: 106.829518 }, title: 'DKI Jakarta' },
  { id: '2', position: { lat: -6.1753924, lng: 106.8271528 }, title: 'Monumen Nasional' },
];

describe('MapView', () => {
  it('shows a pin per marker, and its title in the info window when tapped', async () => {
    render(<MapView initialCamera={jakarta} markers={markers} />);
    const map = screen.getByRole('region', { name: 'Peta' });
    expect(map).toBeInTheDocument();
    const pin = screen.getByRole('button', { name: 'Monumen Nasional' });
    expect(screen.getByRole('button', { name: 'DKI Jakarta' })).toBeInTheDocument();
    // Our own drawn pins: no marker image is fetched.
    expect(map.querySelector('img.leaflet-marker-icon')).toBeNull();

    fireEvent.click(pin);
    const infoWindow = await screen.findByText('Monumen Nasional', { selector: '.leaflet-popup-content' });
    expect(infoWindow).toBeVisible();
  });

  // Pins are collected in a `Map` keyed by id, where a later entry overwrites an earlier one, so
  // only the second title is left.
  it('shows one pin for markers that share an id, the last one', () => {
    render(<MapView initialCamera={jakarta} markers={[markers[0], { ...markers[1], id: '1' }]} />);
    expect(screen.getAllByRole('button', { name: /DKI Jakarta|Monumen Nasional/ }).map((pin) => pin.title)).toEqual(['Monumen Nasional']);
  });

  // The dot is looked up by title because its marker has the keyboard turned off, and Leaflet then
  // gives it no button role.
  it('draws the device position and offers a button back to it', () => {
    render(<MapView initialCamera={jakarta} myLocation={{ lat: -6.2, lng: 106.8 }} />);
    expect(screen.getByTitle('Lokasi Anda')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lokasi saya' })).toBeInTheDocument();
  });

  it('reports the opening camera as a rest, and moves the camera through its handle', () => {
    const rests: CameraPosition[] = [];
    const ref = createRef<MapViewHandle>();
    render(<MapView ref={ref} initialCamera={jakarta} onCameraIdle={(camera) => rests.push(camera)} />);
    expect(rests[0].center).toEqual(jakarta.target);
    // Without CSS transforms (jsdom) Leaflet snaps to whole zoom levels; browsers keep 14.4746.
    expect(Math.abs(rests[0].zoom - jakarta.zoom)).toBeLessThan(1);

    // Without CSS transforms `flyTo` falls back to `setView`, which fires `moveend` before
    // returning, so the new rest can be read without waiting.
    ref.current?.animateCamera(-6.9024812, 107.6187874, 17);
    const last = rests.at(-1);
    expect(last?.center.lat).toBeCloseTo(-6.9024812, 5);
    expect(last?.center.lng).toBeCloseTo(107.6187874, 5);
    expect(last?.zoom).toBe(17);
  });

  it('reports a long press at the pressed point', () => {
    const onLongPress = vi.fn();
    render(<MapView initialCamera={jakarta} onLongPress={onLongPress} />);
    const container = screen.getByRole('region', { name: 'Peta' }).querySelector('.leaflet-container');
    fireEvent.contextMenu(container as Element, { clientX: 0, clientY: 0 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    const [point] = onLongPress.mock.calls[0] as [{ lat: number; lng: number }];
    // jsdom does no layout, so the container measures 0 by 0 and the point 0,0 is the map's
    // centre.
    expect(point.lat).toBeCloseTo(jakarta.target.lat, 1);
    expect(point.lng).toBeCloseTo(jakarta.target.lng, 1);
  });

  it('reports a pointer held still for half a second once, and not one that moves away', () => {
    const onLongPress = vi.fn();
    render(<MapView initialCamera={jakarta} onLongPress={onLongPress} />);
    const container = screen.getByRole('region', { name: 'Peta' }).querySelector('.leaflet-container') as Element;
    // The fake clock drives `Date.now()` as well as the timeout, so the hold and the repeat window
    // advance together.
    vi.useFakeTimers();
    try {
      fireEvent.pointerDown(container, { isPrimary: true, button: 0, clientX: 5, clientY: 5 });
      // A move of 35 px exceeds the 10 px slop and cancels the hold, so 600 ms pass without a
      // report.
      fireEvent.pointerMove(container, { isPrimary: true, clientX: 40, clientY: 5 });
      vi.advanceTimersByTime(600);
      expect(onLongPress).not.toHaveBeenCalled();

      fireEvent.pointerDown(container, { isPrimary: true, button: 0, clientX: 5, clientY: 5 });
      // 499 ms and then 1 more pin the threshold to exactly 500.
      vi.advanceTimersByTime(499);
      expect(onLongPress).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(onLongPress).toHaveBeenCalledTimes(1);
      // The platform's context menu that follows the same hold is not a second press.
      fireEvent.contextMenu(container, { clientX: 5, clientY: 5 });
      // The menu event arrives 0 ms after the report, inside the 1000 ms window in which repeats
      // are dropped.
      expect(onLongPress).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
