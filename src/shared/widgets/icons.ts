import type { ComponentProps } from 'react';

import type { KIcon } from './KIcon';

/** A name of the one icon family the app uses. */
export type KIconName = ComponentProps<typeof KIcon>['name'];
