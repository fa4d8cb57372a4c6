import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/** A name of the one icon family the app uses. */
export type KIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
