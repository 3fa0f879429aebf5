/*
 * Renders plain texts as an HTML table whose columns are set by the headers alone. Each body row
 * is walked by header index, so a short row is padded with empty cells and texts beyond the last
 * header are not shown.
 */
import Box from '@mui/material/Box';
import { blackRegularTextStyle, blackTextStyle, fixedTextScale, palette, textStyle, whiteTextStyle } from '../../shared/theme';

export interface CustomTableProps {
  readonly headers: readonly string[];
  /** One text per header in each row, in header order; a missing text leaves its cell empty. */
  readonly rows: readonly (readonly string[])[];
}

const headerFill = '#9FB7C6';
const headerStyle = textStyle(whiteTextStyle, { size: 14, weight: 700 });
/**
 * The first column is set bolder than the others, as the label of its row.
 */
const firstCellStyle = textStyle(blackTextStyle, { size: 12, weight: 600 });
const cellStyle = textStyle(blackRegularTextStyle, { size: 12 });

/** Columns of equal width under coloured headers; the rows share a fixed height, each cell at most three lines. */
export function CustomTable({ headers, rows }: CustomTableProps) {
  // The body aims at 150px in total, divided evenly: 3 rows get 50px each, 4 rows 37.5px. CSS
  // treats a cell's height as a minimum, so longer text can still make a row taller, up to its
  // three lines. Keys include the column index because two headers may share a text.
  return (
    <Box component="table" sx={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', ...fixedTextScale }}>
      <thead>
        <tr>
          {headers.map((header, index) => (
            <Box component="th" scope="col" key={`${header}-${String(index)}`} sx={{ ...headerStyle, height: 52, p: '4px', textAlign: 'center', backgroundColor: headerFill }}>
              {header}
            </Box>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row, rowIndex) => (
          <tr key={rowIndex}>
            {headers.map((header, column) => (
              <Box
                component="td"
                key={`${header}-${String(column)}`}
                sx={{ height: rows.length > 0 ? `${150 / rows.length}px` : 0, p: '4px', textAlign: 'center', border: `1px solid ${palette.border}`, verticalAlign: 'middle' }}
              >
                <Box
                  sx={{
                    ...(column === 0 ? firstCellStyle : cellStyle),
                    display: '-webkit-box',
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                    lineHeight: 1.3,
                  }}
                >
                  {row[column] ?? ''}
                </Box>
              </Box>
            ))}
          </tr>
        ))}
      </tbody>
    </Box>
  );
}
