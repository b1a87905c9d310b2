import 'react-native-gesture-handler';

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
