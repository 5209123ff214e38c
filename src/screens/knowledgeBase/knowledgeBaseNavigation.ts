import type { StackNavigationProp } from '@react-navigation/stack';

import type { CabinetParamList } from '@/navigation/paramLists/CabinetParamList';

/** The cabinet stack, where every knowledge-base screen lives. */
export type KnowledgeBaseNavigation = StackNavigationProp<CabinetParamList>;
