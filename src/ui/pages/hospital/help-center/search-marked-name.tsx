import Box from '@mui/material/Box';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';

/** The pieces of `name` between the occurrences of `search`, matched exactly (letter case counts). */
export function splitAtSearch(name: string, search: string): string[] {
  return search === '' ? [name] : name.split(search);
}

const plain = textStyle(blackTextStyle, { size: 12, weight: 700 });
const marked = textStyle(blackTextStyle, { size: 12, weight: 700, color: palette.primary });

/** A name in bold with every occurrence of the search text in the primary colour. */
export function SearchMarkedName({ name, search }: { readonly name: string; readonly search: string }) {
  const pieces = splitAtSearch(name, search);
  return (
    <Box component="span" sx={{ ...plain, minWidth: 0, overflowWrap: 'anywhere' }}>
      {pieces.map((piece, index) => (
        <span key={index}>
          {index > 0 && (
            <Box component="mark" sx={{ ...marked, backgroundColor: 'transparent' }}>
              {search}
            </Box>
          )}
          {piece}
        </span>
      ))}
    </Box>
  );
}
