import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from '@/app/App';
import { setupDates } from '@/app/dates';
import { AppInfo } from '@/app/appInfo';
import { loadSharedChunkWithLazyOnes } from '@/platform/sharedChunk';

if (__DEV__) {
  LogBox.ignoreLogs(['Remote debugger', 'isMounted(...) is deprecated', 'Module RCTImageLoader']);
}

loadSharedChunkWithLazyOnes();
setupDates();
AppRegistry.registerComponent(AppInfo.name, () => App);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(App);
