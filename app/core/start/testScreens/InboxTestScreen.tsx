import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { SharedComponents } from '@/components';
import { useChatData } from '@/messaging/operations/useChatData';

import { ChatComponentScreen } from '../../navigation/chatScreens';
import { AllRoutesStack } from './AllRoutesStack';

const { DVButton } = SharedComponents;

/** The chat area as a provider's enquiries tab shows it, under a field and a button that ask to chat with a user id. */
function Inbox() {
  const chat = useChatData();
  const [userId, setUserId] = useState('');
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <TextInput
          value={userId}
          onChangeText={setUserId}
          placeholder="User id"
          style={styles.field}
          accessibilityLabel="User id"
          testID="inbox.userId"
        />
        <DVButton text="Chat" preset="filled" onPress={() => void chat.onPressChatIcon(userId)} testID="inbox.chat" />
      </View>
      <ChatComponentScreen />
    </View>
  );
}

/** Test build only: the inbox first in a stack that holds every route. */
export function InboxTestScreen() {
  return <AllRoutesStack first="Inbox" component={Inbox} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  field: { flex: 1, height: 40, borderWidth: 1, borderColor: '#cccccc', marginRight: 8, paddingHorizontal: 8 },
});
