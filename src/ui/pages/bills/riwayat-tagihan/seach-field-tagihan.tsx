import Search from '@mui/icons-material/Search';
import InputBase from '@mui/material/InputBase';
import type { ChangeEvent, KeyboardEvent } from 'react';
import { netralColor30 } from '../../../../shared/theme';
import { searchBoxSx, searchKeyboard } from '../../../widgets/search-field-chrome';
import { useControllerText, type TextController } from '../../../widgets/text-controller';

export interface SeachFieldTagihanProps {
  readonly controller: TextController;
  /** Every change of the text; the page times its search from here. */
  readonly onChanged: () => void;
}

/** "Cari Tagihan": the bill history's search box; it searches as it is typed in, so its search key only closes the keyboard. */
export function SeachFieldTagihan({ controller, onChanged }: SeachFieldTagihanProps) {
  const [text, setText] = useControllerText(controller);
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    setText(event.target.value);
    onChanged();
  };
  const submit = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
  };
  return (
    <InputBase
      fullWidth
      value={text}
      onChange={change}
      onKeyDown={submit}
      placeholder="Cari Tagihan"
      sx={searchBoxSx}
      slotProps={{ input: { ...searchKeyboard, type: 'search', 'aria-label': 'Cari Tagihan' } }}
      endAdornment={<Search aria-hidden sx={{ fontSize: 26, color: netralColor30, mx: '4px' }} />}
    />
  );
}
