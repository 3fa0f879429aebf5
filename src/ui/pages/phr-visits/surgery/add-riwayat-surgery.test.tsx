/*
 * Exercises the manual surgery form in the rendered app: its starting state, the order and
 * numbering of operation cards, operators for each card, and what saving does. Cards are found by
 * their numbered region labels, and because those numbers shift on removal, a helper called with
 * the same number can return a different operation later in a test.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { renderApp } from '../../../../testing/render-app';
import { requestsSent } from '../../../../testing/requests';

/**
 * Waits for the form's heading, so the tests can use the immediate getBy queries straight away.
 */
async function open() {
  signInAs(101);
  const app = await renderApp({ stack: ['/main', '/add-riwayat-surgery-page'] });
  await screen.findByRole('heading', { name: 'Tambah Riwayat Operasi/Tindakan' });
  return app;
}

/**
 * Returns the labels in document order, which is what lets a test check that the newest card comes
 * first.
 */
const cards = () => screen.getAllByRole('region', { name: /^Nama Operasi\/Tindakan / }).map((card) => card.getAttribute('aria-label'));
const card = (number: number) => screen.getByRole('region', { name: `Nama Operasi/Tindakan ${String(number)}` });
/**
 * The card and its name field carry the same label, so the search is by textbox role inside the
 * card.
 */
const nameField = (number: number) => within(card(number)).getByRole('textbox', { name: `Nama Operasi/Tindakan ${String(number)}` });

describe('the manual surgery form', () => {
  it('starts with one operation of one operator', async () => {
    await open();
    expect(cards()).toEqual(['Nama Operasi/Tindakan 1']);
    // The pattern is anchored at the start, so it counts operator fields such as "Operasi 1" and
    // skips the name field, whose label begins with "Nama".
    expect(within(card(1)).getAllByRole('textbox', { name: /^Operasi / })).toHaveLength(1);
  });

  it('shows the newest operation on top and renumbers the rest when one is removed, keeping their texts', async () => {
    const { user } = await open();
    await user.type(nameField(1), 'Apendektomi');
    await user.click(screen.getByRole('button', { name: 'Tambah Operasi' }));
    await user.type(nameField(2), 'Herniotomi');
    await user.click(screen.getByRole('button', { name: 'Tambah Operasi' }));
    await user.type(nameField(3), 'Debridement');
    expect(cards()).toEqual(['Nama Operasi/Tindakan 3', 'Nama Operasi/Tindakan 2', 'Nama Operasi/Tindakan 1']);
    await user.click(screen.getByRole('button', { name: 'Hapus Nama Operasi/Tindakan 2' }));
    // Removing the middle card turns number 3 into 2, so Debridement is now found under 2 and
    // Apendektomi stays under 1. Texts tied to position instead of operation would show Herniotomi
    // here.
    expect(cards()).toEqual(['Nama Operasi/Tindakan 2', 'Nama Operasi/Tindakan 1']);
    expect(nameField(2)).toHaveValue('Debridement');
    expect(nameField(1)).toHaveValue('Apendektomi');
  });

  it('adds an operator to its own card only, and "Simpan" sends and changes nothing', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Tambah Operasi' }));
    await user.click(within(card(1)).getByRole('button', { name: 'Tambah' }));
    expect(within(card(1)).getAllByRole('textbox', { name: /^Operasi / }).map((field) => field.getAttribute('placeholder'))).toEqual(['Tulis nama Dokter', 'Tulis nama Dokter']);
    expect(within(card(2)).getAllByRole('textbox', { name: /^Operasi / })).toHaveLength(1);
    // Set up before the typing and the click so that it covers both; GET requests are left out
    // because loading data is not saving.
    const sent = requestsSent((request) => request.method !== 'GET');
    await user.type(nameField(1), 'Apendektomi');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(sent).toEqual([]);
    expect(cards()).toEqual(['Nama Operasi/Tindakan 2', 'Nama Operasi/Tindakan 1']);
    expect(nameField(1)).toHaveValue('Apendektomi');
  });
});
