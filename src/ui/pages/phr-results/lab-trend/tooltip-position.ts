/** The side of the label on which a bubble stands. */
export const TooltipDirection = ['top', 'bottom', 'left', 'right', 'auto'] as const;
export type TooltipDirection = (typeof TooltipDirection)[number];

/** The way a bubble's arrow points. */
export const ArrowDirection = ['up', 'down', 'left', 'right'] as const;
export type ArrowDirection = (typeof ArrowDirection)[number];

/** Where a bubble goes: its top-left corner on the screen and the side of the label it stands on. */
export interface TooltipPositionData {
  readonly left: number;
  readonly top: number;
  readonly direction: TooltipDirection;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The bubble size the placement reckons with, and the gap between bubble and label. */
const bubbleWidth = 200;
const bubbleHeight = 50;
const gap = 6;
const edge = 8;

function sideOf(label: Rect, screen: ScreenSize): TooltipDirection {
  const roomBelow = screen.height - label.y - label.height;
  const roomRight = screen.width - label.x - label.width;
  if (label.y > roomBelow && label.y > 60) return 'top';
  if (roomBelow > 60) return 'bottom';
  if (label.x < roomRight && roomRight > 150) return 'right';
  return 'left';
}

/** On a screen too small for the bubble the upper limit falls below the lower one: the lower wins. */
function clamp(value: number, low: number, high: number): number {
  return Math.max(Math.min(value, high), low);
}

/** The side with the most room, and the bubble's corner there, held inside the screen. */
export function calculateTooltipPosition(label: Rect, screen: ScreenSize): TooltipPositionData {
  const direction = sideOf(label, screen);
  const centreX = label.x + label.width / 2 - bubbleWidth / 2;
  const centreY = label.y + label.height / 2 - bubbleHeight / 2;
  const corners: Record<TooltipDirection, readonly [number, number]> = {
    top: [centreX, label.y - bubbleHeight - gap],
    bottom: [centreX, label.y + label.height + gap],
    left: [label.x - bubbleWidth - gap, centreY],
    right: [label.x + label.width + gap, centreY],
    auto: [centreX, centreY],
  };
  const corner = corners[direction];
  return {
    left: clamp(corner[0], edge, screen.width - bubbleWidth - edge),
    top: clamp(corner[1], edge, screen.height - 100),
    direction,
  };
}

/** The arrow on the bubble's edge toward the label; a bubble without a worked-out side has none. */
export function arrowOf(direction: TooltipDirection): ArrowDirection | null {
  switch (direction) {
    case 'top':
      return 'down';
    case 'bottom':
      return 'up';
    case 'left':
      return 'right';
    case 'right':
      return 'left';
    case 'auto':
      return null;
  }
}

/** The corners of the arrow's triangle in a box `width` by `height`. */
export function arrowPoints(direction: ArrowDirection, width: number, height: number): [number, number][] {
  switch (direction) {
    case 'up':
      return [[width / 2, 0], [0, height], [width, height]];
    case 'down':
      return [[0, 0], [width, 0], [width / 2, height]];
    case 'left':
      return [[0, height / 2], [width, 0], [width, height]];
    case 'right':
      return [[0, 0], [width, height / 2], [0, height]];
  }
}
