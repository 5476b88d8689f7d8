import type { NestedStackRoute } from './routeParams';
import { signedInRoutes } from './tables/signedInRoutes';

/** Whether `screen` is registered in the nested stack opened by `stack`. */
export function isNestedScreenRegistered(stack: NestedStackRoute, screen: string): boolean {
  return Object.keys(signedInRoutes[stack].stack).includes(screen);
}
