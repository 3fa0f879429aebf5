import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import { DividerColor, palette } from '../../../shared/theme';

/** One card of the block, with the key it keeps while the list changes. */
export interface BlokCard {
  readonly key: string;
  readonly card: ReactNode;
}

const carouselHeight = 350;

interface CheckInBlokProps {
  readonly cards: readonly BlokCard[];
  /** The card to stand in front, by its key (the one just checked in); the first when absent or unknown. */
  readonly frontKey?: string | null;
}

/**
 * Today's queue and check-in cards in one bordered box: one card alone, or
 * a swipe carousel of one card a page, the page in front enlarged, that
 * neither wraps around nor turns by itself; a dot per card below.
 */
export function CheckInBlok({ cards, frontKey = null }: CheckInBlokProps) {
  const front = Math.max(0, cards.findIndex((card) => card.key === frontKey));
  const [viewport, carousel] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, startIndex: front });
  const [current, setCurrent] = useState(front);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    carousel.on('reInit', onSelect);
    return () => {
      carousel.off('select', onSelect);
      carousel.off('reInit', onSelect);
    };
  }, [carousel]);

  if (cards.length === 0) return <Box />;
  const shown = Math.min(current, cards.length - 1);
  return (
    <Box data-testid="check-in-blok" sx={{ border: `1px solid ${DividerColor}`, borderRadius: '12px', backgroundColor: palette.white, overflow: 'hidden', pb: '8px' }}>
      {cards.length === 1 ? (
        cards[0].card
      ) : (
        <Box ref={viewport} sx={{ overflow: 'hidden', height: carouselHeight }} aria-roledescription="carousel">
          <Box sx={{ display: 'flex', touchAction: 'pan-y pinch-zoom', height: '100%' }}>
            {cards.map(({ key, card }, index) => (
              <Box
                key={key}
                role="group"
                aria-roledescription="slide"
                aria-label={`${String(index + 1)} dari ${String(cards.length)}`}
                aria-hidden={index !== shown}
                sx={{
                  flex: '0 0 100%',
                  minWidth: 0,
                  height: '100%',
                  transform: index === shown ? 'scale(1)' : 'scale(0.9)',
                  transition: 'transform 200ms ease-out',
                }}
              >
                {card}
              </Box>
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', pt: '4px' }} aria-hidden>
        {cards.map(({ key }, index) => (
          <Box
            key={key}
            data-dot={cards.length === 1 ? 'single' : index === shown ? 'current' : 'other'}
            sx={{
              width: 6,
              height: 6,
              borderRadius: '50%',
              backgroundColor: cards.length === 1 ? 'transparent' : index === shown ? palette.primary : palette.border,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
