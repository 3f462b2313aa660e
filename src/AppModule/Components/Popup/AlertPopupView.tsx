/**
 * Draws one pop-up record: the title (or the record's own title area), its
 * custom views and a row of buttons. It is handed to the record's handlers
 * and custom views, which read the record from its props.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { scaleSize } from '../../Common/layout';
import { KitDefaults } from '../Toast/KitDefaults';
import { BasePopup } from './BasePopup';
import type { PopupButtonOption, PopupRecord, PopupView } from './popupRecord';
import { lazyStyleSheet } from '../../Common/lazyStyleSheet';

/**
 * Used when `Title` is not a string. An empty string counts as a title and stays empty.
 */
const DEFAULT_TITLE = '确定要解除当前微信号?';

const defaultButtonTitle: TextStyle = { fontFamily: 'PingFangSC-Regular', fontSize: scaleSize(36) };
export const DEFAULT_BUTTON_OPTIONS: readonly PopupButtonOption[] = [
  { title: '取消', titleStyle: { ...defaultButtonTitle, color: '#000000' } },
  {
    title: '确定',
    containerStyle: { borderLeftWidth: scaleSize(1), borderLeftColor: '#E5E5E5' },
    titleStyle: { ...defaultButtonTitle, color: '#FE4B3A' },
  },
];

/** Colour of the button's title: one button is gold; of several, the first is grey. */
export function buttonTitleColor(index: number, count: number): string {
  const { Normal_Color, Sure_Color } = KitDefaults.PopupAlert.buttonProps;
  if (count === 1) return Sure_Color;
  return index === 0 ? Normal_Color : Sure_Color;
}

export type AlertPopupViewProps = PopupRecord;

/**
 * Handlers and drawing functions of the record receive this instance, so they can use its state
 * and named references as well as its props. A `setState` on it draws the pop-up again and calls
 * the drawing functions anew.
 */
export class AlertPopupView extends Component<AlertPopupViewProps, Record<string, unknown>> implements PopupView {
  private readonly references = new Map<string, unknown>();

  constructor(props: AlertPopupViewProps) {
    super(props);
    // Read once per mount, so a later change of the record's `state` has no effect here. The copy
    // is shallow: nested objects are still shared with the record.
    this.state = { ...(props.state ?? {}) };
  }

  /**
   * Runs before the first drawing, so the record can prepare state here, but no reference is set
   * yet.
   */
  override UNSAFE_componentWillMount(): void {
    this.props.UNSAFE_componentWillMount?.(this);
  }

  override componentDidMount(): void {
    this.props.componentDidMount?.(this);
  }

  override componentWillUnmount(): void {
    this.props.componentWillUnmount?.(this);
  }

  getReference(name: string): unknown {
    return this.references.get(name);
  }

  /**
   * Makes a ref callback that files the node under `name` and drops the entry when React passes
   * null on detaching. Each call returns a new function, so using it inline makes React detach and
   * attach again on every drawing; the entry ends up holding the current node.
   */
  setReference(name: string): (node: unknown) => void {
    return (node) => {
      if (node === null || node === undefined) this.references.delete(name);
      else this.references.set(name, node);
    };
  }

  private renderTitle(): ReactNode {
    const { titleComponent, Title, TitleStyle } = this.props;
    if (typeof titleComponent === 'function') return titleComponent(this);
    return <Text style={[styles.title, TitleStyle]}>{typeof Title === 'string' ? Title : DEFAULT_TITLE}</Text>;
  }

  private ownCustomViews(): ReactNode {
    const { customViews } = this.props;
    if (typeof customViews === 'function') return customViews(this);
    if (isValidElement(customViews)) return customViews;
    return null;
  }

  /** A record's sub-title is its body text: drawn under the title unless custom views draw the body. */
  private subTitleLine(): string | null {
    const { customViews, subTitle } = this.props;
    // The kind of `customViews` decides, not its result: a function that returns null still
    // suppresses the sub-title.
    if (typeof customViews === 'function' || isValidElement(customViews)) return null;
    return typeof subTitle === 'string' && subTitle !== '' ? subTitle : null;
  }

  private renderButtons(): ReactNode {
    const { customBottomView, buttonOptions } = this.props;
    // A custom bottom view replaces the whole row, so `buttonOptions` is ignored and this view no
    // longer calls `onPress` itself.
    if (typeof customBottomView === 'function') return customBottomView(this);
    // An empty array is kept and gives a row without buttons; the defaults step in only when no
    // array was given.
    const options = Array.isArray(buttonOptions) ? buttonOptions : DEFAULT_BUTTON_OPTIONS;
    const { fontSize, fontFamily, spColor } = KitDefaults.PopupAlert.buttonProps;
    return options.map((option, index) => {
      const title = typeof option?.title === 'string' ? option.title : '';
      // Placed after `containerStyle` in the style list, so from the second button on the kit's
      // left border wins over the record's. The default confirm button thus gets `spColor`, not
      // its own '#E5E5E5'.
      const separator: StyleProp<ViewStyle> = index > 0 ? { borderLeftWidth: scaleSize(1), borderLeftColor: spColor } : null;
      return (
        <TouchableOpacity
          key={`${index}-${title}`}
          accessibilityRole="button"
          style={[styles.button, option?.containerStyle, separator]}
          onPress={() => this.props.onPress?.(index, title, this)}
        >
          <Text style={[{ color: buttonTitleColor(index, options.length), fontSize, fontFamily }, option?.titleStyle]}>{title}</Text>
        </TouchableOpacity>
      );
    });
  }

  override render(): ReactNode {
    const subTitle = this.subTitleLine();
    // A null sub-title means either that custom views draw the body or that there is no text;
    // `ownCustomViews` covers both, returning null for the latter.
    const body =
      subTitle === null ? (
        this.ownCustomViews()
      ) : (
        <View style={styles.subTitleArea}>
          <Text style={[styles.subTitle, this.props.subTitleStyle]}>{subTitle}</Text>
        </View>
      );
    return (
      <BasePopup
        // A body text of any length keeps the buttons in the frame, which grows with it unless the record sizes it.
        style={[subTitle === null ? null : styles.growingFrame, this.props.style]}
        topContainerStyle={this.props.topContainerStyle}
        titleComponent={this.renderTitle()}
        customViews={body}
        BottomContainerStyle={this.props.BottomContainerStyle}
        bottomViews={this.renderButtons()}
      />
    );
  }
}

/**
 * `growingFrame` swaps the fixed height of `BasePopup` for `auto` and keeps the same
 * scaleSize(280) as a minimum, so a short body never shrinks the frame below its usual size. A
 * record's own `height` replaces `auto`, but the minimum still applies unless the record sets
 * `minHeight` too.
 */
const styles = lazyStyleSheet({
  title: {
    fontFamily: 'PingFangSC-Regular',
    fontSize: scaleSize(30),
    color: '#666666',
    textAlign: 'center',
    paddingHorizontal: 10,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  growingFrame: {
    height: 'auto',
    minHeight: scaleSize(280),
    paddingTop: scaleSize(30),
  },
  subTitleArea: {
    minHeight: scaleSize(100),
    paddingHorizontal: scaleSize(30),
    paddingBottom: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  subTitle: {
    fontFamily: 'PingFangSC-Regular',
    fontSize: scaleSize(30),
    color: '#888888',
    textAlign: 'center',
  },
});
