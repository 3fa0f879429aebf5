/*
 * Renders the level bar from JSON overviews and reads it back through its roles: the progress bar
 * for the filled share, images for the dots and notes for the bubbles. The cases cover a normal
 * ladder, the ends of it and an empty one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoyaltyNewModel } from '../../../../data/models/loyalty/loyalty-new-model';
import { LevelProgressLoyalty } from './level-progress-loyalty';

/**
 * `current` is an index, while `nextId` is an id counted from 1, so the default 3 names the level
 * at index 2. An index of −1 marks no level as current.
 */
const overview = (current: number, count = 4, nextId = 3) =>
  LoyaltyNewModel.fromJson({
    user: { name: 'Budi' },
    loyalty_summary: { current_experience: 0, total_experience: 1250, check_in_streak: 0, last_check_in_date: '2026-03-10' },
    current_level: { name: 'L' },
    next_level: { id: nextId, name: 'Sorvana Advocats', experience_needed: 3750 },
    check_in_calendar: [],
    can_check_in: true,
    all_levels: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Level ${String(i + 1)}`, title: `Level ${String(i + 1)}`, min_experience: i * 1000, is_current: i === current, is_locked: false })),
  });

const dots = () => screen.getAllByRole('img').map((dot) => dot.getAttribute('data-reached'));

describe('LevelProgressLoyalty', () => {
  it('fills the bar to the present level and marks the levels reached; the bubble stands at the next', () => {
    render(<LevelProgressLoyalty loyalty={overview(1)} />);
    // The second of four levels is current, so the bar fills (1 + 1) / 4, or 50 percent.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    expect(dots()).toEqual(['true', 'true', 'false', 'false']);
    // The next level sits at index 2, whose label is above the bar, so its bubble goes below.
    expect(screen.getByRole('note')).toHaveAttribute('data-side', 'bottom');
  });

  it.each([
    ['no level current', -1, 3, '0', ['false', 'false', 'false', 'false'], 1],
    ['the last current, a next level no level carries', 3, 9, '100', ['true', 'true', 'true', 'true'], 0],
  ])('%s', (_, current, nextId, filled, reached, bubbles) => {
    render(<LevelProgressLoyalty loyalty={overview(current, 4, nextId)} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', filled);
    expect(dots()).toEqual(reached);
    // No level carries id 9, so no bubble is drawn, although the overview still has a next level.
    expect(screen.queryAllByRole('note')).toHaveLength(bubbles);
  });

  it('with no levels shows the track alone', () => {
    render(<LevelProgressLoyalty loyalty={overview(0, 0)} />);
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });
});
