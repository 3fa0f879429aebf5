/*
 * Shows the introduction as a swipeable row of slides with a pager laid over it, and offers two
 * ways out: skipping clears the stack down to the main page, while starting puts the login on top.
 * The current index is the shared state: it drives the dots, the pager buttons and which slide
 * assistive technology can see. Swipes report into it through the carousel's select event, and the
 * buttons set it directly while also telling the carousel to scroll.
 */
import type { Asset } from '../../../../assets/asset';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { imageBoarding1 } from '../../../../assets/pictures/image-boarding1';
import { imageBoarding2 } from '../../../../assets/pictures/image-boarding2';
import { imageBoarding3 } from '../../../../assets/pictures/image-boarding3';
import { imageBoarding4 } from '../../../../assets/pictures/image-boarding4';
import { imageBoarding5 } from '../../../../assets/pictures/image-boarding5';

/**
 * The title doubles as the React key of the slide and its dot, so two slides must not share one.
 * Line breaks in the text are shown as they stand.
 */
export interface BoardingSlide {
  readonly title: string;
  readonly text: string;
  readonly image: Asset;
}

/**
 * The order here is the order on screen. The number of dots, the spoken page count and the end of
 * the pager all follow from the length, so a slide can be added or removed here alone.
 */
export const boardingSlides: readonly BoardingSlide[] = [
  {
    title: 'Buat Janji Mudah',
    text: 'Membuat janji temu dengan Dokter\nSorvana Hospital jadi lebih mudah.\n',
    image: imageBoarding1,
  },
  {
    title: 'Personal Health Record',
    text: 'Cek Hasil Lab, MCU, dan Riwayat\nKesehatan Anda di Sorvana Hospital.\n',
    image: imageBoarding2,
  },
  {
    title: 'Jadwal Ku',
    text: 'Kelola seluruh jadwal janji temu Anda\ndalam satu dashboard Aplikasi.\n',
    image: imageBoarding3,
  },
  {
    title: 'Loyalty Program',
    text: 'Tingkatkan experience dan dapatkan\nberbagai benefit menarik untuk Anda.\n',
    image: imageBoarding4,
  },
  {
    title: 'Artikel Kesehatan',
    text: 'Temukan berbagai informasi dan tips\nkesehatan untuk meningkatkan kualitas\nhidup',
    image: imageBoarding5,
  },
];

/**
 * Indexes start at zero: five slides give 4.
 */
const lastIndex = boardingSlides.length - 1;
/**
 * Used both for the pictures and as the top of the pager strip, which keeps the strip directly
 * under the picture.
 */
const imageHeight = 219;

/**
 * Space between picture and title, and also the height of the pager strip that fills it: the strip
 * starts at 219, ends at 219 + 74 = 293, and the title begins there. Changing only one of the two
 * uses would make them overlap or drift apart.
 */
const controlsGap = 74;

