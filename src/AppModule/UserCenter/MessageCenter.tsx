/** The message list. Nothing supplies messages yet, so it shows its empty text. */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../Common/layout';
import { Container, NavigationBar } from '../Components';
import { AppTheme } from '../Theme/AppTheme';
import { ImgSource } from '../Theme/ImgSource';
import { RefreshControl } from '../../platform/lists/RefreshControl';
import { useListPaging } from '../../platform/lists/useListPaging';
import { MESSAGE_TEXTS as T, pulledDown, reachedEnd, type MessagePaging } from './SmallScreenRules';

/**
 * Both fields are shown exactly as they come, so the time has to arrive as display text.
 */
interface MessageRecord {
  msgTitle: string;
  creatTime: string;
}

/**
 * One picture for all rows; a message brings only its texts.
 */
const placeholder = ImgSource.get('msg_center_plachold');

function MessageRow({ message }: { message: MessageRecord }) {
  return (
    <View style={styles.card}>
      {placeholder ? <Image source={placeholder} style={styles.picture} /> : null}
      <View style={styles.cardText}>
        <Text style={styles.title}>{message.msgTitle}</Text>
        <Text style={styles.time}>{message.creatTime}</Text>
      </View>
    </View>
  );
}

/**
 * The list and the loading flag are taken without setters and keep their initial values while the
 * screen is mounted. Paging is the only state that changes.
 */
export function MessageCenter() {
  const [messageList] = useState<MessageRecord[]>([]);
  const [isLoading] = useState(false);
  const [paging, setPaging] = useState<MessagePaging>({ pageNum: 1, noMoreData: false });
  // The result is spread into the FlatList after refreshControl, so a prop of the same name from
  // the hook would replace the one written before it, while ListEmptyComponent and renderItem come
  // later and win.
  const listPaging = useListPaging({
    rowCount: messageList.length,
    hasMore: !paging.noMoreData,
    threshold: 0.5,
    // Passes reachedEnd as an updater, so React applies it to the latest paging: two calls before
    // a render take page 1 to 3, not twice to 2. With noMoreData set it returns the same object
    // and the state is unchanged.
    loadMore: async () => setPaging(reachedEnd),
  });

  return (
    <Container testID="MessageCenter" style={styles.page}>
      <NavigationBar centerProps={T.title} />
      <FlatList
        data={messageList}
        keyExtractor={(message) => message.msgTitle}
        contentContainerStyle={messageList.length === 0 ? styles.emptyList : styles.list}
        refreshControl={<RefreshControl refreshing={isLoading} title={T.refreshing} onRefresh={() => setPaging(pulledDown())} />}
        {...listPaging}
        ListEmptyComponent={<Text style={styles.empty}>{T.empty}</Text>}
        renderItem={({ item }) => <MessageRow message={item} />}
      />
    </Container>
  );
}

/**
 * emptyList grows to the full height of the list, without which the empty text could not be
 * centred vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.Color_F5F5F9 },
  list: { padding: scaleSize(30) },
  emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: scaleSize(28), color: AppTheme.Color_999999 },
  card: { flexDirection: 'row', marginBottom: scaleSize(20), padding: scaleSize(24), borderRadius: scaleSize(16), backgroundColor: AppTheme.Color_FFFFFF },
  picture: { width: scaleSize(80), height: scaleSize(80) },
  cardText: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  title: { fontSize: scaleSize(28), fontWeight: 'bold', color: AppTheme.Color_333333 },
  time: { fontSize: scaleSize(24), color: AppTheme.Color_999999 },
});
