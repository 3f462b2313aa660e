/** What was certified, read-only, exactly as the loan service returned it. */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { store } from '../../AppModule/Store/store';
import { isRecord } from '../Common/loanFormats';
import type { LoanNavigation } from '../Common/loanNavigation';
import { LoanScreenFrame } from '../Widgets';
import { IdentityRows } from './IdentityInfo';

/**
 * The copy in params is taken through getState on mount, not through a subscription, so a later
 * change of personInfo does not reach an open screen.
 */
export function IndentityInfoShow({ navigation }: { navigation: LoanNavigation }) {
  // The initializer yields an empty record when personInfo or its data is not a record, so the
  // rows still get an object to read.
  const [params] = useState<Record<string, unknown>>(() => {
    const info = store.getState().homeLoan.personInfo;
    return isRecord(info) && isRecord(info.data) ? { ...info.data } : {};
  });
  const [showMore, setShowMore] = useState(true);
  return (
    <LoanScreenFrame testID="IndentityInfoShow" title="身份信息" onBack={() => navigation.goBack()}>
      <ScrollView>
        <IdentityRows params={params} editable={false} showMore={showMore} onToggle={() => setShowMore((shown) => !shown)} />
      </ScrollView>
    </LoanScreenFrame>
  );
}
