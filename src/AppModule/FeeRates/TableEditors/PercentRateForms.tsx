/**
 * The T0/T1 forms of the newer regime: the same forms as the older regime,
 * asking for percent figures ("请输入交易费率,如0.56").
 */
import { AgentFaceRateForm, CardRateForm, type CardRateFormProps } from '../RateEditors/CardRateForm';
import { DefaultRateForm, type DefaultRateFormProps } from '../RateEditors/DefaultRateForm';

export function CardRateFormPercent(props: Omit<CardRateFormProps, 'newFee'>): React.JSX.Element {
  return <CardRateForm {...props} newFee="Y" />;
}

export function DefaultRateFormPercent(props: Omit<DefaultRateFormProps, 'newFee'>): React.JSX.Element {
  return <DefaultRateForm {...props} newFee="Y" />;
}

/** Fixed-amount settlement service fee only. */
export function FaceRateFormPercent(props: Omit<CardRateFormProps, 'newFee' | 'isRcaps'>): React.JSX.Element {
  return <AgentFaceRateForm {...props} newFee="Y" />;
}
