/*
 * Shows the signed-in user's payments as a searchable, paged list. `useTransactions` holds the
 * rows, the search text and the paging, and this component connects them to the shared
 * `PagedListPage`. Typing only updates the search text; submitting it starts the request. Each
 * row's download button starts `onPressDownload` with the same token the list uses.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SharedComponents } from '@/components';
import { Constant } from '@/core/global/Constant';
import { Images } from '@/core/global/Images';
import { translate } from '@/core/i18n/I18n';
import { Analytics } from '@/core/platform/analytics';
import { useAppSelector } from '@/core/store/hooks';

import { onPressDownload } from './invoice';
import { TransactionRow } from './TransactionRow';
import { useTransactions } from './useTransactions';

const { PagedListPage } = SharedComponents;

/** The provider's payments, page by page with a search by listing, and each payment's invoice. */
export function MyTransaction({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const token = useAppSelector((state) => state.loginReducer.token);
  // One object serves three purposes: its `rows` are the data, its search members drive the field,
  // and the whole of it goes to the page as `pages`.
  const list = useTransactions(token);

  // The empty dependency list logs both events once per mount, not on each render. Their order is
  // checked by the screen's test.
  useEffect(() => {
    Analytics.logEvent('Profile_Group_App', {});
    Analytics.logEvent('My_Transactions_page_App', {});
  }, []);

  // The key joins id and index, so a transaction that turns up twice, say on two pages, still gets
  // distinct keys. The clear button exists only while there is search text. `void` marks the
  // download promise as deliberately not awaited.
  return (
    <PagedListPage
      title={translate('MY_TRANSACTIONS')}
      onBack={() => navigation.goBack()}
      top={
        <View style={styles.search}>
          <Image source={Images.ic_search_gray} style={styles.searchImage} />
          <TextInput
            value={list.search}
            onChangeText={list.changeSearch}
            onSubmitEditing={list.refresh}
            placeholder="Search property"
            placeholderTextColor={Constant.COLOR_GRAY_878787}
            returnKeyType="search"
            autoCapitalize="sentences"
            accessibilityLabel="Search property"
            style={styles.searchField}
            testID="transactions.search"
          />
          {list.search ? (
            <Pressable onPress={list.clearSearch} role="button" accessibilityLabel="Clear" testID="transactions.clear">
              <Image source={Images.ic_close} style={styles.searchImage} />
            </Pressable>
          ) : null}
        </View>
      }
      rows={list.rows}
      pages={list}
      keyExtractor={(row, index) => `${row.transaction_id}-${index}`}
      renderItem={({ item }) => (
        <TransactionRow row={item} onDownload={() => void onPressDownload(token, item.transaction_id)} />
      )}
      empty={{ image: Images.ic_no_transaction, title: translate('NoTransactionFound') }}
      style={styles.screen}
      contentContainerStyle={styles.list}
      testID="transactions"
    />
  );
}

/**
 * `flexGrow` on `list` lets short or empty content fill the height of the list, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Constant.COLOR_LIGHT_BG },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: Constant.COLOR_WHITE,
  },
  searchImage: { width: 16, height: 16, resizeMode: 'contain' },
  searchField: { flex: 1, fontSize: 13, color: Constant.COLOR_BLUE },
  list: { paddingHorizontal: 20, paddingBottom: 30, flexGrow: 1 },
});
