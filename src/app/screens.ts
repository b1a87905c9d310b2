import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import Splash from './Splash';

// The screens of the stack, in the order the routes are registered. A route joins here when its screen lands.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export const stackScreens: [RouteName, Screen][] = [['Splash', Splash]];

/** The lobby shown in the drawer route "DashboardMain", and the drawer's content. */
export const drawerScreens: { lobby?: Screen; sideMenu?: Screen } = {};
