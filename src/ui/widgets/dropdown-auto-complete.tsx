import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Search from '@mui/icons-material/Search';
import { useId, useState } from 'react';
import type { CitizenShip, Tribes } from '../../data/models/family/reference';
import { blackRegularTextStyle, palette, textStyle } from '../../shared/theme';

interface Named {
  readonly name: string;
}

export interface DropdownAutoCompleteProps<T extends Named> {
  /** Every option; the search always filters this full list. */
  readonly options: readonly T[];
  /** Hears the picked option; the caller closes the dialog. */
  readonly onSelected: (option: T) => void;
  readonly hint: string;
}

interface PickerProps<T extends Named> extends DropdownAutoCompleteProps<T> {
  /** Whether the options show before the first change of the search text. */
  readonly showAllAtFirst: boolean;
}

const optionStyle = textStyle(blackRegularTextStyle, { size: 14 });

/** The options whose name holds the search text anywhere, in any letter case, in their given order. */
export function matchingOptions<T extends Named>(options: readonly T[], search: string): readonly T[] {
  const wanted = search.toLowerCase();
  return options.filter((option) => option.name.toLowerCase().includes(wanted));
}

function AutoCompletePicker<T extends Named>({ options, onSelected, hint, showAllAtFirst }: PickerProps<T>) {
  const [search, setSearch] = useState<string | null>(null);
  const listId = useId();
  const shown = search === null ? (showAllAtFirst ? options : []) : matchingOptions(options, search);
  return (
    <Box sx={{ width: 'min(360px, calc(100vw - 48px))', height: 360, display: 'flex', flexDirection: 'column', p: '12px', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', borderBottom: `1px solid ${palette.border}`, pb: '4px' }}>
        <Search aria-hidden sx={{ color: palette.hint, fontSize: 20 }} />
        <InputBase
          autoFocus
          fullWidth
          value={search ?? ''}
          placeholder={hint}
          onChange={(event) => setSearch(event.target.value)}
          sx={optionStyle}
          slotProps={{ input: { 'aria-label': hint, 'aria-controls': listId, role: 'searchbox' } }}
        />
      </Box>
      <Box
        id={listId}
        role="listbox"
        aria-label={hint}
        sx={{ flex: 1, overflowY: 'scroll', mt: '8px', scrollbarWidth: 'thin', scrollbarColor: `${palette.border} ${palette.fieldFill}` }}
      >
        {shown.map((option, index) => (
          <ButtonBase
            key={`${option.name}-${index}`}
            role="option"
            aria-selected={false}
            onClick={() => {
              setSearch(option.name);
              onSelected(option);
            }}
            sx={{ ...optionStyle, display: 'block', width: '100%', textAlign: 'left', py: '10px', px: '4px' }}
          >
            {option.name}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** The citizenship picker: no option shows until the patient types. */
export function DropdownAutoCompleteCitizen(props: DropdownAutoCompleteProps<CitizenShip>) {
  return <AutoCompletePicker {...props} showAllAtFirst={false} />;
}

/** The tribe picker: every option shows at once. */
export function DropdownAutoCompleteTribes(props: DropdownAutoCompleteProps<Tribes>) {
  return <AutoCompletePicker {...props} showAllAtFirst />;
}
