import type { ComponentType } from 'react';

import type { RouteName } from './routes';
import Splash from './Splash';

// The screens of the stack, in the order the routes are registered. A route joins here when its screen lands.
// Screens take their own typed props; the list only needs to know they are components.
type Screen = ComponentType<never>;

export const stackScreens: [RouteName, Screen][] = [['Splash', Splash]];

/** The lobby shown in the drawer route "DashboardMain", and the drawer's content. */
export const drawerScreens: { lobby?: Screen; sideMenu?: Screen } = {};
