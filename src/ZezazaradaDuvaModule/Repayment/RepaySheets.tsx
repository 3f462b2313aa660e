/** The confirmation sheet and the card sheet of a repayment. */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../AppModule/Common';
import { Icon } from '../../AppModule/Components';
import { textOf } from '../Common/loanFormats';
import { bankNameOf, tailOf, type LoanBankCard } from '../BankCard/BankCardRules';
import { bankLogo } from '../Utils/bankImg';
import { LoanButton, LoanModal, LoanSheetHeader } from '../Widgets';

/**
 * Two bottom sheets for paying back: one shows the amount, the order and the chosen card before
 * payment, the other lists the cards to choose from. Neither holds any state; visibility, card and
 * amount come in as props, and each press goes out through a callback. Pressing the payment row
 * asks the owner for another card, and a press in the card list hands back that card with its
 * name.
 */
export interface ConfirmRepaySheetProps {
  modalVisible: boolean;
  orderInfo: string;
  bank: string;
  /**
   * Drawn after the ¥ sign just as textOf gives it, with no grouping or rounding here.
   */
  amount: unknown;
  /**
   * Fired by the close control in the sheet's header; the pay button calls repayFun instead.
   */
  onPress: () => void;
  /**
   * Fired by the payment method row. The sheet does not hide itself, so the owner decides what is
   * shown next.
   */
  selectedBank: () => void;
  repayFun: () => void;
  /**
   * Handed straight to LoanModal and kept separate from onPress, so an owner that wants both to
   * close the sheet must pass both.
   */
  onRequestClose?: () => void;
}

/**
 * The bank text is shown as given, so the owner must build it from the chosen card.
 */
export function ConfirmRepaySheet({ modalVisible, orderInfo, bank, amount, onPress, selectedBank, repayFun, onRequestClose }: ConfirmRepaySheetProps) {
  return (
    <LoanModal modalVisible={modalVisible} disabled onRequestClose={onRequestClose} containerViewStyle={styles.bottom}>
      <View testID="confirm-repay" style={styles.panel}>
        <LoanSheetHeader title="确认还款" closeTestID="confirm-repay-close" onClose={onPress} />
        <Text testID="confirm-repay-amount" style={styles.amount}>{`¥${textOf(amount)}`}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>订单信息</Text>
          <Text style={styles.value}>{orderInfo}</Text>
        </View>
        <View style={styles.rule} />
        <Pressable accessibilityRole="button" testID="confirm-repay-bank" style={styles.row} onPress={selectedBank}>
          <Text style={styles.label}>付款方式</Text>
          <Text testID="confirm-repay-bank-text" style={styles.value}>
            {bank}
          </Text>
          <Icon name="forward" size={scaleSize(28)} color="#9E9E9E" />
        </Pressable>
        <LoanButton testID="confirm-repay-pay" style={styles.button} title="立即付款" onPress={repayFun} />
      </View>
    </LoanModal>
  );
}

export interface RepayCardSheetProps {
  modalVisible: boolean;
  bankData: readonly LoanBankCard[];
  onPress: () => void;
  /**
   * The arrow at the left of the header, kept apart from the close control so that going back and
   * closing can lead to different places.
   */
  goBack: () => void;
  /**
   * Receives the whole card and the same name the row shows, so the owner need not look it up
   * again.
   */
  choosedBank: (card: LoanBankCard, bankName: string) => void;
  onRequestClose?: () => void;
}

export function RepayCardSheet({ modalVisible, bankData, onPress, goBack, choosedBank, onRequestClose }: RepayCardSheetProps) {
  return (
    <LoanModal modalVisible={modalVisible} disabled onRequestClose={onRequestClose} containerViewStyle={styles.bottom}>
      <View testID="repay-cards" style={styles.panel}>
        <LoanSheetHeader
          title="选择还款方式"
          closeTestID="repay-cards-close"
          onClose={onPress}
          left={
            <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="repay-cards-back" onPress={goBack}>
              <Icon name="return" size={scaleSize(36)} color="#212121" />
            </Pressable>
          }
        />
        <View style={styles.rule} />
        <ScrollView>
          {bankData.map((card, index) => {
            // Looked up once per card and used for both the label and the callback, so the two
            // cannot differ.
            const name = bankNameOf(card.bankCode, '');
            // The key falls back to the position only when id is null or undefined; an id of 0 is
            // kept. The testID uses the position in either case.
            return (
              <Pressable accessibilityRole="button" key={textOf(card.id ?? index)} testID={`repay-card-${index}`} style={styles.row} onPress={() => choosedBank(card, name)}>
                <Image source={bankLogo(card.bankCode)} style={styles.logo} />
                <Text style={styles.label}>{`${name}(${tailOf(card.bankAccountNo)})`}</Text>
                <Icon name="forward" size={scaleSize(28)} color="#9E9E9E" />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </LoanModal>
  );
}

/**
 * bottom pushes the panel to the lower edge at full width. In a row, label takes the free space,
 * which moves the value and the arrow to the right end.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  panel: { backgroundColor: '#FFFFFF', paddingBottom: scaleSize(40) },
  amount: { fontSize: scaleSize(56), color: '#212121', textAlign: 'center', marginVertical: scaleSize(24) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(32), minHeight: scaleSize(96) },
  label: { flex: 1, fontSize: scaleSize(28), color: '#212121' },
  value: { fontSize: scaleSize(26), color: '#616161', marginRight: scaleSize(8) },
  rule: { height: 1, backgroundColor: '#EEEEEE' },
  logo: { width: scaleSize(56), height: scaleSize(56), marginRight: scaleSize(20) },
  button: { marginTop: scaleSize(40) },
});
