import { palette, px } from '../../shared/theme';

export interface MaterialDesignIndicatorOptions {
  readonly indicatorHeight?: number;
  readonly indicatorColor?: string;
}

/**
 * The selected-tab marker of the tabbed pages: a bar as wide as the selected
 * tab along its bottom edge, top corners rounded. Give it to a MUI `Tabs` as
 * `slotProps={{ indicator: MaterialDesignIndicator({ indicatorHeight: 4 }) }}`.
 */
export function MaterialDesignIndicator({ indicatorHeight = 4, indicatorColor = palette.primary }: MaterialDesignIndicatorOptions = {}) {
  return {
    sx: {
      height: px(indicatorHeight),
      backgroundColor: indicatorColor,
      borderTopLeftRadius: '8px',
      borderTopRightRadius: '8px',
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      // Only the slide is animated: a transition of every property would delay the page's hiding of the bar when another page covers it.
      transitionProperty: 'left, right, width',
    },
  } as const;
}
