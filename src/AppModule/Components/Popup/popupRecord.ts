/** The record a pop-up host shows, and the view that draws it. */
import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

export const ALERT_POPUP_TYPE = 'AlertPopupView';

export interface PopupButtonOption {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** The view handed to handlers and custom views: its props are the record. */
export interface PopupView {
  readonly props: PopupRecord;
  readonly state: Readonly<Record<string, unknown>>;
  setState(update: Record<string, unknown>): void;
  /** An element of a custom view registered under a reference name ("input"). */
  getReference(name: string): unknown;
  setReference(name: string): (node: unknown) => void;
}

/** Its result decides: a true value keeps the pop-up open. */
export type PopupPressHandler = (index: number, title: string, view: PopupView) => unknown;
type ViewBuilder = (view: PopupView) => ReactNode;

export interface PopupContentEntry {
  title?: string;
  subTitle?: string;
}

export interface PopupRecord {
  _type?: string;
  Title?: string;
  TitleStyle?: StyleProp<TextStyle>;
  titleComponent?: ViewBuilder;
  topContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  buttonOptions?: readonly PopupButtonOption[];
  onPress?: PopupPressHandler;
  BottomContainerStyle?: StyleProp<ViewStyle>;
  customBottomView?: ViewBuilder;
  customViews?: ReactNode | ViewBuilder;
  bkClick?: (view: PopupView) => void;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  content?: readonly PopupContentEntry[];
  subViewStyle?: {
    titleStyle?: StyleProp<TextStyle>;
    subTitleStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
  };
  textInputProps?: TextInputProps;
  UNSAFE_componentWillMount?: (view: PopupView) => void;
  componentDidMount?: (view: PopupView) => void;
  componentWillUnmount?: (view: PopupView) => void;
  state?: Record<string, unknown>;
  /** Custom views may read any further field of their own. */
  [field: string]: unknown;
}

/** A false value in the app's sense: false, 0, the empty text or nothing. */
export function keepsPopupOpen(result: unknown): boolean {
  return Boolean(result);
}
