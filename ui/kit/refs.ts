import type { ComponentRef } from 'react';
import type { HostInstance, ScrollView, Text, TextInput, View } from 'react-native';

/** What a ref of each native component holds. */
export type TextRef = ComponentRef<typeof Text>;
export type ViewRef = ComponentRef<typeof View>;
export type TextInputRef = ComponentRef<typeof TextInput>;
export type ScrollViewRef = ComponentRef<typeof ScrollView>;

/** Where a field stands on screen, as a form asks for it to scroll it into view. */
export interface Measurable {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
  measureLayout(
    relativeTo: number | HostInstance,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
  ): void;
}
