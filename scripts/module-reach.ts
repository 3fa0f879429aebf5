// Which modules a set of roots really runs, following imported names through re-exporting modules.
//
// A library's index re-exports every part of it (`export { default as Stack } from './Stack'`); a
// module that reads one name from it needs that one part, not all the others. Following the module
// graph's edges alone would count every part of every index a start module touches.
import type { Rolldown } from 'vite';

type Program = ReturnType<Rolldown.PluginContext['parse']>;

/** What one module imports and exports, by name. */
interface Shape {
  /** The names it reads from each source; "*" for all of them (a namespace or a bare import). */
  readonly imports: readonly { readonly source: string; readonly names: readonly string[] | '*' }[];
  /** Names it passes on from another module: exported name to source and the name there. */
  readonly reexports: ReadonlyMap<string, { readonly source: string; readonly name: string }>;
  /** Sources of `export * from`. */
  readonly everything: readonly string[];
}

function nameOf(node: { type: string; name?: string; value?: unknown }): string {
  return node.type === 'Identifier' ? (node.name ?? '') : String(node.value);
}

function shapeOf(program: Program): Shape {
  const imports: { source: string; names: string[] | '*' }[] = [];
  const reexports = new Map<string, { source: string; name: string }>();
  const everything: string[] = [];
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      if (statement.importKind === 'type') continue;
      const source = String(statement.source.value);
      const names: string[] = [];
      let all = statement.specifiers.length === 0;
      for (const specifier of statement.specifiers) {
        if (specifier.type === 'ImportSpecifier') names.push(nameOf(specifier.imported));
        else if (specifier.type === 'ImportDefaultSpecifier') names.push('default');
        else all = true;
      }
      imports.push({ source, names: all ? '*' : names });
    } else if (statement.type === 'ExportNamedDeclaration' && statement.source) {
      for (const specifier of statement.specifiers) {
        reexports.set(nameOf(specifier.exported), { source: String(statement.source.value), name: nameOf(specifier.local) });
      }
    } else if (statement.type === 'ExportAllDeclaration') {
      const source = String(statement.source.value);
      if (statement.exported) reexports.set(nameOf(statement.exported), { source, name: '*' });
      else everything.push(source);
    }
  }
  return { imports, reexports, everything };
}

/**
 * The modules that `roots` run, `skip` left out (and not entered). A module runs when something reads
 * one of its own names or imports it whole; a name it only passes on leads to the module it comes from.
 */
export async function reach(context: Rolldown.PluginContext, roots: readonly string[], skip: ReadonlySet<string>): Promise<Set<string>> {
  const shapes = new Map<string, Shape | null>();
  const resolved = new Map<string, string | null>();
  const running = new Set<string>();
  const asked = new Map<string, Set<string>>();

  const shape = (id: string): Shape | null => {
    if (!shapes.has(id)) {
      const code = context.getModuleInfo(id)?.code;
      let found: Shape | null = null;
      try {
        found = code == null ? null : shapeOf(context.parse(code));
      } catch {
        found = null;
      }
      shapes.set(id, found);
    }
    return shapes.get(id) ?? null;
  };
  const resolve = async (source: string, importer: string): Promise<string | null> => {
    const key = `${importer}\0${source}`;
    if (!resolved.has(key)) {
      const result = await context.resolve(source, importer);
      resolved.set(key, result && !result.external ? result.id : null);
    }
    return resolved.get(key) ?? null;
  };

  // Each step asks a module for a name ("*": to run it, whatever it exports).
  const queue: [string, string][] = roots.map((id) => [id, '*']);
  while (queue.length > 0) {
    const [id, wanted] = queue.pop() as [string, string];
    if (skip.has(id)) continue;
    // A module that may have side effects (ours, a library without "sideEffects": false) runs wherever it is imported.
    const name = context.getModuleInfo(id)?.moduleSideEffects === false ? wanted : '*';
    const names = asked.get(id) ?? new Set<string>();
    if (names.has(name) || names.has('*')) continue;
    names.add(name);
    asked.set(id, names);
    const found = shape(id);
    if (!found) {
      // Not readable (a style sheet, an asset): it runs, with every module it imports.
      running.add(id);
      for (const next of context.getModuleInfo(id)?.importedIds ?? []) queue.push([next, '*']);
      continue;
    }
    const passedOn = name === '*' ? [...found.reexports.values()] : [found.reexports.get(name)].filter((entry) => entry !== undefined);
    for (const entry of passedOn) {
      const target = await resolve(entry.source, id);
      if (target) queue.push([target, entry.name]);
    }
    if (name === '*' || !found.reexports.has(name)) {
      // Its own name (or, failing that, one of its `export *` sources'): the module runs.
      if (name !== 'default') {
        for (const source of found.everything) {
          const target = await resolve(source, id);
          if (target) queue.push([target, name]);
        }
      }
      if (!running.has(id)) {
        running.add(id);
        const declared = new Set<string>();
        for (const entry of found.imports) {
          const target = await resolve(entry.source, id);
          if (!target) continue;
          declared.add(target);
          for (const imported of entry.names === '*' ? ['*'] : entry.names) queue.push([target, imported]);
        }
        for (const entry of [...found.reexports.values()].map((reexport) => reexport.source).concat(found.everything)) {
          const target = await resolve(entry, id);
          if (target) declared.add(target);
        }
        // Imports that are no declaration (a CommonJS `require`, a helper the build added): taken whole.
        for (const next of context.getModuleInfo(id)?.importedIds ?? []) if (!declared.has(next)) queue.push([next, '*']);
      }
    }
  }
  // A module asked only for names it passes on does not run; everything else asked for does.
  return running;
}
