import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { LogInIssuesScreen } from './LogInIssuesScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignInScreen } from './SignInScreen';

const Stack = createStackNavigator();

const popUp: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  animation: 'none',
};

/** The sign-in screen with its two pop-ups; left only by the store (a sign-in replaces the whole stack). */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="LogInIssuesScreen" component={LogInIssuesScreen} options={popUp} />
      <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} options={popUp} />
    </Stack.Navigator>
  );
}
