import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Box from '@mui/material/Box';
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import { useContext, type KeyboardEvent, type Ref } from 'react';
import { dataQuery } from '../../data/models/booking/data-query';
import { NavigatorContext } from '../../toolkit/navigator/navigator-hooks';
import { netralColor30, px } from '../../shared/theme';
import { searchBoxSx, searchKeyboard } from './search-field-chrome';
import { useControllerText, type TextController } from './text-controller';

/** The doctor lists that take a `DataQuery`. */
export type DoctorQueryRoute = '/choose-doctor-filter-onsite' | '/choose-doctor-filter' | '/search-doctor';

export interface CustomSearchFieldProps {
  readonly hint: string;
  /** The doctor list opened with the text; "" for none. */
  readonly targetRoute: DoctorQueryRoute | '';
  readonly controller: TextController;
  readonly bottomPadding?: number;
  readonly onChanged?: (text: string) => void;
  /** The hospital whose doctors are searched; with one, the list opens on top instead of replacing the screen. */
  readonly hospitalCode?: string;
  /** Replaces opening the target route. */
  readonly onSearch?: (text: string) => void;
  /** When given, the box ends in a clear icon that runs it instead of the search icon. */
  readonly onClear?: () => void;
  readonly focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
}

/** A search box that searches when the user submits. */
export function CustomSearchField({
  hint,
  targetRoute,
  controller,
  bottomPadding = 0,
  onChanged,
  hospitalCode,
  onSearch,
  onClear,
  focusNode,
}: CustomSearchFieldProps) {
  const navigator = useContext(NavigatorContext);
  const [text, setText] = useControllerText(controller);

  const runSearch = (query: string) => {
    if (onSearch) {
      onSearch(query);
      return;
    }
    if (query === '') return;
    if (targetRoute !== '' && navigator) {
      const argument = dataQuery({ doctor: query, hospitalCode });
      if (hospitalCode === undefined) void navigator.pushReplacementNamed(targetRoute, argument);
      else void navigator.pushNamed(targetRoute, argument);
    }
    controller.clear();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    runSearch((event.target as HTMLInputElement).value);
  };

  return (
    <Box sx={{ px: '20px', pb: px(bottomPadding) }}>
      <Box component="form" role="search" onSubmit={(event) => event.preventDefault()} sx={{ m: 0 }}>
        <InputBase
          fullWidth
          value={text}
          onChange={(event) => {
            setText(event.target.value);
            onChanged?.(event.target.value);
          }}
          onKeyDown={onKeyDown}
          placeholder={hint}
          inputRef={focusNode}
          sx={searchBoxSx}
          slotProps={{ input: { ...searchKeyboard, type: 'search', 'aria-label': hint } }}
          endAdornment={
            onClear ? (
              <IconButton aria-label="Hapus pencarian" onClick={onClear} sx={{ p: '4px', color: netralColor30 }}>
                <Clear sx={{ fontSize: 26 }} />
              </IconButton>
            ) : (
              <IconButton aria-label="Cari" onClick={() => runSearch(controller.text)} sx={{ p: '4px', color: netralColor30 }}>
                <Search sx={{ fontSize: 26 }} />
              </IconButton>
            )
          }
        />
      </Box>
    </Box>
  );
}
