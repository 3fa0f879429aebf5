/*
 * Renders StepCard with and without the last-step flag, checking its three texts and the number of
 * connector lines below the circle.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iconChat } from '../../assets/icons/icon-chat';
import { StepCard } from './step-card';

describe('StepCard', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('the last-step flag %s draws %i connector lines', (isLast, lines) => {
    render(<StepCard title="Pesanan dibuat" date="Senin, 9 Maret 2026" time="09:00" isLast={isLast} icon={iconChat} />);
    expect(screen.getByText('Pesanan dibuat')).toBeInTheDocument();
    expect(screen.getByText('Senin, 9 Maret 2026')).toBeInTheDocument();
    expect(screen.getByText('09:00')).toBeInTheDocument();
    // The query variant returns an empty array on no match, where getAllByTestId would throw in
    // the zero case.
    expect(screen.queryAllByTestId('step-connector')).toHaveLength(lines);
  });
});
