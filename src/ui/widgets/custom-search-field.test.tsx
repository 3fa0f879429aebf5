/*
 * Checks what the search box does on a submit by rendering it in a small app whose stack starts
 * with the main and the search screen. Tests type or click as a user would, then read the route
 * names, the arguments of the current entry and the text left in the box. The controller and the
 * props are shared at module level, because the page component takes no props of its own, and are
 * made anew before each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRouteArgument } from '../../toolkit/navigator/navigator-hooks';
import { CustomSearchField, type CustomSearchFieldProps } from './custom-search-field';
import { renderApp } from '../../testing/render-app';
import { TextController } from './text-controller';

let controller: TextController;
/**
 * Spread last in `SearchPage`, so a test can override even the default target route. Assign it
 * before `renderApp`, since the page reads it while rendering.
 */
let fieldProps: Partial<CustomSearchFieldProps>;

function SearchPage() {
  return <CustomSearchField hint="Cari Dokter" targetRoute="/choose-doctor-filter-onsite" controller={controller} {...fieldProps} />;
}

function DoctorList() {
  // The doctor text is read only when the argument was accepted; otherwise the page shows no name.
  const query = useRouteArgument('/choose-doctor-filter-onsite');
  return <p>Hasil untuk {query.ok ? query.value.doctor : ''}</p>;
}

const pages = { '/search': SearchPage, '/choose-doctor-filter-onsite': DoctorList };

beforeEach(() => {
  controller = new TextController();
  fieldProps = {};
});

/**
 * `{Enter}` is user-event's notation for the key, so an empty text still presses Enter once and
 * reaches the submit path.
 */
async function submit(text: string) {
  const box = screen.getByRole('searchbox', { name: 'Cari Dokter' });
  await userEvent.type(box, `${text}{Enter}`);
}

describe('CustomSearchField', () => {
  it('replaces the screen by the target route with the query, then empties the box', async () => {
    const { navigator, names } = await renderApp({ pages, stack: ['/main', '/search'] });
    await submit('Budi');
    expect(names()).toEqual(['/main', '/choose-doctor-filter-onsite']);
    // `toEqual` ignores keys whose value is undefined, so this holds whether `hospitalCode` is
    // left out or present as undefined.
    expect(navigator.current.arguments).toEqual({ doctor: 'Budi', rating: '', prices: '', day: '' });
    expect(await screen.findByText('Hasil untuk Budi')).toBeInTheDocument();
    expect(controller.text).toBe('');
  });

  it('with a hospital code opens the target route on top', async () => {
    fieldProps = { hospitalCode: 'RSJKT' };
    const { navigator, names } = await renderApp({ pages, stack: ['/main', '/search'] });
    // Searches through the icon instead of Enter: that path reads the controller's text, so it
    // also proves that typing reaches the controller.
    await userEvent.type(screen.getByRole('searchbox', { name: 'Cari Dokter' }), 'Dewi');
    await userEvent.click(screen.getByRole('button', { name: 'Cari' }));
    expect(names()).toEqual(['/main', '/search', '/choose-doctor-filter-onsite']);
    expect(navigator.current.arguments).toEqual({ doctor: 'Dewi', rating: '', prices: '', day: '', hospitalCode: 'RSJKT' });
  });

  it('does nothing for an empty text', async () => {
    const { names } = await renderApp({ pages, stack: ['/main', '/search'] });
    await submit('');
    expect(names()).toEqual(['/main', '/search']);
  });

  it('with an empty target route only empties the box', async () => {
    fieldProps = { targetRoute: '' };
    const { names } = await renderApp({ pages, stack: ['/main', '/search'] });
    await submit('Budi');
    expect(names()).toEqual(['/main', '/search']);
    expect(screen.getByRole('searchbox', { name: 'Cari Dokter' })).toHaveValue('');
  });

  it('hands every submit to on search, even an empty one, and opens nothing', async () => {
    const onSearch = vi.fn();
    fieldProps = { onSearch };
    const { names } = await renderApp({ pages, stack: ['/main', '/search'] });
    await submit('');
    await submit('Sari');
    // The order matters: `onSearch` leaves the box as it is, so submitting "Sari" first would make
    // the second call "Sari" again instead of an empty text.
    expect(onSearch.mock.calls).toEqual([[''], ['Sari']]);
    expect(names()).toEqual(['/main', '/search']);
  });

  it('with on clear ends in a clear icon that runs it', async () => {
    const onClear = vi.fn();
    fieldProps = { onClear };
    await renderApp({ pages, stack: ['/main', '/search'] });
    expect(screen.queryByRole('button', { name: 'Cari' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
