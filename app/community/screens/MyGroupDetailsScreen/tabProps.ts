import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { GroupViewer, HousemateGroup } from '../../records';

/** What the details screen hands each of its tabs. */
export interface GroupTabProps {
  groupDetails: HousemateGroup;
  userData: GroupViewer;
  navigation: NavigationProp<ParamListBase>;
  onUpdateDetails: () => Promise<void>;
}
