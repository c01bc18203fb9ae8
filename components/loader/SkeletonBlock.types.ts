/*
 * Props shared by the native and the browser version of the block.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type SkeletonBlockProps = { height: number; style?: StyleProp<ViewStyle> };
