import type { StackNavigationOptions } from '@react-navigation/stack';

import { CustomHeader } from '@/navigation/headers/CustomHeader';

/** A section screen's header: the back button and its title over up to three lines. */
export const sectionOptions = (title: string | undefined): StackNavigationOptions => ({
  title,
  header: ({ options }) => <CustomHeader multiLine options={options} />,
});
