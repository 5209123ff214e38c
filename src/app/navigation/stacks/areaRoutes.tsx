import type { ParamListBase } from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

/** The navigator object a stack creates: its `Screen` registers a route. */
export type StackOf<P extends ParamListBase> = ReturnType<typeof createStackNavigator<P>>;

/**
 * Each area registers its routes in a file of its own (`cabinetRoutes`, `settingsRoutes`, ...),
 * called inside the stack's navigator: `{settingsRoutes(Stack)}`. A function returning the
 * elements, not a component, since a navigator takes only its screens as children.
 */
export type AreaRoutes<P extends ParamListBase> = (Stack: StackOf<P>) => ReactElement;
