import { backToHome, navigationRef, removeRoutes } from '../../navigation/navigationRef';

/**
 * Cancel of steps 1 to 6: back to the contract list the wizard was opened from. Opened from a
 * deposit calculation there is no list below the wizard, so the stack becomes the tabs with the
 * list on top instead.
 */
export function cancelContractRun(): void {
  const inStack = navigationRef.isReady() && navigationRef.getRootState()?.routes.some((route) => route.name === 'GetContracts');
  if (inStack) removeRoutes('GetContracts');
  else backToHome('GetContracts');
}
