// The open-licence face that stands in for the proprietary brand face, in the
// weights the text styles use, in the Latin subsets only: the app's texts are
// Indonesian (and names in Latin letters), so the Cyrillic, Greek and Vietnamese
// subsets would only weigh on the first load. Each file holds its @font-face
// rules with `font-display: swap` and unicode ranges, so the browser fetches
// only the subsets a screen shows and draws with the fallback until they arrive.
import '@fontsource/plus-jakarta-sans/latin-300.css';
import '@fontsource/plus-jakarta-sans/latin-400.css';
import '@fontsource/plus-jakarta-sans/latin-500.css';
import '@fontsource/plus-jakarta-sans/latin-600.css';
import '@fontsource/plus-jakarta-sans/latin-700.css';
import '@fontsource/plus-jakarta-sans/latin-ext-300.css';
import '@fontsource/plus-jakarta-sans/latin-ext-400.css';
import '@fontsource/plus-jakarta-sans/latin-ext-500.css';
import '@fontsource/plus-jakarta-sans/latin-ext-600.css';
import '@fontsource/plus-jakarta-sans/latin-ext-700.css';
