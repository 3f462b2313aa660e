/**
 * The one stand-in for every screen that is not built yet: it shows the route
 * name and the parameters it was given, and a way back.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { lazyStyleSheet } from '../Common/lazyStyleSheet';

export function describeParams(params: unknown): string {
  // Handled first because the replacer below also sees the top-level value and would turn it into
  // the quoted marker for undefined.
  if (params === undefined) return '（无参数）';
  // `JSON.stringify` drops object fields that hold a function or undefined; the replacer writes a
  // marker instead, so `{ id: 1, done: undefined }` still lists both keys. A circular value or a
  // BigInt makes it throw.
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[函数]' : value === undefined ? '[未定义]' : value),
    2,
  );
}

interface Props {
  route: RouteProp<ParamListBase>;
  /**
   * Optional, and narrowed to the two methods used, so a caller can pass a small object or nothing
   * at all.
   */
  navigation?: Pick<StackNavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>;
}

export function PlaceholderScreen({ route, navigation }: Props) {
  // Without a navigation object, or with nothing to go back to, this is false and the back button
  // is not drawn.
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <View style={styles.bar}>
        {canGoBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="nav-back" onPress={() => navigation?.goBack()}>
            <Text style={styles.back}>‹ 返回</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title}>{route.name}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.note}>此页面尚在建设中</Text>
        <Text style={styles.label}>页面参数</Text>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only during
 * render, after the module has been evaluated.
 */
const styles = lazyStyleSheet({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: '#323133' },
  back: { color: '#FFFFFF', fontSize: 15, marginRight: 12 },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  body: { padding: 16 },
  note: { color: '#7F7E82', fontSize: 14, marginBottom: 16 },
  label: { color: '#323133', fontSize: 14, marginBottom: 6 },
  params: { color: '#323133', fontSize: 12, fontFamily: 'monospace' },
});
