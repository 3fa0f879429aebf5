import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '../../../../testing/render-app';

// The page below is the test's own, so that only one coming-soon page is drawn.
const pages = { '/main': () => <p>Profil</p> };

describe('ComingSoonPage', () => {
  it('shows its illustration and texts, and its back arrow leads back', async () => {
    const { names } = await renderApp({ pages, stack: ['/main', '/coming-soon'] });
    expect(await screen.findByRole('heading', { name: 'Segera Hadir...' })).toBeInTheDocument();
    // The blank before the line break is part of the text.
    expect(screen.getByText((_, element) => element?.textContent === 'Kami sedang mengerjakannya, \nuntuk diluncurkan sesegera mungkin.')).toBeInTheDocument();
    expect(document.querySelector('[data-asset="assets/images/coming-soon-illustration.svg"] svg')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(names()).toEqual(['/main']);
  });
});
