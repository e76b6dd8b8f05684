import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ItemDetails } from '@/store/model';
import type { ParamsOf } from '@/ui/frame/navigators/routes/params';
import type { PickedFile } from '@/ui/media/mediaKit';

import type { WelcomePopupParamList } from './popups';

/** What a walkthrough entry is: a Space, a vehicle, a pet or an appliance. Its item type is "Item::" + it. */
export type WalkthroughCategory = 'Property' | 'Vehicle' | 'Pet' | 'Appliance';

export const walkthroughCategories: readonly WalkthroughCategory[] = [
  'Property',
  'Vehicle',
  'Pet',
  'Appliance',
];

/** The entry's first photo: a picked or edited picture, or a picture pasted from a web address. */
export type WalkthroughImage = Partial<PickedFile> & { uri: string };

/** One entry as it goes from the entry form to the page that saves it; nothing of it is stored before. */
export interface WalkthroughEntry {
  image?: WalkthroughImage | null;
  category: WalkthroughCategory;
  /** As typed: never blank, perhaps with blanks around it (the save trims it). */
  name: string;
  /** The details the user touched; none for a Space. */
  details: ItemDetails;
  /** A Space's icon, or null when it goes on with a photo alone; absent for the other kinds. */
  iconName?: string | null;
}

/** The entry's main tab of My Life and the id of the stored entry, handed on when the walkthrough ends. */
export interface WalkthroughEnd {
  tabName: 'ItemsTab' | 'FamilyTab';
  focusId: string;
}

/** The walkthrough's pages and pop-ups, and the three pickers its inputs open by name. */
export type WelcomeParamList = {
  WelcomeItemEntrySelectionScreen: undefined;
  WelcomeCategorySelectionScreen: undefined;
  WelcomeAddFeaturedPhotoScreen: { category: WalkthroughCategory };
  WelcomeAddScreen: { category?: WalkthroughCategory; image?: WalkthroughImage | null };
  WelcomeCongratulationScreen: WalkthroughEntry;
  WelcomePropertyInformationScreen: WalkthroughEntry;
  WelcomeApplianceInformationScreen: WalkthroughEntry;
  WelcomePetInformationScreen: WalkthroughEntry;
  WelcomeVehicleInformationScreen: WalkthroughEntry;
  WelcomeAddMoreScreen: WalkthroughEnd;
  ModalPickerScreen: ParamsOf<'ModalPickerScreen'>;
  ModalExpenseTypePickerScreen: ParamsOf<'ModalExpenseTypePickerScreen'>;
  PropertyIconPickerScreen: ParamsOf<'PropertyIconPickerScreen'>;
} & WelcomePopupParamList;

export type WelcomeRoute = Extract<keyof WelcomeParamList, string>;

export type WelcomeScreenProps<Name extends WelcomeRoute> = StackScreenProps<WelcomeParamList, Name>;

export type WelcomeNavigation = StackNavigationProp<WelcomeParamList>;

/** The information page of a category, a route name made from it. */
export const informationRoute = (category: WalkthroughCategory) =>
  `Welcome${category}InformationScreen` as const;
