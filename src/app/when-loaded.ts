/**
 * Runs `attach` once `module` has loaded, unless the effect was cleaned up
 * first; returns the cleanup, which also undoes what `attach` did.
 */
export function whenLoaded<M>(module: Promise<M>, attach: (loaded: M) => () => void): () => void {
  let detach: (() => void) | null = null;
  let cleanedUp = false;
  module.then(
    (loaded) => {
      if (!cleanedUp) detach = attach(loaded);
    },
    (error: unknown) => console.error(error),
  );
  return () => {
    cleanedUp = true;
    detach?.();
  };
}
