import 'react-native-gesture-handler';
// Expo's runtime. In the browser it installs the loader of the files that async imports fetch, so it must be
// in the main file: left to a screen's module, it would come with an async file that nothing can load.
import 'expo';

import Constants from 'expo-constants';
import { AppRegistry, Platform } from 'react-native';

import SafeApp from './src/app/SafeApp';

// The registry name comes from the app configuration record.
const NAME = Constants.expoConfig?.name ?? 'zarnu';

AppRegistry.registerComponent(NAME, () => SafeApp);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(NAME, { rootTag });
}
