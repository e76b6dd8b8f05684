// An icon font draws each picture as a character of its own. Read aloud, or taken into a control's name, that
// character is noise (a tab would be called "\uE900 My Life"): every glyph of every icon set the app draws is
// hidden from assistive technology, so a control is named by its words alone.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

type IconSet = { defaultProps?: object };

/** Gives an icon set's glyphs the hidden mark by default (a caller may still name one on purpose). */
export function hideGlyphs(set: IconSet): void {
  set.defaultProps = { ...set.defaultProps, 'aria-hidden': true };
}

/** The icon sets the app draws from, by their family names; a set first used elsewhere joins this table. */
export const iconSetsByFamily = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
} as const;

export const iconSets: readonly IconSet[] = Object.values(iconSetsByFamily);

iconSets.forEach(hideGlyphs);
