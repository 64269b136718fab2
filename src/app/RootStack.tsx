/*
 * Route names become one flat list of entries, each paired with its component, and a single stack
 * navigator draws them. Most names go through screenFor, which looks in `navigators` first, then
 * the shared registry, then falls back to the placeholder, and wraps the result in an error
 * boundary.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { DravoPage } from './DravoPage';
import { HomeTabNavigator } from './HomeTabNavigator';
import { MainPage } from './MainPage';
import { SplashScreen } from './SplashScreen';
import { createRouteStack, screenFor, stackScreenOptions } from './createRouteStack';
import { NOTEBOOK_ROUTE, NOTEBOOK_ROUTES, ROOT_ROUTES } from '@/navigation/routes';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

const NotebookStack = createRouteStack(NOTEBOOK_ROUTES);

/**
 * The keys must equal the route names, since screenFor looks them up by name.
 */
const navigators: Partial<Record<string, ComponentType<any>>> = {
  SplashScreen,
  MainPage,
  DravoPage,
  Home: HomeTabNavigator,
};

/**
 * The notebook entry skips screenFor because its inner screens already get their boundaries in
 * createRouteStack. Built once here, the components keep their identity across renders.
 */
const entries = [...ROOT_ROUTES, NOTEBOOK_ROUTE].map((name) => ({
  name: name as keyof RootStackParamList,
  component: name === NOTEBOOK_ROUTE ? NotebookStack : screenFor(name, navigators),
}));

/** Every full-screen route of the app; it opens on the splash. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={stackScreenOptions}>
      {entries.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
