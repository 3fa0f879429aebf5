import {
  Component,
  Suspense,
  createContext,
  lazy,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { NavigatorState, RouteEntry } from './navigator';
import { NavigatorContext, RouteContext, RouteDecoderContext, RoutePrefetchContext, useRouteInfo, whenIdle } from './navigator-hooks';
import type { ArgumentDecoder } from './route-argument';

// Dialogs and sheets are drawn by their own chunk: the first screen needs none,
// and it is loaded right after the first screen is up (see `NavigatorView`).
const loadModalSlot = () => import('./modal-slot');
const ModalSlot = lazy(() => loadModalSlot().then((module) => ({ default: module.ModalSlot })));

/** A route as the app declares it: its page and the decoder of its argument. */
export interface RouteDefinition<T> {
  readonly page: ComponentType;
  readonly decode: ArgumentDecoder<T>;
}

/** The route of every route name. */
export type RouteTable = Readonly<Record<string, RouteDefinition<unknown>>>;

/** A page's chunk could not be loaded (mostly: the connection is gone); it can be tried again. */
export class PageLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super('A page could not be loaded', { cause });
  }
}

// The chunks that failed since the last retry; each entry lets its page load again.
const failedLoads = new Set<() => void>();

/** Lets every page whose chunk failed try to load again on its next render. */
export function retryFailedPages(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/**
 * Offline, a chunk is not even asked for: the browser keeps a failed module
 * load for the rest of the document, so a load tried without a connection
 * could never succeed later, once it is back.
 */
function loadWhenOnline<M>(load: () => Promise<M>): Promise<M> {
  return isOffline() ? Promise.reject(new Error('No connection to load the page')) : load();
}

/**
 * A page loaded on first use, in its own chunk: `lazyPage(() => import('./x-page'), 'XPage')`.
 * Unlike `React.lazy`, a failed load is not kept for good: it throws a
 * `PageLoadError`, and after `retryFailedPages()` the page loads again.
 */
export function lazyPage<K extends string>(
  load: () => Promise<{ readonly [P in K]: ComponentType }>,
  exportName: K,
): ComponentType & Prefetchable {
  // Once loaded, the page is drawn directly: a lazy component would still suspend for a moment.
  let loaded: ComponentType | null = null;
  // Attempts whose load failed: a place that drew one draws the next attempt once the retry has made it.
  const failed = new WeakSet<ComponentType>();
  const attempt = (): ComponentType => {
    const page = lazy<ComponentType>(() =>
      loadWhenOnline(load).then(
        (module) => {
          loaded = module[exportName];
          return { default: module[exportName] };
        },
        (error: unknown) => {
          failed.add(page);
          failedLoads.add(() => {
            current = attempt();
          });
          throw new PageLoadError(error);
        },
      ),
    );
    return page;
  };
  // A failed `lazy` keeps its failure, so each try after one gets a fresh one.
  let current = attempt();
  function LazyPage() {
    // The kind drawn first stays with this place: swapping the lazy wrapper for the loaded page on a later render
    // would make the page anew, running its opening work twice. A failed attempt never drew a page, so it may go.
    const [drawn] = useState(() => loaded ?? current);
    const Page = failed.has(drawn) ? (loaded ?? current) : drawn;
    return <Page />;
  }
  LazyPage.prefetch = () => {
    if (loaded || isOffline()) return;
    // A failure is left to the page's own load, which offers a retry.
    load().then(
      (module) => void (loaded = module[exportName]),
      () => undefined,
    );
  };
  return LazyPage;
}

/**
 * A route declared once: its page, loaded on first use in its own chunk, and
 * the decoder of its argument, which also gives the type a push must pass:
 *   route(() => import('./x-page'), 'XPage', Hospital.argument)
 * The compiler checks that the module exports `exportName`; that the export
 * is a component is checked when it loads. A compile-time check of the
 * component would tie the route table's type to every page's, while a page's
 * type depends on the table (its argument type is the table's).
 */
export function route<M, K extends keyof M & string, T>(
  load: () => Promise<M>,
  exportName: K,
  decode: ArgumentDecoder<T>,
): RouteDefinition<T> {
  const loadPage = () => load().then((module) => ({ page: pageComponent(module[exportName], exportName) }));
  return { page: lazyPage(loadPage, 'page'), decode };
}

function isComponent(value: unknown): value is ComponentType {
  return typeof value === 'function';
}

function pageComponent(value: unknown, exportName: string): ComponentType {
  if (!isComponent(value)) throw new TypeError(`"${exportName}" is no page component`);
  return value;
}

// What the navigator does with a chunk that failed to load, for the lazily loaded parts of its pages.
const PageLoadFailedContext = createContext<((retry: () => void) => void) | undefined>(undefined);

/**
 * A lazily loaded part of a page (a tab's body) whose chunk failed to load
 * stays in its place, showing `fallback`, and is offered the navigator's
 * retry, as a page whose own chunk failed is; the page around it stays.
 */
export function PartLoadBoundary({ fallback, children }: { readonly fallback: ReactNode; readonly children: ReactNode }) {
  const onFailed = useContext(PageLoadFailedContext);
  return (
    <PageLoadBoundary fallback={fallback} onFailed={onFailed}>
      {children}
    </PageLoadBoundary>
  );
}

/** A page whose chunk can be loaded before it is shown. */
export interface Prefetchable {
  prefetch(): void;
}

/**
 * Loads the chunks of `parts` (lazily loaded parts of this screen that do not show yet; a list that
 * stays the same) once the browser is idle after this screen is drawn, so showing one draws it at once.
 */
export function usePrefetchParts(parts: readonly Prefetchable[]): void {
  useEffect(
    () =>
      whenIdle(() => {
        for (const part of parts) part.prefetch();
      }),
    [parts],
  );
}

/** Starts loading the chunk of `route`'s page, so that it can be drawn at once when it is pushed. */
export function preloadPage(route: RouteDefinition<unknown> | undefined): void {
  if (isPrefetchable(route?.page)) route.page.prefetch();
}

function isPrefetchable(page: ComponentType | undefined): page is ComponentType & Prefetchable {
  return typeof (page as Partial<Prefetchable> | undefined)?.prefetch === 'function';
}

/** What shows while a page's chunk loads; marked, so a test can wait for the chunks of its stack. */
export function RouteLoadingFallback() {
  return (
    <Box data-route-loading="" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%' }}>
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

// Every page is its own scroll container, so a covered page keeps its scroll
// position; covered pages are made invisible rather than removed from layout
// (maps and lists below keep their size).
const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' };
const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
};
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden', pointerEvents: 'none' };
// A pushed page still loading is see-through rather than hidden, so it can take the focus as it mounts.
const pendingPageStyle: CSSProperties = { ...pageStyle, opacity: 0, pointerEvents: 'none' };

interface NavigatorViewProps {
  readonly navigator: NavigatorState;
  readonly routes: RouteTable;
  /** Drawn for a route `routes` does not hold (a table still loading); without it such a route is a fault. */
  readonly missingRoute?: RouteDefinition<unknown>;
  /** Shown while a page's chunk loads; a centred progress indicator by default. */
  readonly fallback?: ReactNode;
  /**
   * A page's chunk failed to load; the page shows `fallback` until `retry`
   * (which loads every failed page again) is called.
   */
  readonly onPageLoadFailed?: (retry: () => void) => void;
}

/**
 * Renders the whole stack: every page stays mounted, only the top page is
 * shown; dialogs and sheets are drawn over the page below them.
 */
export function NavigatorView({ navigator, routes, missingRoute, fallback = <RouteLoadingFallback />, onPageLoadFailed }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries, () => navigator.entries);
  const top = entries.length - 1;
  const topPage = topPageOf(entries);

  // A pushed page whose chunk is still loading stays hidden, and the page
  // below keeps showing (inert) instead of a blank page with a spinner.
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  const markDrawn = useCallback(
    (key: string) => setDrawn((current) => (current.has(key) ? current : new Set(current).add(key))),
    [],
  );
  const shownPage = shownPageOf(entries, topPage, drawn);
  // Nothing on the new stack drawn yet: a page that replaced the whole stack.
  const nothingToShow = shownPage === topPage && !drawn.has(entries[topPage].key);
  // Then the page that was on screen stays there, taken off the stack, until the new one is drawn.
  const [stalePage, setStalePage] = useState<RouteEntry | null>(null);

  // A dialog or sheet taken off the stack while shown stays drawn, closed,
  // until its exit transition has played; then it goes.
  const [seenEntries, setSeenEntries] = useState(entries);
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  if (seenEntries !== entries) {
    setSeenEntries(entries);
    const before = stalePage ?? seenEntries[shownPageOf(seenEntries, topPageOf(seenEntries), drawn)];
    if (nothingToShow && before.kind === 'page' && drawn.has(before.key) && !entries.includes(before)) setStalePage(before);
    const gone = seenEntries.filter((entry, index) => entry.modal && index > topPageOf(seenEntries) && !entries.includes(entry));
    if (gone.length > 0) setLeaving([...leaving, ...gone]);
  }
  if (stalePage !== null && !nothingToShow) setStalePage(null);
  const left = useCallback((key: string) => setLeaving((current) => current.filter((entry) => entry.key !== key)), []);

  // Loaded before it is needed, so that a sheet (the connection sheet too) opens at once.
  useEffect(() => {
    const timer = setTimeout(() => void loadModalSlot().catch(() => undefined), 0);
    return () => clearTimeout(timer);
  }, []);

  const prefetch = useCallback((name: string) => preloadPage(routes[name]), [routes]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <RoutePrefetchContext.Provider value={prefetch}>
      <PageLoadFailedContext.Provider value={onPageLoadFailed}>
      <div style={stackStyle}>
        {/* One list, so that a closing dialog keeps its element and plays its exit. */}
        {[
          ...(stalePage && nothingToShow
            ? [
                <PageSlot
                  key={stalePage.key}
                  entry={stalePage}
                  route={routeOf(routes, stalePage, missingRoute)}
                  shown
                  waiting
                  pending={false}
                  isCurrent={false}
                  fallback={fallback}
                  onPageLoadFailed={onPageLoadFailed}
                  onDrawn={markDrawn}
                />,
              ]
            : []),
          ...entries.map((entry, index) =>
            entry.modal ? (
              <Suspense key={entry.key} fallback={null}>
                <ModalSlot navigator={navigator} entry={entry} shown={index > topPage} isCurrent={index === top} />
              </Suspense>
            ) : (
              <PageSlot
                key={entry.key}
                entry={entry}
                route={routeOf(routes, entry, missingRoute)}
                shown={index === shownPage && !(stalePage !== null && nothingToShow)}
                waiting={index === shownPage && shownPage !== topPage}
                pending={index === topPage && (shownPage !== topPage || (stalePage !== null && nothingToShow))}
                isCurrent={index === top}
                fallback={fallback}
                onPageLoadFailed={onPageLoadFailed}
                onDrawn={markDrawn}
              />
            ),
          ),
          ...leaving.map((entry) => (
            <Suspense key={entry.key} fallback={null}>
              <ModalSlot navigator={navigator} entry={entry} shown={false} isCurrent={false} onExited={left} />
            </Suspense>
          )),
        ]}
      </div>
      </PageLoadFailedContext.Provider>
      </RoutePrefetchContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** The index of the page on display: the topmost page, with the dialogs and sheets above it. */
function topPageOf(entries: readonly RouteEntry[]): number {
  let topPage = entries.length - 1;
  while (topPage > 0 && entries[topPage].kind !== 'page') topPage -= 1;
  return topPage;
}

/**
 * The page drawn on screen: the top page once its content has been drawn;
 * before that, the nearest page below it that has been (the first page of
 * the stack shows its loading state).
 */
function shownPageOf(entries: readonly RouteEntry[], topPage: number, drawn: ReadonlySet<string>): number {
  if (drawn.has(entries[topPage].key)) return topPage;
  for (let index = topPage - 1; index >= 0; index -= 1) {
    if (entries[index].kind === 'page' && drawn.has(entries[index].key)) return index;
  }
  return topPage;
}

function routeOf(routes: RouteTable, entry: RouteEntry, missing?: RouteDefinition<unknown>): RouteDefinition<unknown> {
  const found = routes[entry.name] ?? missing;
  if (!found) throw new Error(`No page for the route "${entry.name}"`);
  return found;
}

interface PageSlotProps {
  readonly entry: RouteEntry;
  readonly route: RouteDefinition<unknown>;
  readonly shown: boolean;
  /** Shown while the page above it loads: only a picture, taking no taps and hidden from assistive technology. */
  readonly waiting: boolean;
  /** The top page, not drawn yet, above the page shown in its place. */
  readonly pending: boolean;
  readonly isCurrent: boolean;
  readonly fallback: ReactNode;
  readonly onPageLoadFailed?: (retry: () => void) => void;
  readonly onDrawn: (key: string) => void;
}

const PageSlot = memo(function PageSlot(props: PageSlotProps) {
  const { entry, route: { page: Page, decode }, shown, waiting, pending, isCurrent, fallback, onPageLoadFailed, onDrawn } = props;
  const info = useRouteInfo(entry, isCurrent);
  return (
    <div
      style={shown ? pageStyle : pending ? pendingPageStyle : coveredPageStyle}
      aria-hidden={(shown && !waiting) || pending ? undefined : true}
      inert={(!shown && !pending) || waiting}
      data-route={entry.name}
    >
      <RouteContext.Provider value={info}>
        <RouteDecoderContext.Provider value={decode}>
          <PageLoadBoundary fallback={fallback} onFailed={onPageLoadFailed}>
            <Suspense fallback={fallback}>
              <Drawn entryKey={entry.key} onDrawn={onDrawn} />
              <Page />
            </Suspense>
          </PageLoadBoundary>
        </RouteDecoderContext.Provider>
      </RouteContext.Provider>
    </div>
  );
});

/** Inside the page's Suspense boundary: it commits only once the page's chunk has loaded. */
function Drawn({ entryKey, onDrawn }: { entryKey: string; onDrawn: (key: string) => void }) {
  useLayoutEffect(() => onDrawn(entryKey), [entryKey, onDrawn]);
  return null;
}

interface PageLoadBoundaryProps {
  readonly fallback: ReactNode;
  readonly onFailed?: (retry: () => void) => void;
  readonly children: ReactNode;
}

/**
 * Keeps a page whose chunk failed to load in its place, showing `fallback`,
 * and hands the caller a retry; any other failure (or this one, when nobody
 * takes the retry) goes on to the app's boundary.
 */
class PageLoadBoundary extends Component<PageLoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof PageLoadError)) return;
    this.props.onFailed?.(() => {
      retryFailedPages();
      this.setState({ error: null });
    });
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PageLoadError) || !this.props.onFailed) throw error;
    return this.props.fallback;
  }
}
