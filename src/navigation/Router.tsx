import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';

import Actions, { navigationRef } from './Actions';
import { backKey } from './index';
import { resolveSceneKey, type PageEntry, type SceneOptions } from './scene';

const Stack = createNativeStackNavigator();

export interface RouterProps {
  pages: PageEntry[];
  /** Scene key the stack starts on. */
  initialKey: string;
  /** Runs after every navigation change, once the new page has mounted; never for the first scene. */
  onStateChange: () => void;
}

function screenOptions(scene: SceneOptions | undefined): NativeStackNavigationOptions {
  const { key: _key, title, hideNavBar, navBar: NavBar, initial: _initial, ...rest } = scene ?? {};
  const options: NativeStackNavigationOptions = { headerShown: !hideNavBar, ...rest };
  if (title) options.title = title;
  if (NavBar) options.header = () => <NavBar />;
  return options;
}

/** Each page gets its scene's parameters as properties. */
function sceneComponent(entry: PageEntry) {
  const Page = entry.component;
  function Scene({ route }: { route?: { params?: object } }) {
    return <Page {...route?.params} />;
  }
  Scene.displayName = `Scene(${entry.name})`;
  return Scene;
}

export default function Router({ pages, initialKey, onStateChange }: RouterProps) {
  const scenes = useMemo(() => {
    const list = pages.map((entry) => ({
      key: resolveSceneKey(entry),
      component: sceneComponent(entry),
      options: screenOptions(entry.component.scene),
    }));
    Actions.setScenes(list.map((s) => s.key));
    return list;
  }, [pages]);

  // Bound after the container's own listener, so the app is asked first.
  useEffect(() => backKey.bindHardware(), []);

  return (
    <NavigationContainer ref={navigationRef} onReady={() => Actions.flush()} onStateChange={onStateChange}>
      <Stack.Navigator id="root" initialRouteName={initialKey}>
        {scenes.map((s) => (
          <Stack.Screen key={s.key} name={s.key} component={s.component} options={s.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
