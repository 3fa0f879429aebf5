import { demoServer } from '../../demo/node';

/** The JSON bodies the app sends to `path` from now on, in order (listening ends with the test). */
export function bodiesSentTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}
