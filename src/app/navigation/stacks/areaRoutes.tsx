import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { backButtonLeft } from '@/navigation/headers/commonScreenOptions';
import { titleRule } from '@/navigation/headers/titleRule';
import type { RouteEntry } from '@/navigation/routes';
import { scaffoldScreen } from '@/screens/scaffold/ScaffoldView';

/** The navigator object a stack creates: its `Screen` registers a route. */
export type StackOf<P extends ParamListBase> = ReturnType<typeof createStackNavigator<P>>;

/**
 * Each area registers its routes in a file of its own (`cabinetRoutes`, `settingsRoutes`, ...),
 * called inside the stack's navigator: `{settingsRoutes(Stack)}`. A function returning the
 * elements, not a component, since a navigator takes only its screens as children.
 */
export type AreaRoutes<P extends ParamListBase> = (Stack: StackOf<P>) => ReactElement;

// One stand-in component per route for the life of the process, so a stack's render never
// remounts the screen it shows.
const standIns = new Map<string, ReturnType<typeof scaffoldScreen>>();

function standInFor(entry: RouteEntry) {
  let component = standIns.get(entry.route);
  if (!component) {
    component = scaffoldScreen(entry.route, entry.title);
    standIns.set(entry.route, component);
  }
  return component;
}

/** A route whose screen is not built yet: its stand-in, titled by the parameters or the table. */
export function standInRoute<P extends ParamListBase>(Stack: StackOf<P>, entry: RouteEntry) {
  return (
    <Stack.Screen
      key={entry.route}
      name={entry.route}
      component={standInFor(entry)}
      options={titleRule(entry.title, { headerLeft: backButtonLeft })}
    />
  );
}
