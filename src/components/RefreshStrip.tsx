export interface RefreshStripProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
}

/** Phones pull the list to refresh it and see the platform's spinner: nothing to add here. */
export default function RefreshStrip(_props: RefreshStripProps) {
  return null;
}
