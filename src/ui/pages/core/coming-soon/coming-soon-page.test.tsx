import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithNavigator } from '../../../widgets/testing/render-with-navigator';
import { ComingSoonPage } from './coming-soon-page';

const routes = { '/main': () => <p>Profil</p>, '/coming-soon': ComingSoonPage };

describe('ComingSoonPage', () => {
  it('shows its illustration and texts, and its back arrow leads back', async () => {
    const { names } = renderWithNavigator(routes, ['/main', '/coming-soon']);
    expect(screen.getByRole('heading', { name: 'Segera Hadir...' })).toBeInTheDocument();
    // The blank before the line break is part of the text.
    expect(screen.getByText((_, element) => element?.textContent === 'Kami sedang mengerjakannya, \nuntuk diluncurkan sesegera mungkin.')).toBeInTheDocument();
    expect(document.querySelector('[data-asset="assets/images/coming-soon-illustration.svg"] svg')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(names()).toEqual(['/main']);
  });
});
