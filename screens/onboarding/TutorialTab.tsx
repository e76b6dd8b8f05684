import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { logEvent } from '@/shell/logEvent';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';

export interface TutorialTabProps {
  onPress?: () => void;
  /** The picture on the left; without it the card holds its texts alone. */
  source?: ImageSourcePropType;
  title?: string;
  body?: string;
  /** A smaller picture, for the lists of four. */
  small?: boolean;
}

/** A tappable card of a choice: a picture on the left, a title and a short text beside it. */
export function TutorialTab({ onPress, source, title, body, small }: TutorialTabProps) {
  const colors = useAppTheme().Component.TutorialTab;
  const side = small ? 70 : 100;
  return (
    <Pressable
      // Named by its texts, title first.
      role="button"
      onPress={() => {
        logEvent('TutorialTabPressed');
        onPress?.();
      }}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 7,
        marginBottom: 7,
        padding: 7,
        borderRadius: 7,
        backgroundColor: colors.background,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      {source ? (
        <Image
          testID="tutorial-tab-picture"
          source={source}
          style={{ width: side, height: side, borderRadius: 5 }}
        />
      ) : null}
      <View
        style={
          source
            ? { flex: 1, marginLeft: 10 }
            : { flex: 1, marginLeft: 10, marginRight: 15, marginTop: 3, marginBottom: 8 }
        }
      >
        {title ? (
          <TextSemiBold style={{ fontSize: 18, marginVertical: 2, color: colors.title }}>
            {title}
          </TextSemiBold>
        ) : null}
        {body ? (
          <TextRegular style={{ fontSize: 13, color: legibleOn(colors.body, colors.background) }}>
            {body}
          </TextRegular>
        ) : null}
      </View>
    </Pressable>
  );
}
