import Search from '@mui/icons-material/Search';
import InputBase from '@mui/material/InputBase';
import { useState, type KeyboardEvent } from 'react';
import { netralColor30 } from '../../../../shared/theme';
import { searchBoxSx, searchKeyboard } from '../../../widgets/search-field-chrome';

export interface SeachFieldTransaksiProps {
  /** The search key was pressed, with the text as it stands (possibly empty). */
  readonly onSubmit: (text: string) => void;
}

/** "Cari Nama Dokter/ Layanan": typing asks nothing, only the keyboard's search key does. */
export function SeachFieldTransaksi({ onSubmit }: SeachFieldTransaksiProps) {
  const [text, setText] = useState('');
  const submit = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter') return;
    event.currentTarget.blur();
    onSubmit(text);
  };
  return (
    <InputBase
      fullWidth
      value={text}
      onChange={(event) => setText(event.target.value)}
      onKeyDown={submit}
      placeholder="Cari Nama Dokter/ Layanan"
      sx={searchBoxSx}
      slotProps={{ input: { ...searchKeyboard, type: 'search', enterKeyHint: 'search', 'aria-label': 'Cari Nama Dokter/ Layanan' } }}
      endAdornment={<Search aria-hidden sx={{ fontSize: 26, color: netralColor30, mx: '4px' }} />}
    />
  );
}
