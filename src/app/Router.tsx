/*
 * Builds the navigation tree: a stack that starts on Splash and takes its screens from a list,
 * with the lobby and its side menu nested in a drawer under the Dashboard route. The Router also
 * carries the stored language into the translator, so this works whichever screen is open.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppSelector } from '../core/state/hooks';
import { C } from '../core/ui/StyleTokens';
import { changeLanguage, useTranslator } from '../i18n/Translator';
import type { DrawerParamList, RootStackParamList } from '../core/nav/routes';
import { drawerScreens, stackScreens } from './screens';

/**
 * Created once at module level: a navigator made during render would be a new component type on
 * each pass, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Because the drawer is nested, the innermost current route after opening Dashboard is
 * DashboardMain, not Dashboard.
 */
function DashboardDrawer() {
  const { lobby, sideMenu: SideMenu } = drawerScreens;
  return (
    <Drawer.Navigator
      initialRouteName="DashboardMain"
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { backgroundColor: C.white } }}
    >
      <Drawer.Screen name="DashboardMain" component={lobby} />
    </Drawer.Navigator>
  );
}

/** Keeps the translator on the stored language: at mount and whenever `user.lan` changes. */
function useLanguageHook() {
  useTranslator();
  const lan = useAppSelector((state) => state.user.lan);
  // Runs after the render is committed, and again when lan differs from the previous render.
  useEffect(() => {
    changeLanguage(lan);
  }, [lan]);
}

export default function Router() {
  useLanguageHook();
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {stackScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name="Dashboard" component={DashboardDrawer} />
    </Stack.Navigator>
  );
}
