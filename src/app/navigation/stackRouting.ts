import type { NavigationAction, Router, StackNavigationState, ParamListBase } from '@react-navigation/native';

/**
 * Router override for the main stack: navigating to a route that is already in the stack
 * goes back to it (closing the cards above) instead of pushing a second copy. Screens'
 * home icons rely on `navigate('home')` returning to the dashboard at the bottom.
 */
export function goBackToExisting<ParamList extends ParamListBase>() {
  return <Action extends NavigationAction>(
    original: Router<StackNavigationState<ParamList>, Action>,
  ): Partial<Router<StackNavigationState<ParamList>, Action>> => ({
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && (action.payload as { pop?: boolean }).pop === undefined) {
        const withPop = { ...action, payload: { ...action.payload, pop: true } } as Action;
        return original.getStateForAction(state, withPop, options);
      }
      return original.getStateForAction(state, action, options);
    },
  });
}
