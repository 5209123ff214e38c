import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android back on an onboarding stack's first page would uncover the faded-out launch screen,
 * which makes no second decision; there it leaves the application instead.
 */
export function useExitOnFirstRoute(nestedIndex: number): void {
  useFocusEffect(
    useCallback(() => {
      if (nestedIndex !== 0) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [nestedIndex]),
  );
}

/** A root route as its screen receives it, with its own navigator's state once it has one. */
export type RouteWithState = RouteProp<ParamListBase> & { state?: { index?: number } };

/** The focused position of a stack route's own navigator; 0 before that navigator has state. */
export function nestedIndexOf(route: RouteWithState): number {
  return route.state?.index ?? 0;
}
