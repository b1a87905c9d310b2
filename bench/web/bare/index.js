// The bare app the web benchmark compares against: Expo, react-native-web, a stack and a drawer, one text.
import 'react-native-gesture-handler';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render, and React would remount its screens.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

function Home() {
  return <Text>Hello</Text>;
}

/**
 * The drawer is nested as the stack's single screen, and both hide their headers, so Home's text
 * is what shows.
 */
function Main() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Home} />
    </Drawer.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Runs on load and mounts App as the root component; without it nothing would render.
registerRootComponent(App);
