import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Box, Button, Typography } from '@mui/material';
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
        <Button variant="contained" onClick={() => window.location.reload()}>
          Coba Lagi
        </Button>
      </Box>
    );
  }
}
