import { loadAsync } from 'expo-font';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Components that draw glyphs find the icon font loaded, as they do after the first screen of the app.
void loadAsync({ iconfont: require('@/assets/fonts/iconfont.ttf') });
