import { createRoot } from 'react-dom/client';
import { startUp } from './app/start-up';
import { recordFatal } from './app/crash-hooks';
import { MyApp } from './app/my-app';

async function main(): Promise<void> {
  // The demo backend answers inside the browser; it is not part of a production build.
  if (import.meta.env.VITE_DEMO === 'true') {
    // The one load of demo code from production code: only the demo build reaches it, and it is a chunk of its own.
    // eslint-disable-next-line import-x/no-restricted-paths
    const { startDemoBackend } = await import('../demo/browser');
    await startDemoBackend();
  }
  const doctorRepository = await startUp();
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container, {
    onUncaughtError: (error, info) => {
      console.error(error, info.componentStack);
      recordFatal(error);
    },
    // Caught errors are printed and recorded by the boundary that caught them.
    onCaughtError: () => undefined,
  }).render(<MyApp doctorRepository={doctorRepository} />);
}

void main();
