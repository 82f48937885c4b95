// Test kit: the input on a real navigation stack, with a second screen to leave it for.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
export const testNavigation = createNavigationContainerRef<Record<string, undefined>>();

/** Shows `element` on the route "Form"; "Next" is another screen to go to and come back from. */
export function renderOnStack(element: ReactElement) {
  const view = render(onStack(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(onStack(next)) };
}

function onStack(element: ReactElement) {
  return (
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Form">{() => element}</Stack.Screen>
        <Stack.Screen name="Next">{() => <Text>next</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
