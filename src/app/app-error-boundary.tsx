import { Component, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { recordFatal } from './crash-hooks';

interface State {
  failed: boolean;
}

/** Keeps a rendering failure from leaving a white screen; the error goes to crash reporting. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error, info.componentStack);
    recordFatal(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 4, textAlign: 'center' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: '#005B7F' }}>Terjadi Kesalahan, mohon coba kembali</Typography>
        {/* A plain button: the crash screen is part of the first load, the library's button (with its ripple) is not. */}
        <Box
          component="button"
          type="button"
          onClick={() => window.location.reload()}
          sx={{
            border: 0,
            borderRadius: '4px',
            px: 2,
            py: '6px',
            font: 'inherit',
            fontSize: 14,
            fontWeight: 500,
            textTransform: 'uppercase',
            color: '#fff',
            bgcolor: '#005B7F',
            boxShadow: 2,
            cursor: 'pointer',
          }}
        >
          Coba Lagi
        </Box>
      </Box>
    );
  }
}
