import { isGood } from '@/core/api/replyChecks';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Enums } from '@/core/utils/Enums';
import { hasCode } from '@/core/utils/numbers';
import { compareProperty, favouriteProperty } from '@/core/utils/smallCalls';
import { sendGuestToLogin } from '../cardParts/guestGate';
import { useKeyedState } from '../cardParts/useKeyedState';
import type { Viewer } from '../cardParts/useViewer';
import { rowPropertyId } from './propertyCardFacts';
import type { PropertyItemProps, PropertyRecord } from './types';

type Inputs = Pick<PropertyItemProps, 'item' | 'index' | 'onLikeDislike' | 'onComparePress'> & {
  property: PropertyRecord;
  viewer: Viewer;
};

/**
 * Like and compare: a guest goes to the login screen; a signed-in press asks the server and only a
 * reply with status 1 changes the state. Both start again from the row whenever it or the user changes.
 */
export function useLikeCompare({ item, property, index = 0, viewer, onLikeDislike, onComparePress }: Inputs) {
  const signedIn = viewer.isLoggedIn;
  const [liked, setLiked] = useKeyedState(signedIn && hasCode(item.favourite, 1), [item, viewer]);
  const [compared, setCompared] = useKeyedState(
    signedIn && property.compare_property !== null && property.compare_property !== undefined,
    [property, viewer],
  );
  const id = rowPropertyId(item) ?? '';

  const onLike = () => {
    if (!signedIn) return sendGuestToLogin(Enums.LOGIN_ENUM.property_like);
    void favouriteProperty(id, !liked, viewer.token).then((reply) => {
      if (!isGood(reply)) return;
      const next = hasCode(reply.is_favourite, 1);
      setLiked(next);
      onLikeDislike?.(index, next);
    });
  };

  const onCompare = () => {
    if (!signedIn) return sendGuestToLogin(Enums.LOGIN_ENUM.property_compare);
    void compareProperty(id, !compared, viewer.token).then((reply) => {
      if (!isGood(reply)) return;
      const next = hasCode(reply.is_compare, 1);
      setCompared(next);
      // Removing a property from the comparison opens the table too: the one below when there is one.
      NavigationService.navigate('ComparisonTools', undefined, { pop: true });
      onComparePress?.(index, next);
    });
  };

  return { liked, compared, onLike, onCompare };
}
