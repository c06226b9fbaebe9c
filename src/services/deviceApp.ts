import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The application name and version as the device reports them (the app config's on the web). */
export const deviceApp = {
  name: Application.applicationName ?? Constants.expoConfig?.name ?? '',
  version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
};
