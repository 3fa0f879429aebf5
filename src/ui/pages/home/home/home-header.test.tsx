/*
 * These tests drive the home header inside the rendered app: the reporting of the device's
 * location, the cart badge, and where the cart and the search box lead. Requests are recorded
 * before rendering, so those sent during start-up are counted too. Members are signed in through
 * `prepare`, while guests first have the login page closed, after which the same buttons must lead
 * back to it.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { AfterLoginCubit } from '../../../../data/cubit/account/after-login-cubit';
import { AppointmentCubit } from '../../../../data/cubit/booking/appointment-cubit';
import { PlacemarkCubit } from '../../../../data/cubit/location/placemark-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { demoStore } from '../../../../../demo/store';
import { bodiesSentTo } from '../../../../testing/requests';
import { device } from '../../../../testing/fakes';
import { closeGuestLogin, renderApp } from '../../../../testing/render-app';
import { guaranteeKinds } from '../../../widgets/payment/checkout-rules';
import { cartItemCount } from './home-header';

describe('HomeHeader', () => {
  it('sends the device\'s whereabouts once for each new text, not on every drawing', async () => {
    // With the location service off the line has one fixed text, so later drawings give nothing
    // new to report.
    device.serviceEnabled = false;
    const sent = bodiesSentTo('/api/v2/device-information');
    const { registry } = await renderApp({ prepare: () => void signInAs(101) });
    expect(await screen.findByRole('heading', { name: 'Hi, Budi Santoso' })).toBeVisible();
    await waitFor(() => expect(sent).toHaveLength(1));
    // More drawings of the header (new address states) send nothing new.
    await registry.get(PlacemarkCubit).getPlacemark();
    await registry.get(PlacemarkCubit).getPlacemark();
    // Absence cannot be waited for, so a short real pause gives a wrong second request time to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Comparing with a list of one checks the number of requests and the text together.
    expect(sent).toEqual([expect.objectContaining({ location: 'Lokasi Device Tidak Ditemukan' })]);
  });

  // The badge counts items, not groups: two BPJS items give 2. A kind without a group adds
  // nothing, so PRIBADI, UMUM and ASURANSI give 2.
  it.each([
    ['no items', [], 0],
    ['one of each kind', ['PRIBADI', 'ASURANSI', 'PERUSAHAAN', 'BPJS'], 4],
    ['two of one kind', ['BPJS', 'BPJS'], 2],
    ['a kind the cart has no group for', ['PRIBADI', 'UMUM', 'ASURANSI'], 2],
    ['only such kinds', ['UMUM', ''], 0],
  ])('counts in the badge the items the cart shows: %s', (_, methods, count) => {
    expect(cartItemCount(methods.map((method) => ({ method })))).toBe(count);
  });

  it('badges the cart with the number of items it shows, follows a removal, and shows none for an empty cart', async () => {
    // Signs in before rendering, because the token is needed again for the cart calls below.
    const token = signInAs(101);
    // Applies the same rule as the badge to this account's items, and is fixed before the removal
    // so that "one fewer" has a base.
    const booked = demoStore().booking.cart.filter((item) => item.accountId === 101 && guaranteeKinds.some(({ kind }) => kind === item.appointment.method)).length;
    const { registry, user, names } = await renderApp({ prepare: () => void token });
    expect(await screen.findByTestId('cart-badge')).toHaveTextContent(String(booked));
    const cart = registry.get(AppointmentCubit);
    await cart.deleteAppointment('7201', { token });
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent(String(booked - 1)));
    // An empty cart must take the badge away altogether, not leave one showing 0.
    demoStore().booking.cart = [];
    await cart.getAppointments({ token });
    await waitFor(() => expect(screen.queryByTestId('cart-badge')).toBeNull());
    // Moved off 0 first; otherwise the last assertion would hold even if the tap left the tab
    // alone.
    registry.get(TabCartCubit).set(1);
    await user.click(screen.getByRole('button', { name: 'Keranjang' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/cart']));
    expect(registry.get(TabCartCubit).value).toBe(0);
  });

  it('hands a guest\'s cart and search box over to the login', async () => {
    const { user, registry, names, navigator } = await renderApp();
    await closeGuestLogin({ names, navigator });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    registry.get(TabCartCubit).set(1);
    await user.click(await screen.findByRole('button', { name: 'Keranjang' }));
    // The tab is reset for a guest as well, before the login takes over.
    expect(registry.get(TabCartCubit).value).toBe(0);
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
    expect(registry.get(AfterLoginCubit).value).toBe('/cart');
    navigator.pop();
    await waitFor(() => expect(names()).toEqual(['/main']));
    await user.click(await screen.findByRole('button', { name: 'Nama Dokter' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/login-register']));
    // The search asks for no page of its own after the login: "/main" has replaced the "/cart"
    // left by the first hand-over.
    expect(registry.get(AfterLoginCubit).value).toBe('/main');
  });

  // The same tap as the guest's above, but with a session it reaches the search itself.
  it('opens the search for a member', async () => {
    const { user, names } = await renderApp({ prepare: () => void signInAs(101) });
    await user.click(await screen.findByRole('button', { name: 'Nama Dokter' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/search']));
  });
});
