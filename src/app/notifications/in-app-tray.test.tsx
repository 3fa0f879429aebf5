/*
 * Drives the tray component through a fake notification store: notifications go in with show, and
 * the tests then check the banners on screen, the recorded taps and the store's remaining
 * snapshot. Both ways a banner leaves by hand are covered, a tap that is recorded and the cross
 * that records none, as well as the timed removal.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { FakeLocalNotifications, type NotificationTap } from '../../platform/local-notifications';
import { appTheme } from '../app-theme';
import { bannerLifetimeMs, InAppTray } from './in-app-tray';

function show(tray: FakeLocalNotifications, id: number, title: string, body: string, payload = 'item x') {
  return tray.show({ id, title, body, payload, channelId: 'your channel id' });
}

/**
 * Subscribes to taps before anything is shown, so the returned list holds every tap of the test,
 * and an empty list proves that nothing was opened.
 */
function renderTray() {
  const tray = new FakeLocalNotifications();
  const taps: NotificationTap[] = [];
  tray.onTap((tap) => taps.push(tap));
  render(
    <ThemeProvider theme={appTheme}>
      <InAppTray tray={tray} />
    </ThemeProvider>,
  );
  return { tray, taps };
}

describe('InAppTray', () => {
  it('shows each notification as a banner, newest first; a tap on it is a tap on the notification', async () => {
    const user = userEvent.setup();
    const { tray, taps } = renderTray();
    await act(() => show(tray, 0, 'Antrian Poliklinik Anak', 'Nomor A-009 sedang dilayani'));
    await act(() => show(tray, 1, 'Unduhan selesai', 'hasil-lab.pdf', 'open_file:/Download/hasil-lab.pdf'));
    // The pattern matches the titles only, so each banner's separate "Tutup notifikasi" button is
    // not counted.
    const banners = screen.getAllByRole('button', { name: /Antrian|Unduhan/ });
    expect(banners).toHaveLength(2);
    expect(banners[0]).toHaveAccessibleName('Unduhan selesai hasil-lab.pdf');
    expect(banners[1]).toHaveAccessibleName('Antrian Poliklinik Anak Nomor A-009 sedang dilayani');
    await user.click(screen.getByRole('button', { name: 'Unduhan selesai hasil-lab.pdf' }));
    expect(taps).toEqual([{ payload: 'open_file:/Download/hasil-lab.pdf', actionId: undefined }]);
    expect(screen.queryByRole('button', { name: /Unduhan selesai/ })).not.toBeInTheDocument();
  });

  it('the cross puts a banner away without opening it', async () => {
    const user = userEvent.setup();
    const { tray, taps } = renderTray();
    await act(() => show(tray, 0, 'Pembayaran berhasil', 'Terima kasih, pembayaran Anda telah kami terima'));
    await user.click(screen.getByRole('button', { name: 'Tutup notifikasi' }));
    expect(screen.queryByRole('button', { name: /Pembayaran berhasil/ })).not.toBeInTheDocument();
    expect(taps).toEqual([]);
    expect(tray.snapshot()).toEqual([]);
  });

  it('a banner slides away by itself after a while', async () => {
    // The clock is faked before rendering because the banner starts its timeout on mount; a
    // timeout set on the real clock would ignore the advances below.
    vi.useFakeTimers();
    const { tray } = renderTray();
    await act(() => show(tray, 0, 'Pembayaran berhasil', 'Terima kasih'));
    // Stops at 7999 ms, where the banner must still stand; the single millisecond that follows
    // reaches 8000 and removes it.
    act(() => vi.advanceTimersByTime(bannerLifetimeMs - 1));
    expect(screen.getByRole('button', { name: /Pembayaran berhasil/ })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(tray.snapshot()).toEqual([]);
  });
});
