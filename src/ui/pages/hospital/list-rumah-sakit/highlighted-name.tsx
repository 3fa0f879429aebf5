import Box from '@mui/material/Box';
import { palette } from '../../../../shared/theme';

/**
 * The parts of `name` split at every occurrence of `query`, found from left
 * to right without regard to case and taken literally; occurrences do not overlap.
 */
export function highlightParts(name: string, query: string): { readonly text: string; readonly match: boolean }[] {
  if (query === '') return [{ text: name, match: false }];
  const lowerName = name.toLowerCase();
  const lowerQuery = query.toLowerCase();
  // A letter whose small form has another length would shift the positions; such a name is shown whole.
  if (lowerName.length !== name.length || lowerQuery.length !== query.length) return [{ text: name, match: false }];
  const parts: { text: string; match: boolean }[] = [];
  let from = 0;
  for (let at = lowerName.indexOf(lowerQuery); at !== -1; at = lowerName.indexOf(lowerQuery, from)) {
    if (at > from) parts.push({ text: name.slice(from, at), match: false });
    parts.push({ text: name.slice(at, at + query.length), match: true });
    from = at + query.length;
  }
  if (from < name.length) parts.push({ text: name.slice(from), match: false });
  return parts;
}

/** A hospital name with the searched text in the primary colour. */
export function HighlightedName({ name, query }: { readonly name: string; readonly query: string }) {
  return (
    <>
      {highlightParts(name, query).map((part, index) =>
        part.match ? (
          <Box key={index} component="mark" sx={{ color: palette.primary, backgroundColor: 'transparent', fontWeight: 600 }}>
            {part.text}
          </Box>
        ) : (
          <span key={index}>{part.text}</span>
        ),
      )}
    </>
  );
}
