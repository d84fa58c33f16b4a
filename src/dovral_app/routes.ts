import { defineRoute } from '@/module_util/common/routing';

/** The shell's own routes. */
export const AppRoutes = {
  /** The main page with the three tabs. */
  main: defineRoute('/'),
  splash: defineRoute('/splash'),
  start: defineRoute('/start'),
  lang: defineRoute('/lang'),
  /** The consent page; hands back 1 when the customer agrees. */
  agreement: defineRoute<void, number>('/agreement'),
};
