// The app shell, loaded by the entry as a chunk of its own: the browser runs the UI library
// and the shell in a task after the one that runs React, so neither is one long start-up task.
export { startUp } from './start-up';
export { recordFatal } from './crash-hooks';
export { MyApp } from './my-app';
