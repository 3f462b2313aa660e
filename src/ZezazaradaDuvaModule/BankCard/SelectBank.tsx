/** Choice of the card that receives a loan; refreshes on `reload` after a binding. */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Icon, Toast } from '../../AppModule/Components';
import { failureText, toRequestFailure } from '../../AppModule/Http/replies';
import { useAppDispatch, useAppSelector } from '../../AppModule/Store/store';
import { DeviceEventEmitter, DeviceEvents } from '../../platform/deviceEvents';
import { getUserBankCard } from '../Api/loanEndpoints';
import type { LoanNavigation, LoanRoute } from '../Common/loanNavigation';
import { useAlive } from '../Common/useAlive';
import { bankLogo } from '../Utils/bankImg';
import { imageSource } from '../Utils/imageSource';
import { LoanScreenFrame } from '../Widgets';
import { cardLabel, cardsOf, type LoanBankCard } from './BankCardRules';

/**
 * The chosen card goes back through the `callBack` function in the route params, not through the
 * store.
 */
export function SelectBank({ navigation, route }: { navigation: LoanNavigation; route: LoanRoute<{ callBack?: (card: LoanBankCard) => void }> }) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.homeLoan.bankCards);
  // Taken from the store once. Later changes of `bankCards` do not show here; after that the list
  // changes only through the `reload` listener.
  const [cards, setCards] = useState(() => cardsOf(stored));
  const alive = useAlive();

  // Number of the newest request. A ref, so answers still on their way compare with the present
  // value.
  const latest = useRef(0);

  // The listener lasts as long as the screen is mounted, also while the card entry lies on top of
  // it, which is how a binding finished there reaches this list.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(DeviceEvents.reload, () => {
      // The list follows the newest answer: "0001" means no card is bound any more.
      const mine = ++latest.current;
      // Asked when an answer arrives, not when the request starts. After two quick reloads the
      // first has `mine` 1 against a `latest` of 2, so neither its list nor its failure is used.
      const current = () => alive.current && mine === latest.current;
      // Both handlers go to one `then`, so an error thrown while the list is being set is not
      // taken for a failed request.
      dispatch(getUserBankCard()).then(
        (list: unknown) => current() && setCards(cardsOf(list)),
        (reason: unknown) => {
          if (!current()) return;
          const failure = toRequestFailure(reason);
          // Any other code leaves the cards as they are and shows the failure.
          if (failure.code === '0001') setCards([]);
          else Toast.show(failureText(failure));
        },
      );
    });
    // Without this an unmounted screen would go on requesting the list at every reload.
    return () => subscription.remove();
  }, [dispatch, alive]);

  // The card is handed over before going back, so the borrowing screen already has it when it
  // shows again. Without a `callBack` the tap just goes back.
  const choose = (card: LoanBankCard) => {
    route.params?.callBack?.(card);
    navigation.goBack();
  };

  // Rows are keyed by card id, so a card keeps its row when a reload changes the others; the
  // position serves only for a card without an id. The test ids follow the position and shift with
  // the list.
  return (
    <LoanScreenFrame testID="SelectBank" title="选择收款账户" onBack={() => navigation.goBack()} bodyStyle={styles.grey}>
      <ScrollView>
        {cards.map((card, index) => (
          <Pressable accessibilityRole="button" key={String(card.id ?? index)} testID={`select-bank-${index}`} style={styles.row} onPress={() => choose(card)}>
            <Image source={bankLogo(card.bankCode)} style={styles.logo} />
            <View style={styles.texts}>
              <Text style={styles.name}>{cardLabel(card)}</Text>
              <Text style={styles.note}>预计明日到账</Text>
            </View>
            <Icon name="forward" size={scaleSize(28)} color="#9E9E9E" />
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" testID="select-bank-add" style={styles.add} onPress={() => navigation.navigate('BingCard')}>
          <Image source={imageSource.add} style={styles.logo} />
          <Text style={styles.name}>添加支付卡</Text>
        </Pressable>
      </ScrollView>
    </LoanScreenFrame>
  );
}

/**
 * The rows of this screen use `styles.logo` below, which repeats these values; a new size has to
 * be set in both to keep them equal.
 */
export const cardRowStyles = StyleSheet.create({
  logo: { width: scaleSize(64), height: scaleSize(64), marginRight: scaleSize(20) },
});

const styles = StyleSheet.create({
  grey: { backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: scaleSize(32), borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  logo: { width: scaleSize(64), height: scaleSize(64), marginRight: scaleSize(20) },
  texts: { flex: 1 },
  name: { fontSize: scaleSize(28), color: '#212121' },
  note: { fontSize: scaleSize(24), color: '#9E9E9E', marginTop: scaleSize(6) },
  add: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', margin: scaleSize(32), padding: scaleSize(32), borderRadius: scaleSize(8), shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, elevation: 2 },
});
