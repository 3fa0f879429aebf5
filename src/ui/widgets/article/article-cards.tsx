/*
 * Draws an article as a card in two layouts, a carousel card and a list row, that share one
 * pressable frame. Both hand the article to `ArticleCard`, which opens "/article" with the whole
 * article as the argument, and both fill the frame with a picture, a clamped title and category
 * chips.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { Article } from '../../../data/models/home/article';
import { blackTextStyle, DividerColor, palette, textStyle } from '../../../shared/theme';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { NetworkImage } from '../network-image';
import { CategoryChips } from './category-chips';

function useOpenArticle(): (article: Article) => void {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  return (article) => {
    // Checked at the moment of the press, not at render, so a second quick tap that lands after
    // the article has opened does not push it twice.
    if (isOnTop()) void navigator.pushNamed('/article', article);
  };
}

/**
 * Cuts a title off with an ellipsis after two lines, so a long one cannot push the chips out of a
 * card of fixed height. The clamp needs the box display, the vertical orientation and the hidden
 * overflow together.
 */
const titleSx = {
  ...textStyle(blackTextStyle, { size: 13, weight: 600 }),
  lineHeight: 1.35,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textAlign: 'left',
} as const;

interface ArticleCardProps {
  readonly article: Article;
  /**
   * A number such as 104 is taken as pixels; a string such as "100%" follows the parent, which
   * then needs a height of its own.
   */
  readonly height: number | string;
  /** The picture above the text rather than at its left. */
  readonly column?: boolean;
  readonly children: ReactNode;
}

/** The card's frame, opening the article. */
function ArticleCard({ article, height, column = false, children }: ArticleCardProps) {
  const open = useOpenArticle();
  return (
    <ButtonBase
      onClick={() => open(article)}
      focusRipple
      aria-label={article.title}
      sx={{ width: '100%', height, display: 'flex', flexDirection: column ? 'column' : 'row', alignItems: 'stretch', border: `1px solid ${DividerColor}`, borderRadius: '12px', overflow: 'hidden', backgroundColor: palette.white }}
    >
      {children}
    </ButtonBase>
  );
}

/** An article in the home carousel: the picture above, title and chips below. */
export function CardCarouselArticle({ article }: { readonly article: Article }) {
  // Picture and text share the height equally, and the zero minimum lets the picture shrink below
  // its natural size.
  return (
    <ArticleCard article={article} height="100%" column>
      <NetworkImage src={article.image_url} sx={{ width: '100%', flex: 1, minHeight: 0 }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px', p: '10px' }}>
        <Box sx={titleSx}>{article.title}</Box>
        <CategoryChips categories={article.categories} />
      </Box>
    </ArticleCard>
  );
}

/** An article in the full list: the picture at the left, title and chips at the right. */
export function ArticleTile({ article }: { readonly article: Article }) {
  // The free width is shared 3 to 4 between picture and text. The zero minimum widths keep a wide
  // image or a long word from upsetting that split.
  return (
    <ArticleCard article={article} height={104}>
      <NetworkImage src={article.image_url} showsProgress sx={{ flex: 3, minWidth: 0 }} />
      <Box sx={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: '8px', p: '12px' }}>
        <Box sx={titleSx}>{article.title}</Box>
        <CategoryChips categories={article.categories} />
      </Box>
    </ArticleCard>
  );
}
