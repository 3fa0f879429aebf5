import { demoServer } from '../../demo/node';

/** The JSON bodies the app sends to `path` from now on, in order (listening ends with the test). */
export function bodiesSentTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === path) void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

/** The query texts of the requests the app sends to `path` from now on, in order (listening ends with the test). */
export function queriesSentTo(path: string): string[] {
  const queries: string[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname === path) queries.push(url.search);
  });
  return queries;
}
