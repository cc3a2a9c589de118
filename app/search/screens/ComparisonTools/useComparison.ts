/*
 * Keeps the state behind the comparison tool: the compared entries, the amenity rows and the
 * actions on them. Each focus asks for both lists, and the replies land separately, so one can
 * fail without holding back the other. Marking a favourite and removing a column wait for a good
 * reply before the entries change here, while the details screen is handed callbacks that change
 * them by position. A signed-out user who tries either of the first two is sent to the login
 * screen.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiEndpoint } from '@/core/api/ApiEndpoint';
import { ApiService } from '@/core/api/ApiService';
import { NO_LOADER } from '@/core/api/callFlags';
import { isGood } from '@/core/api/replyChecks';
import type { ApiReply } from '@/core/api/types';
import { translate } from '@/core/i18n/I18n';
import { formOf } from '@/core/operations/types';
import { Components } from '@/core/overlays/Components';
import { useAppSelector } from '@/core/store/hooks';
import { compareProperty, favouriteProperty } from '@/core/utils/smallCalls';

import { fetchPropertyDetails } from '../../operations/searchCalls';
import { comparedAmenities, entryPropertyId, type Amenity, type CompareEntry } from './compareCells';

const tokenForm = (token: string) => formOf([['token', token]]);

/** The comparison's entries and amenity rows, both loaded again on every focus. */
export function useComparison() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.loginReducer);
  const token = user.token || '';
  const signedIn = user.isLoggedIn;
  const [entries, setEntries] = useState<CompareEntry[]>([]);
  const [amenities, setAmenities] = useState<Amenity[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  // The ref is refreshed on every render, so loadComparison can keep an empty dependency list and
  // still send the newest token. With the token as a dependency, each token change would also
  // rerun the focus effect below.
  const tokenRef = useRef(token);
  tokenRef.current = token;
  // Turned false on unmount, so a reply that arrives after the screen has gone sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadComparison = useCallback(() => {
    ApiService.PostApiCall<ApiReply>(ApiEndpoint.GET_COMPARE_PROPERTY, tokenForm(tokenRef.current)).then(
      (reply) => {
        if (!mounted.current) return;
        // A reply that is not good, or whose data is not an array, leaves the earlier entries
        // standing; the first load still counts as over.
        if (isGood(reply) && Array.isArray(reply.data)) setEntries(reply.data as CompareEntry[]);
        setFirstLoad(false);
      },
      // The call layer has shown why; the columns stay as they were.
      () => undefined,
    );
  }, []);

  const loadAmenities = useCallback(() => {
    ApiService.PostApiCall<ApiReply>(ApiEndpoint.GET_AMENITIES, null, null, NO_LOADER).then(
      (reply) => {
        // typeof null is 'object' too, so the truthiness test before it is what keeps null away
        // from comparedAmenities.
        if (mounted.current && isGood(reply) && reply.data && typeof reply.data === 'object')
          setAmenities(comparedAmenities(reply.data));
      },
      (error: unknown) => console.log('getAmenities failed', error),
    );
  }, []);

  // Every focus, the first showing included (the screen may mount after its first focus event).
  useFocusEffect(
    useCallback(() => {
      loadComparison();
      loadAmenities();
    }, [loadComparison, loadAmenities]),
  );

  const toLogin = () => navigation.navigate('LoginScreen');

  const onFavourite = (index: number) => {
    if (!signedIn) return toLogin();
    const entry = entries[index];
    if (!entry) return;
    // Number() makes 1 and '1' count alike: both give next 0, while 0, null or a missing field
    // gives next 1.
    const next = Number(entry.is_favourite) === 1 ? 0 : 1;
    void favouriteProperty(entryPropertyId(entry), next, token).then((reply) => {
      if (!isGood(reply)) return;
      // Matches the object and not the index, because a removal can shift positions while the call
      // is out. With A, B, C and the press on C, dropping A moves C to index 1, and C is still the
      // one changed.
      setEntries((now) => now.map((item) => (item === entry ? { ...item, is_favourite: next } : item)));
    });
  };

  const dropAt = useCallback((index: number) => setEntries((now) => now.filter((_entry, at) => at !== index)), []);

  const onRemove = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    Components.CustomAlert.getRef({
      title: '',
      message: 'Are you sure you want to delete this property from the comparison?',
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('NO'),
      onPressPositiveBtn: (_extra, isPositive) => {
        if (!isPositive) return;
        if (!signedIn) return toLogin();
        void compareProperty(entryPropertyId(entry), 0, token).then((reply) => {
          if (!isGood(reply)) return;
          // The column goes at once, by identity again, and the reload then brings the entries in
          // line with the server.
          setEntries((now) => now.filter((item) => item !== entry));
          loadComparison();
        });
      },
    });
  };

  // Callbacks of the details screen, by the column's position.
  const onLikeDislikePress = useCallback(
    (index: number, isFavourite: boolean) =>
      setEntries((now) =>
        now.map((item, at) => (at === index ? { ...item, is_favourite: isFavourite ? 1 : 0 } : item)),
      ),
    [],
  );
  const onComparePress = useCallback(
    (index: number) => {
      dropAt(index);
      loadComparison();
    },
    [dropAt, loadComparison],
  );

  const onOpen = async (index: number) => {
    const entry = entries[index];
    const details = await fetchPropertyDetails(token, entry?.property?.id);
    // Only a good reply with its property opens the details.
    if (!details) return;
    // The position and both callbacks travel as params, so a like or a compare press on the
    // details screen changes the entries held here.
    navigation.navigate('PropertyDetailsScreen', { details, index, onLikeDislikePress, onComparePress });
  };

  const onExitTool = () =>
    Components.CustomAlert.getRef({
      title: translate('ExitTool'),
      message: translate('ExitToolMessage'),
      positiveBtnTxt: translate('YES'),
      negativeBtnTxt: translate('CANCEL'),
      onPressPositiveBtn: (_extra, isPositive) => {
        if (!isPositive) return;
        ApiService.PostApiCall<ApiReply>(ApiEndpoint.CLEAR_COMPARE_DATA, tokenForm(token)).then(
          (reply) => {
            // Leaves only after a good reply to the clearing; on any other outcome the user stays
            // on the tool.
            if (isGood(reply)) navigation.goBack();
          },
          () => undefined,
        );
      },
    });

  return { entries, amenities, firstLoad, user, onFavourite, onRemove, onOpen, onExitTool };
}
