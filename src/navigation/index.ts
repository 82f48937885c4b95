export { NavigationStack, onSuccessParameter } from './NavigationStack';
// The helpers (navigate, resetTo, backToHome, removeRoutes) live in ./navigationRef alone:
// this module brings the route table, which imports every screen.
export { navigationRef } from './navigationRef';
export { useAppNavigation } from './useAppNavigation';
export { menuList, type MenuItem } from './menuList';
export { corparatParameterKey, corparatParameterQuery } from '../queries/corporateServices';
export { applyPolicies, buildPolicies, policiesRef, type PolicyEntry, type Policies, type PolicyKey } from './policies';
export { ROUTES, ROUTE_NAMES, INITIAL_ROUTE } from './routes';
export type * from './types';
