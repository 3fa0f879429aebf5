import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';

const shell = import('./app/boot');

// The first screen's chunk is asked for with the entry, so the splash is drawn as soon as the
// app starts instead of a spinner while it loads. A failure is left to the route's own load, which
// offers a retry.
import('./ui/pages/core/splash/splash-page').catch(() => undefined);
// The bundled face is a chunk of its own, asked for beside the entry: the first screen is drawn at
// once in the fallback face and takes the bundled one when it arrives.
import('./app/fonts').catch(() => undefined);

async function main(): Promise<void> {
  // The demo backend answers inside the browser; it is not part of a production build.
  if (import.meta.env.VITE_DEMO === 'true') {
    // The one load of demo code from production code: only the demo build reaches it, and it is a chunk of its own.
    // eslint-disable-next-line import-x/no-restricted-paths
    const { startDemoBackend } = await import('../demo/browser');
    await startDemoBackend();
  }
  const { startUp, recordFatal, MyApp } = await shell;
  const doctorRepository = await startUp();
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container, {
    onUncaughtError: (error, info) => {
      console.error(error, info.componentStack);
      recordFatal(error);
    },
    // Caught errors are printed and recorded by the boundary that caught them.
    onCaughtError: () => undefined,
  });
  // Drawn as a transition: the first drawing (the shell with the first screen) is done in slices
  // between which the browser stays responsive, not in one long task.
  startTransition(() => root.render(<MyApp doctorRepository={doctorRepository} />));
}

void main();
