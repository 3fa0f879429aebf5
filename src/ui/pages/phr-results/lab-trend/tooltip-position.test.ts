/*
 * Checks the bubble's side and corner for labels around the screen, the limits that hold it
 * inside, and the arrow that points back at the label.
 */
import { describe, expect, it } from 'vitest';
import { arrowOf, arrowPoints, calculateTooltipPosition } from './tooltip-position';

const screen = { width: 390, height: 844 };

describe('calculateTooltipPosition', () => {
  // Traced for the first row: 719 is free below against 100 above, so the bubble goes below at 100
  // + 25 + 6 = 131, and its left is 100 + 40 - 100 = 40.
  it.each([
    ['near the top: below', { x: 100, y: 100, width: 80, height: 25 }, { left: 40, top: 131, direction: 'bottom' }],
    ['near the bottom: above', { x: 100, y: 700, width: 80, height: 25 }, { left: 40, top: 644, direction: 'top' }],
    ['no room above or below, more on the right: right', { x: 20, y: 50, width: 80, height: 20 }, { left: 106, top: 25, direction: 'right' }],
    ['no room above or below, more on the left: left', { x: 300, y: 50, width: 60, height: 20 }, { left: 94, top: 25, direction: 'left' }],
    ['at the left edge: held at 8', { x: 0, y: 100, width: 40, height: 25 }, { left: 8, top: 131, direction: 'bottom' }],
    ['at the right edge: held at the width less 208', { x: 360, y: 100, width: 30, height: 25 }, { left: 182, top: 131, direction: 'bottom' }],
  ])('%s', (_, label, expected) => {
    // 125 high: neither above nor below is there more than 60 of room.
    const small = label.y === 50 ? { width: 390, height: 125 } : screen;
    // On the 125 high screen the centred top would be 50 + 10 - 25 = 35, but the upper limit 125 -
    // 100 cuts it to 25.
    expect(calculateTooltipPosition(label, small)).toEqual(expected);
  });

  it('holds a bubble on the top edge at 8', () => {
    // The unheld top is 62 - 50 - 6 = 6, which the lower limit lifts to 8.
    expect(calculateTooltipPosition({ x: 100, y: 62, width: 80, height: 25 }, { width: 390, height: 120 })).toEqual({ left: 40, top: 8, direction: 'top' });
  });
});

it('points the arrow at the label', () => {
  expect((['top', 'bottom', 'left', 'right', 'auto'] as const).map(arrowOf)).toEqual(['down', 'up', 'right', 'left', null]);
  // The tip comes first in both expectations, since toEqual also compares the order of the points.
  expect(arrowPoints('up', 12, 6)).toEqual([[6, 0], [0, 6], [12, 6]]);
  expect(arrowPoints('left', 6, 12)).toEqual([[0, 6], [6, 0], [6, 12]]);
});
