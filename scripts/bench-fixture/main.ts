// The yardstick of `npm run bench`: the least React + MUI app with a first screen,
// a Button and a TextField on the default theme.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { ThemeProvider, createTheme } from '@mui/material/styles';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    h(ThemeProvider, { theme: createTheme() }, h('main', null, h(TextField, { label: 'Nomor HP' }), h(Button, { variant: 'contained' }, 'Masuk'))),
  );
}
