// The open-licence face that stands in for the proprietary brand face, in the
// weights the text styles use. Each file holds its @font-face rules with
// `font-display: swap` and unicode ranges, so the browser fetches only the
// subsets a screen shows and draws with the fallback until they arrive.
import '@fontsource/plus-jakarta-sans/300.css';
import '@fontsource/plus-jakarta-sans/400.css';
import '@fontsource/plus-jakarta-sans/500.css';
import '@fontsource/plus-jakarta-sans/600.css';
import '@fontsource/plus-jakarta-sans/700.css';
