import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { TAB_NAMES, type TabName } from '@/navigation/routes';
import type { LaunchPath } from '@/screens/launch/launchDecision';

/** Shell state: whether the tab application has taken over, and the tab it opens on. */
export interface InitializedState {
  initialized?: boolean;
  setInitialized?: (value: boolean) => void;
  initPage?: TabName;
  setInitPage?: (page: TabName) => void;
  /**
   * The start whose first screen is being drawn under the launch picture (in the browser, where
   * the picture's end then only uncovers it); null when none is.
   */
  prepared?: LaunchPath | null;
  setPrepared?: (path: LaunchPath | null) => void;
}

/** Below no provider the shell state is an empty record. */
export const InitializedContext = createContext<InitializedState>({});

export function InitializedProvider({ children }: { children: ReactNode }) {
  const [initialized, setInitializedState] = useState(false);
  const [initPage, setInitPage] = useState<TabName>(TAB_NAMES.CABINET);
  const [prepared, setPrepared] = useState<LaunchPath | null>(null);
  // Once the tab application has taken over, nothing brings the launch routes back.
  const setInitialized = useCallback((value: boolean) => {
    setInitializedState((current) => current || value);
  }, []);
  const value = useMemo(
    () => ({ initialized, setInitialized, initPage, setInitPage, prepared, setPrepared }),
    [initialized, setInitialized, initPage, prepared],
  );
  return <InitializedContext.Provider value={value}>{children}</InitializedContext.Provider>;
}
