/*
 * Drives the ambulance screen inside the rendered app, with a fake launcher recording the dialled
 * addresses. One case follows the good path from number to call to emergency list; the other makes
 * the request fail, lifts the fault and retries.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../../demo/control';
import { FakeUrlLauncher, urlLauncher } from '../../../../platform/url-launcher';
import { renderApp } from '../../../../testing/render-app';

const launched = () => (urlLauncher as FakeUrlLauncher).launched;

describe('AmbulanceCallCenterPage', () => {
  it('shows the grouped number, dials it after "021" and leads to the emergency list', async () => {
    const { user, names } = await renderApp({ stack: ['/main', '/ambulance-call-center'] });
    expect(await screen.findByTestId('ambulance-number')).toHaveTextContent('1 500 911');
    await user.click(screen.getByRole('button', { name: 'Telepon' }));
    expect(launched()).toEqual(['tel:0211500911']);
    await user.click(screen.getByRole('button', { name: 'Nomor IGD' }));
    await waitFor(() => expect(names()).toEqual(['/main', '/ambulance-call-center', '/emergency']));
  });

  it('shows the error view for the number and the button when the load fails, and a retry loads again', async () => {
    demoControl.fail('GET', '/api/v2/ambulance', { status: 500 });
    const { user } = await renderApp({ stack: ['/main', '/ambulance-call-center'] });
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Coba lagi' })).toHaveLength(2));
    // The fault has to be lifted before the tap, or the retry would fail like the first load.
    demoControl.clearFaults();
    // Index 1 is the error view in the call button's place; its retry brings the number back too,
    // as both follow one state.
    await user.click(screen.getAllByRole('button', { name: 'Coba lagi' })[1]);
    expect(await screen.findByTestId('ambulance-number')).toHaveTextContent('1 500 911');
  });
});
