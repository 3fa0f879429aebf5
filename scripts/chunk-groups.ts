// How the build cuts the app into files.
//
// Left alone, the bundler gives every distinct set of pages that shares a module a chunk of its own:
// hundreds of files under 1 KB, each a request and a line of the preload map. Instead:
// - the start chunks: every module the first screen needs (the shell, the splash, what they import),
//   except the entry's own (React), is one "shell" chunk, so the start set is a few files;
// - the route table, with the models its argument decoders read, is one "routes" chunk, loaded as the
//   shell starts but not before the first screen: the table is what grows as pages land;
// - the sign-in screen (the screen a new install meets after the splash) and every module it runs
//   beside the start chunks and the table are one "sign-in" chunk: left to the shared chunks below, the
//   screen would wait for a tree of them, each found only once the one importing it has arrived, and
//   run all the pages' shared code they hold;
// - every other module shared by two or more pages goes to the chunk of its subsystem ("booking",
//   "payment", ...: the folder after data/models, data/services, data/cubit, ui/widgets or ui/pages),
//   of the shared kit ("widgets"), of our artwork ("assets"), of the toolkit ("core") or of its library
//   family ("mui", "icons", "calendar", ...);
// - a module only one page uses stays in that page's chunk, and every page is still a chunk of its own.
import type { Plugin } from 'vite';
import { reach } from './module-reach.ts';

/** The modules of the first screen, found once the module graph is complete (before chunks are planned). */
interface StartModules {
  /** The entry's static imports: they stay in the entry's chunk. */
  readonly entry: ReadonlySet<string>;
  /** What the entry asks for at once (its dynamic imports) and all they import. */
  readonly start: ReadonlySet<string>;
  /** The route table (loaded as the shell starts) and what it imports beside the start modules: the decoders' models. */
  readonly table: ReadonlySet<string>;
  /** The sign-in screen and what it runs beside the start modules and the table. */
  readonly signIn: ReadonlySet<string>;
  /** Every module that something loads with `import()`: pages and lazy parts keep their own chunks. */
  readonly lazy: ReadonlySet<string>;
}

const none: StartModules = { entry: new Set(), start: new Set(), table: new Set(), signIn: new Set(), lazy: new Set() };

/** The sign-in screen's page: a new install opens it after the splash. */
const signInPage = /[\\/]src[\\/]ui[\\/]pages[\\/]account[\\/]login-register[\\/]login-register-page\.tsx$/;

const libraryFamilies: readonly (readonly [RegExp, string])[] = [
  [/[\\/]node_modules[\\/]@mui[\\/]icons-material[\\/]/, 'icons'],
  [/[\\/]node_modules[\\/](@mui[\\/]x-date-pickers|@mui[\\/]x-internals|date-fns)[\\/]/, 'calendar'],
  [/[\\/]node_modules[\\/](@mui[\\/]x-charts|d3-|internmap|@mui[\\/]x-charts-vendor)/, 'charts'],
  [/[\\/]node_modules[\\/](leaflet|react-leaflet|@react-leaflet)[\\/]/, 'map'],
  [/[\\/]node_modules[\\/](@mui|@emotion|@popperjs|react-transition-group|stylis|clsx|react-is|hoist-non-react-statics)[\\/]/, 'mui'],
];

const subsystemFolder = /[\\/]src[\\/](?:data[\\/](?:models|services|cubit)|ui[\\/](?:widgets|pages))[\\/]([a-z0-9-]+)[\\/]/;

/** The shared chunk a module belongs to, by its place in the tree; null leaves it to the bundler. */
export function sharedChunkOf(id: string): string | null {
  if (id.includes('/node_modules/') || id.includes('\\node_modules\\')) {
    return libraryFamilies.find(([pattern]) => pattern.test(id))?.[1] ?? 'vendor';
  }
  const subsystem = subsystemFolder.exec(id)?.[1];
  if (subsystem) return subsystem;
  if (/[\\/]src[\\/]ui[\\/]widgets[\\/]/.test(id)) return 'widgets';
  if (/[\\/]src[\\/]assets[\\/]/.test(id)) return 'assets';
  if (/[\\/]src[\\/](toolkit|shared|platform|data)[\\/]/.test(id)) return 'core';
  return null;
}

/**
 * The plugin that finds the first screen's modules, and the groups the bundler's code splitting takes
 * (`build.rolldownOptions.output.codeSplitting.groups`); the groups read what the plugin found.
 */
export function chunkPlan() {
  let modules = none;
  const plugin: Plugin = {
    name: 'chunk-plan',
    apply: 'build',
    async buildEnd() {
      const ids = [...this.getModuleIds()];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const entry = await reach(this, entries, new Set());
      const firstLoads = [...entry].flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
      // The demo backend is asked for by the entry of the demo build only; it stays a chunk of its own.
      const start = await reach(this, firstLoads.filter((id) => !/[\\/]demo[\\/]/.test(id)), entry);
      const tables = ids.filter((id) => /[\\/]src[\\/]app[\\/]routes\.ts$/.test(id));
      const table = await reach(this, tables, new Set([...entry, ...start]));
      const signIn = await reach(this, ids.filter((id) => signInPage.test(id)), new Set([...entry, ...start, ...table]));
      const lazy = new Set(ids.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
      modules = { entry, start, table, signIn, lazy };
    },
  };
  const groups = [
    {
      name: 'shell',
      priority: 2,
      includeDependenciesRecursively: false,
      test: (id: string) => modules.start.has(id),
    },
    {
      name: 'routes',
      priority: 2,
      includeDependenciesRecursively: false,
      test: (id: string) => modules.table.has(id),
    },
    {
      name: 'sign-in',
      priority: 2,
      includeDependenciesRecursively: false,
      test: (id: string) => modules.signIn.has(id),
    },
    {
      name: (id: string) => sharedChunkOf(id),
      debugName: 'shared',
      priority: 1,
      minShareCount: 2,
      includeDependenciesRecursively: false,
      test: (id: string) =>
        !modules.start.has(id) && !modules.entry.has(id) && !modules.table.has(id) && !modules.signIn.has(id) && !modules.lazy.has(id),
    },
  ];
  return { plugin, groups };
}
