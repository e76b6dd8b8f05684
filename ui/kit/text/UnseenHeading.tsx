import { StyleSheet } from 'react-native';

import { TextRegular } from './members';

/**
 * The first-level heading of a view that draws no title of its own (the side menu, the intro video): read by a
 * screen reader, one pixel and clipped on screen. Its colour is the view's text colour, so that it reads as
 * text there too.
 */
export function UnseenHeading({ children, color }: { children: string; color: string }) {
  return (
    <TextRegular role="heading" aria-level={1} style={[styles.unseen, { color }]}>
      {children}
    </TextRegular>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', fontSize: 1 },
});