/** A text button of the pager; disabled, it is drawn white and so vanishes on the white screen. */
function PagerButton({ label, enabled, onClick }: { label: string; enabled: boolean; onClick: () => void }) {
  // A disabled button is still rendered and keeps its width, so the dots between the two buttons
  // do not shift on the first and last page.
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={onClick}
      focusRipple
      sx={{
        ...textStyle(primaryTextStyle, { size: 12, color: enabled ? palette.primary : palette.white }),
        minHeight: 36,
        px: '6px',
        borderRadius: '8px',
        whiteSpace: 'nowrap',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Read out as a single picture with a count from one: index 0 gives "Halaman 1 dari 5". One dot is
 * 24 wide and the others 8, so with five slides and margins of 8 per dot the row is 24 + 32 + 40 =
 * 96 wide on whichever page it rests.
 */
function PageDots({ current }: { current: number }) {
  return (
    <Box role="img" aria-label={`Halaman ${String(current + 1)} dari ${String(boardingSlides.length)}`} sx={{ display: 'flex', alignItems: 'center' }}>
      {boardingSlides.map((slide, index) => (
        <Box
          key={slide.title}
          data-current={index === current ? '' : undefined}
          sx={{
            height: 8,
            width: index === current ? 24 : 8,
            mx: '4px',
            borderRadius: '17px',
            backgroundColor: index === current ? palette.primary : palette.border,
            transition: 'width 250ms ease, background-color 250ms ease',
          }}
        />
      ))}
    </Box>
  );
}

/** The introduction of the app: five pages, then into the app or to the login. */
export function BoardingPage() {
  const navigator = useNavigator();
  // A little slower than the default: a page turn by the buttons settles in about a second.
  const [viewport, carousel] = useEmblaCarousel({ duration: 30 });
  // Has two writers, the select event for swipes and the pager handlers for presses; both store
  // the same zero-based index.
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // The carousel is undefined until its viewport is mounted; the effect runs again once it is
    // there.
    if (!carousel) return;
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // Detaches the very function that was attached, so a new carousel instance or an unmount
    // leaves no old listener behind.
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  // Sets the index itself and does not wait for the select event, so dots and buttons change with
  // the press. A select event for the same slide then stores an equal value and changes nothing.
  const previous = () => {
    // Keeps the index from reaching -1, whatever state the button is drawn in.
    if (current === 0) return;
    carousel?.scrollTo(current - 1);
    setCurrent(current - 1);
  };
  // From index 3 it scrolls to 4 and stores 4; the next call finds the last index and returns, so
  // the index never points past the slides.
  const next = () => {
    if (current === lastIndex) return;
    // Skipped while there is no carousel yet; the index still moves on.
    carousel?.scrollTo(current + 1);
    setCurrent(current + 1);
  };

  // The pager strip lies outside the sliding row, so it stays put while the slides move. The strip
  // itself ignores the pointer and only its children take it, so a swipe that starts in its empty
  // parts reaches the slides. The title's margin is written with px because a bare number there
  // would be multiplied by the theme's spacing. The predicate of the skip button is false for each
  // route, so none survives below the main page.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box component="header" sx={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', px: '8px', pt: 'env(safe-area-inset-top)' }}>
        <ButtonBase
          onClick={() => void navigator.pushNamedAndRemoveUntil('/main', () => false)}
          focusRipple
          sx={{
            ...textStyle(blackTextStyle, { size: 14, weight: 400 }),
            minHeight: 40,
            px: '12px',
            borderRadius: '8px',
            '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
          }}
        >
          Lewati
        </ButtonBase>
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '31px', pb: 'calc(env(safe-area-inset-bottom) + 40px)' }}>
        <Box sx={{ position: 'relative', height: 420, mt: '90px', flexShrink: 0 }}>
          <Box ref={viewport} role="region" aria-roledescription="carousel" aria-label="Pengenalan aplikasi" sx={{ overflow: 'hidden', height: '100%', touchAction: 'pan-y' }}>
            <Box sx={{ display: 'flex', height: '100%' }}>
              {boardingSlides.map((slide, index) => (
                <Box
                  key={slide.title}
                  role="group"
                  aria-roledescription="slide"
                  aria-label={`${String(index + 1)} dari ${String(boardingSlides.length)}`}
                  aria-hidden={index === current ? undefined : true}
                  sx={{ flex: '0 0 100%', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
                >
                  <AssetImage asset={slide.image} width={327} height={imageHeight} sx={{ maxWidth: '100%' }} />
                  <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), m: 0, mt: `${String(controlsGap)}px`, lineHeight: 1.3 }}>
                    {slide.title}
                  </Box>
                  <Box component="p" sx={{ ...textStyle(blackTextStyle, { size: 14 }), m: 0, mt: '16px', lineHeight: 1.5, whiteSpace: 'pre-line' }}>
                    {slide.text}
                  </Box>
                </Box>
              ))}
            </Box>
          </Box>
          <Box
            sx={{
              position: 'absolute',
              top: imageHeight,
              left: 0,
              right: 0,
              height: controlsGap,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '28px',
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            <PagerButton label="Sebelumnya" enabled={current !== 0} onClick={previous} />
            <PageDots current={current} />
            <PagerButton label="Selanjutnya" enabled={current !== lastIndex} onClick={next} />
          </Box>
        </Box>
        <Box sx={{ mt: 'auto', pt: '32px' }}>
          <CustomButton
            label="Ayo Mulai"
            backgroundColor={palette.primary}
            labelColor={palette.white}
            fontSize={14}
            fontWeight={400}
            onPressed={() => void navigator.pushNamed('/login-register')}
          />
        </Box>
      </Box>
    </Box>
  );
}
