import type { ComponentRef } from 'react';
import type { ScrollView, Text, TextInput, View } from 'react-native';

/** What a ref of each native component holds. */
export type TextRef = ComponentRef<typeof Text>;
export type ViewRef = ComponentRef<typeof View>;
export type TextInputRef = ComponentRef<typeof TextInput>;
export type ScrollViewRef = ComponentRef<typeof ScrollView>;
