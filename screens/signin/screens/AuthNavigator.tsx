import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { laterPart } from '@/ui/frame/laterParts';
import type { AuthParamList } from '@/ui/frame/navigators/routes/params';
import { windowCard } from '@/ui/frame/navigators/windowCard';

import { SignInScreen } from './SignInScreen';

const Stack = createStackNavigator<AuthParamList>();

// The two pop-ups come with the app's later script: the sign-in screen draws without them.
const LogInIssuesScreen = laterPart('LogInIssuesScreen');
const ResetPasswordScreen = laterPart('ResetPasswordScreen');

const popUp: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  animation: 'none',
};

/** The sign-in screen with its two pop-ups; left only by the store (a sign-in replaces the whole stack). */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: windowCard }}>
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="LogInIssuesScreen" component={LogInIssuesScreen} options={popUp} />
      <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} options={popUp} />
    </Stack.Navigator>
  );
}
