export {
  defineRoute,
  RouteArgumentError,
  type ArgsReader,
  type RouteArgsSource,
  type RouteDef,
} from './route_def';
export * from './route_args';
export { routeTree, type RoutePage } from './route_tree';
export { LoginRoute, type LoginRouteDef } from './login_route';
