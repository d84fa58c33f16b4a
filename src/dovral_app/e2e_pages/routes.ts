import { defineRoute } from '@/module_util/common/routing';

/** The pages that exist only in the build made for the browser tests. */
export const E2eRoutes = {
  /** A refresh list over a fake paged source. */
  list: defineRoute('/__e2e/list'),
};
