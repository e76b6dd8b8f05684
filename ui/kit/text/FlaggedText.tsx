import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FlagPicture, hasFlagPicture } from '@/icons/flags/FlagPicture';

// A flag written as text: two regional indicator letters, then the blank that parts it from the words.
const LEADING_FLAG = /^((?:\uD83C[\uDDE6-\uDDFF]){2}) ?/;

/** A label's leading flag, when it has one with a picture, and the words after it. */
export function splitFlag(label: string): { flag: string | null; words: string } {
  const match = LEADING_FLAG.exec(label);
  if (!match || !hasFlagPicture(match[1])) return { flag: null, words: label };
  return { flag: match[1], words: label.slice(match[0].length) };
}

/**
 * A label that may begin with a flag (the currency lists' "🇺🇸 US Dollar ($)"): the flag drawn as a picture,
 * so that it shows on every platform, and the words drawn by `children` after it.
 */
export function FlaggedText({
  label,
  flagSize = 20,
  children,
}: {
  label: string;
  flagSize?: number;
  children: (words: string) => ReactNode;
}) {
  const { flag, words } = splitFlag(label);
  if (!flag) return children(label);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 }}>
      <View style={{ marginRight: 6 }}>
        <FlagPicture flag={flag} size={flagSize} />
      </View>
      {children(words)}
    </View>
  );
}
