import { StackActions, useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import type { EnglishTable } from '@/i18n/en';
import type { ParamsOf, RouteName } from '@/ui/frame/navigators/routes/params';
import type { TitleBarProps } from '@/ui/frame/titleBar/TitleBar';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { TutorialTab } from '../TutorialTab';
import { HelpScroll } from './HelpScroll';

type Key = keyof EnglishTable & string;

/** The routes that open without params, as every help screen does. */
export type PlainRoute = { [N in RouteName]: undefined extends ParamsOf<N> ? N : never }[RouteName];

/** A card of a menu: its title key (its body's key ends in "Body" instead), its picture, where it leads. */
export interface MenuCard {
  title: `${string}Title` & Key;
  route: PlainRoute;
  picture?: ImageSourcePropType;
}

export interface LearnMenuProps {
  titleBar: TitleBarProps;
  /** The sentence above the cards, where the menu has one. */
  label?: Key;
  labelColor?: string;
  cards: readonly MenuCard[];
  onOpen: (route: PlainRoute) => void;
  /** A press on the title takes the list back to its top. */
  titleScrolls?: boolean;
  /** Room above the first card and, below the last, for the tab bar. */
  spaced?: boolean;
}

/** A menu of the help screens: a label over cards that each open one further screen. */
export function LearnMenu(props: LearnMenuProps) {
  const t = useT();
  return (
    <HelpScroll
      titleBar={props.titleBar}
      titleScrolls={props.titleScrolls}
      tabBarRoom={props.spaced}
      contentStyle={props.spaced ? { paddingTop: 7 } : undefined}
    >
      {props.label ? (
        <TextRegular style={{ fontSize: 15, margin: 20, color: props.labelColor }}>
          {t(props.label)}
        </TextRegular>
      ) : null}
      {props.cards.map((card) => (
        <TutorialTab
          key={card.route}
          source={card.picture}
          title={t(card.title)}
          body={t(dynamicKey(card.title.replace(/Title$/, 'Body')))}
          onPress={() => props.onOpen(card.route)}
        />
      ))}
    </HelpScroll>
  );
}

/**
 * Opens a screen on the menu's own stack. A second press while that screen is opening finds it on top of
 * the stack already and adds no second one.
 */
export function usePushOnce(): (route: PlainRoute) => void {
  const navigation = useNavigation();
  return (route) => {
    const state = navigation.getState();
    if (state?.routes[state.index]?.name === route) return;
    navigation.dispatch(StackActions.push(route));
  };
}
