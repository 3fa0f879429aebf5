import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { RouteContext } from '../../toolkit/navigator/navigator-hooks';
import { palette } from '../../shared/theme';

/** One page of a carousel, with the key it keeps while the list changes. */
export interface CarouselPage {
  readonly key: string;
  readonly page: ReactNode;
}

/** How long a page stays before the carousel turns by itself. */
export const carouselTurnMs = 4_000;
/**
 * Embla's scroll duration is a speed setting, not a time: 40 turns a page
 * in about 800 ms on a phone-wide carousel.
 */
const slideDuration = 40;

export interface AutoCarouselProps {
  readonly pages: readonly CarouselPage[];
  /** The width of a page, a share of the carousel's ("80%"). */
  readonly pageWidth: string;
  /** Where the page in front stands: centred, or flush with the left edge. */
  readonly align: 'center' | 'start';
  /** What the carousel shows, for assistive technology. */
  readonly label: string;
  /** The dots' test id, for journeys that follow the pages. */
  readonly dotsTestId?: string;
}

/**
 * An endless carousel that turns by itself every 4 seconds and pauses while
 * it is touched, with a dot per page below: the page in front has the wide
 * dot in the primary colour.
 */
export function AutoCarousel({ pages, pageWidth, align, label, dotsTestId }: AutoCarouselProps) {
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align, duration: slideDuration });
  const [current, setCurrent] = useState(0);
  // A page covered by another turns nothing: nobody sees it, and its animation would take frames
  // from the page on top (a long list being scrolled). It turns again, with a full wait, once back on top.
  const onTop = useContext(RouteContext)?.isCurrent ?? true;

  useEffect(() => {
    if (!carousel || !onTop) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let touched = false;
    // Every change of page, by hand or by itself, gives the new page its full time.
    const schedule = () => {
      clearTimeout(timer);
      if (!touched) timer = setTimeout(() => carousel.scrollNext(), carouselTurnMs);
    };
    const onSelect = () => {
      setCurrent(carousel.selectedScrollSnap());
      schedule();
    };
    const onTouch = () => {
      touched = true;
      clearTimeout(timer);
    };
    const onRelease = () => {
      touched = false;
      schedule();
    };
    carousel.on('select', onSelect);
    carousel.on('reInit', onSelect);
    carousel.on('pointerDown', onTouch);
    carousel.on('pointerUp', onRelease);
    schedule();
    return () => {
      clearTimeout(timer);
      carousel.off('select', onSelect);
      carousel.off('reInit', onSelect);
      carousel.off('pointerDown', onTouch);
      carousel.off('pointerUp', onRelease);
    };
  }, [carousel, onTop]);

  const shown = Math.min(current, Math.max(pages.length - 1, 0));
  return (
    <Box>
      <Box ref={viewport} sx={{ overflow: 'hidden' }} aria-roledescription="carousel" aria-label={label}>
        <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {pages.map(({ key, page }) => (
            <Box key={key} sx={{ flex: `0 0 ${pageWidth}`, minWidth: 0, px: '6px', boxSizing: 'border-box' }}>
              {page}
            </Box>
          ))}
        </Box>
      </Box>
      <Box data-testid={dotsTestId} sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '6px', pt: '10px' }} aria-hidden>
        {pages.map(({ key }, index) => (
          <Box
            key={key}
            data-page-dot={index === shown ? 'current' : 'other'}
            sx={{
              width: index === shown ? 18 : 6,
              height: 6,
              borderRadius: '3px',
              backgroundColor: index === shown ? palette.primary : palette.border,
              transition: 'width 200ms ease-out',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
