export { NavigationStack, onSuccessParameter } from './NavigationStack';
export { backToHome, navigate, navigationRef, removeRoutes, resetTo } from './navigationRef';
export { useAppNavigation } from './useAppNavigation';
export { menuList, type MenuItem } from './menuList';
export { corparatParameterKey, corparatParameterQuery } from '../queries/corporateServices';
export { applyPolicies, buildPolicies, policiesRef, type PolicyEntry, type Policies, type PolicyKey } from './policies';
export { ROUTES, ROUTE_NAMES, INITIAL_ROUTE } from './routes';
export type * from './types';
