import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';

export type CabinetNavigation = StackNavigationProp<CabinetParamList>;

/** The cabinet stack's navigation handle, for the home and its blocks. */
export const useCabinetNavigation = () => useNavigation<CabinetNavigation>();
