/*
 * Runs the covid test and immunisation pages inside the whole app and checks what a tapped visit
 * kind leaves behind: its code in FreeTextCubit and the hospital choice on top of the stack. A
 * second table checks the question each page asks.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { renderApp } from '../../../../testing/render-app';

describe('the visit-kind pages', () => {
  // The "home" row shows that only the exact text "phr" leads to the vaccine-code packages; other
  // text behaves like no argument.
  it.each<[string, unknown, string, string, string, string]>([
    ['the covid test', undefined, '/covid-test', 'Drive - Thru', '2', '/choose-covid-test-package'],
    ['the covid test', undefined, '/covid-test', 'Ke RS', '1', '/choose-covid-test-package'],
    ['an immunisation', undefined, '/imunization', 'Ke RS', '1', '/choose-imunization-package'],
    ['an immunisation opened with another text', 'home', '/imunization', 'Drive - Thru', '2', '/choose-imunization-package'],
    ['an immunisation from the health record', 'phr', '/imunization', 'Layanan ke Rumah', '3', '/choose-imunization-code'],
  ])('for %s (%j), route %s: "%s" keeps the code %s and opens the hospital choice for %s', async (_, argument, route, button, code, next) => {
    const { user, names, registry, navigator } = await renderApp({ stack: ['/main', { name: route, arguments: argument }] });
    expect(screen.getByRole('heading', { name: 'Pilih Layanan' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(names()).toEqual(['/main', route, '/choose-hospital']));
    // Entry 2 is the hospital choice, above /main and the tested page; its argument is the route
    // it leads to next.
    expect(navigator.entries[2].arguments).toBe(next);
    expect(registry.get(FreeTextCubit).value).toBe(code);
  });

  it.each<[string, string, string]>([
    ['/covid-test', 'Silahkan Pilih Layanan untuk Tes Covid-19', 'Silahkan pilih layanan tes Covid - 19 yang anda butuhkan'],
    ['/imunization', 'Silahkan Pilih Layanan untuk Imunisasi', 'Silahkan pilih layanan imunisasi yang anda butuhkan'],
  ])('%s asks its own question', async (route, heading, line) => {
    await renderApp({ stack: ['/main', route] });
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // The identity normalizer turns off the usual trimming and collapsing of spaces, so the line
    // must match character for character.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeInTheDocument();
  });
});
