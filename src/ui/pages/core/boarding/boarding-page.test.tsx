/*
 * Walks through the onboarding inside the whole app and checks what a user can perceive: the page
 * indicator, the one exposed slide, the state of the pager buttons and the route stack. The texts
 * are compared with the exported slides, so the walk follows their order.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../../testing/render-app';
import { boardingSlides } from './boarding-page';

/**
 * A route lies below the onboarding so that leaving it can be told apart from clearing the whole
 * stack.
 */
function renderBoarding() {
  return renderApp({ stack: ['/location-activation', '/boarding'] });
}

/**
 * Slides other than the current one are hidden from the accessibility tree and role queries skip
 * them, so this finds exactly one; it would throw if two were exposed.
 */
const shownSlide = () => screen.getByRole('group', { name: /dari 5$/ });
const previous = () => screen.getByRole('button', { name: 'Sebelumnya' });
const next = () => screen.getByRole('button', { name: 'Selanjutnya' });

describe('BoardingPage', () => {
  it('opens on the first page, where "Sebelumnya" does nothing', async () => {
    await renderBoarding();
    expect(screen.getByRole('img', { name: 'Halaman 1 dari 5' })).toBeInTheDocument();
    expect(within(shownSlide()).getByRole('heading')).toHaveTextContent('Buat Janji Mudah');
    expect(previous()).toBeDisabled();
    // A disabled button lets taps through to nothing; tap it anyway.
    await userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(previous());
    expect(screen.getByRole('img', { name: 'Halaman 1 dari 5' })).toBeInTheDocument();
  });

  it('walks the five pages with "Selanjutnya", and stops on the last', async () => {
    // Without this setting, user-event would refuse to click the disabled button at the end of the
    // walk.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    await renderBoarding();
    for (const [index, slide] of boardingSlides.entries()) {
      expect(screen.getByRole('img', { name: `Halaman ${String(index + 1)} dari 5` })).toBeInTheDocument();
      const shown = shownSlide();
      expect(within(shown).getByRole('heading')).toHaveTextContent(slide.title);
      // Line breaks and the trailing one are part of the texts.
      expect(within(shown).getByText((_, element) => element?.tagName === 'P' && element.textContent === slide.text)).toBeInTheDocument();
      // Five slides take four presses; the last round only looks.
      if (index < boardingSlides.length - 1) await user.click(next());
    }
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();
    // A press past the end must leave page 5 in place.
    await user.click(next());
    expect(screen.getByRole('img', { name: 'Halaman 5 dari 5' })).toBeInTheDocument();

    await user.click(previous());
    expect(screen.getByRole('img', { name: 'Halaman 4 dari 5' })).toBeInTheDocument();
    expect(within(shownSlide()).getByRole('heading')).toHaveTextContent('Loyalty Program');
    expect(next()).toBeEnabled();
    expect(previous()).toBeEnabled();
  });

  // First, middle and last page: skipping has to work the same from each.
  it.each([0, 2, 4])('"Lewati" from page %i leaves only the main page', async (turns) => {
    const user = userEvent.setup();
    const { names } = await renderBoarding();
    for (let turn = 0; turn < turns; turn += 1) await user.click(next());
    await user.click(screen.getByRole('button', { name: 'Lewati' }));
    // Both earlier routes are gone, so there is no way back into the onboarding.
    expect(names()).toEqual(['/main']);
  });

  it('"Ayo Mulai" opens the login over the onboarding, and back returns to it', async () => {
    const user = userEvent.setup();
    const { names, navigator } = await renderBoarding();
    await user.click(screen.getByRole('button', { name: 'Ayo Mulai' }));
    expect(names()).toEqual(['/location-activation', '/boarding', '/login-register']);
    // The onboarding stayed in the stack below the login, so a pop is enough to bring it back.
    navigator.pop();
    expect(await screen.findByRole('button', { name: 'Ayo Mulai' })).toBeVisible();
  });
});
