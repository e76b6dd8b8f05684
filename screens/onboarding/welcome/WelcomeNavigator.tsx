/*
 * Builds the stack navigator that the walkthrough runs in, starting at the entry selection page.
 * Pages and pop-ups sit in two groups: the pages take the navigator's own options, and the pop-ups
 * lay transparent, gesture-free options over them. Page components are imported directly, the
 * walkthrough's own pop-ups come from one map, and the pickers are looked up by route name while
 * rendering. Screens reach one another by route name and hand data on in the route's params, so a
 * name registered here must match the one its callers navigate to.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useScreenFor } from '@/ui/frame/navigators/screenRegistry';
import { windowCard } from '@/ui/frame/navigators/windowCard';

import type { WelcomeParamList } from './params';
import { welcomePopupScreens } from './popups';
import { WelcomeAddFeaturedPhotoScreen } from './WelcomeAddFeaturedPhotoScreen';
import { WelcomeAddMoreScreen } from './WelcomeAddMoreScreen';
import { WelcomeAddScreen } from './WelcomeAddScreen';
import { WelcomeCategorySelectionScreen } from './WelcomeCategorySelectionScreen';
import { WelcomeCongratulationScreen } from './WelcomeCongratulationScreen';
import { WelcomeInformationScreen } from './WelcomeInformationScreen';
import { WelcomeItemEntrySelectionScreen } from './WelcomeItemEntrySelectionScreen';

/**
 * Made once at module level: a stack created inside the component would be a new component type on
 * each render and would remount the screens, losing what the user has typed. The param list ties
 * the route names below to their params at compile time.
 */
const Stack = createStackNavigator<WelcomeParamList>();

/**
 * The stack's header is off because a page draws its own title bar through WelcomePage; with both,
 * two bars would show.
 */
const page: StackNavigationOptions = {
  headerShown: false,
  cardStyle: windowCard,
  presentation: 'modal',
};
// Every pop-up animates itself inside its frame.
const popUp: StackNavigationOptions = {
  ...page,
  presentation: 'transparentModal',
  gestureEnabled: false,
  animation: 'none',
};

/**
 * The welcome walkthrough's own stack: its pages, its pop-ups, and the three pickers its forms open by name
 * (the main navigation, which registers them for the rest of the app, is not mounted meanwhile).
 */
export function WelcomeNavigator() {
  // A hook, so it is called here at the top and its result is used in the JSX below. The lookup
  // runs on each render and has to give the same component for the same name, or an open picker
  // would be remounted.
  const screenFor = useScreenFor();
  const popups = welcomePopupScreens;
  // The four information routes share one component and differ by the category in their name, as
  // in WelcomePetInformationScreen for a Pet.
  return (
    <Stack.Navigator initialRouteName="WelcomeItemEntrySelectionScreen" screenOptions={page}>
      <Stack.Group>
        <Stack.Screen name="WelcomeItemEntrySelectionScreen" component={WelcomeItemEntrySelectionScreen} />
        <Stack.Screen name="WelcomeCategorySelectionScreen" component={WelcomeCategorySelectionScreen} />
        <Stack.Screen name="WelcomeAddFeaturedPhotoScreen" component={WelcomeAddFeaturedPhotoScreen} />
        <Stack.Screen name="WelcomeAddScreen" component={WelcomeAddScreen} />
        <Stack.Screen name="WelcomeCongratulationScreen" component={WelcomeCongratulationScreen} />
        <Stack.Screen name="WelcomePropertyInformationScreen" component={WelcomeInformationScreen} />
        <Stack.Screen name="WelcomeApplianceInformationScreen" component={WelcomeInformationScreen} />
        <Stack.Screen name="WelcomePetInformationScreen" component={WelcomeInformationScreen} />
        <Stack.Screen name="WelcomeVehicleInformationScreen" component={WelcomeInformationScreen} />
        <Stack.Screen name="WelcomeAddMoreScreen" component={WelcomeAddMoreScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={popUp}>
        <Stack.Screen name="WelcomeDocumentScreen" component={popups.WelcomeDocumentScreen} />
        <Stack.Screen name="WelcomeNoteScreen" component={popups.WelcomeNoteScreen} />
        <Stack.Screen name="WelcomeReminderScreen" component={popups.WelcomeReminderScreen} />
        <Stack.Screen name="WelcomeServiceScreen" component={popups.WelcomeServiceScreen} />
        <Stack.Screen name="WelcomeWarrantyScreen" component={popups.WelcomeWarrantyScreen} />
        <Stack.Screen name="ModalPickerScreen" component={screenFor('ModalPickerScreen')} />
        <Stack.Screen
          name="ModalExpenseTypePickerScreen"
          component={screenFor('ModalExpenseTypePickerScreen')}
        />
        <Stack.Screen name="PropertyIconPickerScreen" component={screenFor('PropertyIconPickerScreen')} />
        <Stack.Screen name="IntroVideoScreen" component={popups.IntroVideoScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
