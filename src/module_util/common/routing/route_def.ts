import { Nav } from '@/platform/navigation';

/** What a route's arguments are read from: the value it was opened with and its query parameters. */
export interface RouteArgsSource {
  arguments: unknown;
  parameters: Record<string, string>;
}

/** Arguments a page cannot start from; the page shows its error state with a way back. */
export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}

/** Reads a route's arguments; throws `RouteArgumentError` when they are missing or malformed. */
export type ArgsReader<A> = (source: RouteArgsSource) => A;

/** The openers take no argument for a route without arguments. */
type OpenArgs<A> = [A] extends [void] ? [] : [args: A];

/**
 * One route of the app: its full name, the type of its arguments (with their reader) and of its
 * result. Nobody else writes the name: callers open it through these methods.
 */
export interface RouteDef<A = void, R = void> {
  readonly name: string;
  readonly read: ArgsReader<A>;
  /** Pushes the route; settles with its result, or undefined when it closes without one. */
  open(...args: OpenArgs<A>): Promise<R | undefined>;
  /** Replaces the top route by this one. */
  replace(...args: OpenArgs<A>): Promise<R | undefined>;
  /** Replaces the top route by this one at once, without a transition: the launch into a first page. */
  launch(...args: OpenArgs<A>): Promise<R | undefined>;
  /** Removes routes from the top until `keep` holds for one, then pushes this one. */
  openUntil(keep: (routeName: string) => boolean, ...args: OpenArgs<A>): Promise<R | undefined>;
  /** Clears the stack and opens this route alone. */
  openAlone(...args: OpenArgs<A>): Promise<R | undefined>;
  /** Whether a route name (query included or not) is this route. */
  is(routeName: string): boolean;
}

const noArguments: ArgsReader<void> = () => undefined;

/**
 * Declares a route. `read` is left out for a route without arguments; a route whose page reads its
 * own query ("/page?id=3") still declares a reader, so that the page gets one typed value.
 */
export function defineRoute<A = void, R = void>(name: string, read?: ArgsReader<A>): RouteDef<A, R> {
  const options = (args: unknown[]) => (args.length ? { arguments: args[0] } : undefined);
  return {
    name,
    read: (read ?? noArguments) as ArgsReader<A>,
    open: (...args: unknown[]) => Nav.toNamed<R>(name, options(args)),
    replace: (...args: unknown[]) => Nav.offNamed<R>(name, options(args)),
    launch: (...args: unknown[]) => Nav.offNamed<R>(name, { ...options(args), instant: true }),
    openUntil: (keep: (routeName: string) => boolean, ...args: unknown[]) =>
      Nav.offNamedUntil<R>(name, keep, options(args)),
    openAlone: (...args: unknown[]) => Nav.offAllNamed<R>(name, options(args)),
    is: (routeName: string) => routeName === name || routeName.startsWith(`${name}?`),
  } as RouteDef<A, R>;
}
