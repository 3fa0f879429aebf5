import Box from '@mui/material/Box';
import type { HtmlContent } from '../../../../data/models/booking/text-content';
import { HtmlView } from '../../../widgets/html-view';

const base = { fontSize: '12px', lineHeight: 1.5, '& p': { my: 0 } } as const;
const titleSx = { ...base, fontWeight: 600, mt: '8px' } as const;
const emSx = { ...base, fontStyle: 'italic', fontWeight: 300, textAlign: 'justify', mt: 0 } as const;
const paragraphSx = { ...base, fontWeight: 400, textAlign: 'justify', mt: '8px' } as const;

/** A list element as text: texts as they are, numbers and truth values written out, anything else as JSON. */
function elementText(element: unknown): string {
  if (typeof element === 'string') return element;
  if (element === null || element === undefined) return '';
  if (typeof element === 'object') return JSON.stringify(element);
  return String(element);
}

function NumberedList({ items }: { readonly items: readonly unknown[] }) {
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, mt: '8px', p: 0 }}>
      {items.map((item, i) => (
        <Box component="li" key={i} sx={{ display: 'flex', fontSize: '12px', lineHeight: 1.5 }}>
          <Box component="span" aria-hidden sx={{ width: 20, flexShrink: 0, fontSize: '12px' }}>
            {`${i + 1}. `}
          </Box>
          <HtmlView html={elementText(item)} sx={{ ...base, flex: 1, textAlign: 'justify' }} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * One block of the published consent text. Its text may carry markup from the
 * backend, drawn only through the sanitising view. A list shows numbered, also
 * under a "title" tag; a block whose value is neither a text nor a list shows
 * nothing.
 */
export function ConsentBlock({ block }: { readonly block: HtmlContent }) {
  if (block.valueList !== null) return <NumberedList items={block.valueList} />;
  if (block.valueText === null) return null;
  const sx = block.tag === 'title' ? titleSx : block.tag === 'em' ? emSx : paragraphSx;
  return <HtmlView html={block.valueText} sx={sx} />;
}

export function ConsentBlocks({ blocks }: { readonly blocks: readonly HtmlContent[] }) {
  return (
    <>
      {blocks.map((block, i) => (
        <ConsentBlock key={i} block={block} />
      ))}
    </>
  );
}
