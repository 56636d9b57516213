// Screen code the start loaded ahead, kept by the loader that loaded it: a route tree built once it
// has arrived draws those screens in the router's first render, instead of through a lazy load that
// waits at least a task (behind the start's other work) for a module that is already there.

type Loader<T> = () => Promise<T>;

const loaded = new Map<Loader<unknown>, unknown>();

/** Loads through `load` and keeps what it gave, for `loadedAhead`. */
export function loadAhead<T>(load: Loader<T>): Promise<T> {
  return load().then((module) => {
    loaded.set(load, module);
    return module;
  });
}

/** What `load` gave when the start loaded it ahead and it has arrived; otherwise nothing. */
export function loadedAhead<T>(load: Loader<T>): T | undefined {
  return loaded.get(load) as T | undefined;
}

/** The layout, the navigation and the error screens, which every route draws. */
export const loadLayoutScreens = () => import('./layoutScreens');
