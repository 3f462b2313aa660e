/**
 * What each glyph of the icon font is drawn with: the font itself is not
 * shipped, so every name has a vector drawing of the same meaning, as the
 * icon set's plain drawing data (`IconDrawing` turns it into SVG). Keys are
 * the glyph names of `IconGlyphs`.
 */
import type { LucideIconData } from 'lucide-react-native';
import { __iconData as activity } from 'lucide-react-native/icons/activity';
import { __iconData as aperture } from 'lucide-react-native/icons/aperture';
import { __iconData as arrowUpDown } from 'lucide-react-native/icons/arrow-up-down';
import { __iconData as badgeCheck } from 'lucide-react-native/icons/badge-check';
import { __iconData as ban } from 'lucide-react-native/icons/ban';
import { __iconData as bellRing } from 'lucide-react-native/icons/bell-ring';
import { __iconData as briefcase } from 'lucide-react-native/icons/briefcase';
import { __iconData as building2 } from 'lucide-react-native/icons/building-complex';
import { __iconData as calendarDays } from 'lucide-react-native/icons/calendar-days';
import { __iconData as camera } from 'lucide-react-native/icons/camera';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronLeft } from 'lucide-react-native/icons/chevron-left';
import { __iconData as chevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as circle } from 'lucide-react-native/icons/circle';
import { __iconData as circleCheckBig } from 'lucide-react-native/icons/circle-check-big';
import { __iconData as circleChevronDown } from 'lucide-react-native/icons/circle-chevron-down';
import { __iconData as circleDot } from 'lucide-react-native/icons/circle-dot';
import { __iconData as circleMinus } from 'lucide-react-native/icons/circle-minus';
import { __iconData as circlePlus } from 'lucide-react-native/icons/circle-plus';
import { __iconData as circleUserRound } from 'lucide-react-native/icons/circle-user-round';
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as clipboardPen } from 'lucide-react-native/icons/clipboard-pen';
import { __iconData as clock } from 'lucide-react-native/icons/clock';
import { __iconData as compass } from 'lucide-react-native/icons/compass';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as eye } from 'lucide-react-native/icons/eye';
import { __iconData as eyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as funnel } from 'lucide-react-native/icons/funnel';
import { __iconData as handCoins } from 'lucide-react-native/icons/hand-coins';
import { __iconData as hash } from 'lucide-react-native/icons/hash';
import { __iconData as headset } from 'lucide-react-native/icons/headset';
import { __iconData as hourglass } from 'lucide-react-native/icons/hourglass';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as landmark } from 'lucide-react-native/icons/landmark';
import { __iconData as lockKeyhole } from 'lucide-react-native/icons/lock-keyhole';
import { __iconData as mailOpen } from 'lucide-react-native/icons/mail-open';
import { __iconData as megaphone } from 'lucide-react-native/icons/megaphone';
import { __iconData as messageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as messageCircleMore } from 'lucide-react-native/icons/message-circle-more';
import { __iconData as messageSquareText } from 'lucide-react-native/icons/message-square-text';
import { __iconData as monitorSmartphone } from 'lucide-react-native/icons/monitor-smartphone';
import { __iconData as moon } from 'lucide-react-native/icons/moon';
import { __iconData as network } from 'lucide-react-native/icons/network';
import { __iconData as notebookPen } from 'lucide-react-native/icons/notebook-pen';
import { __iconData as octagonX } from 'lucide-react-native/icons/octagon-x';
import { __iconData as percent } from 'lucide-react-native/icons/percent';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { __iconData as phoneCall } from 'lucide-react-native/icons/phone-call';
import { __iconData as receipt } from 'lucide-react-native/icons/receipt';
import { __iconData as receiptText } from 'lucide-react-native/icons/receipt-text';
import { __iconData as scanFace } from 'lucide-react-native/icons/scan-face';
import { __iconData as scanLine } from 'lucide-react-native/icons/scan-line';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as share2 } from 'lucide-react-native/icons/share-2';
import { __iconData as shieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as shoppingBag } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as smile } from 'lucide-react-native/icons/face-slightly-smiling';
import { __iconData as squareCheckBig } from 'lucide-react-native/icons/square-check-big';
import { __iconData as store } from 'lucide-react-native/icons/store';
import { __iconData as user } from 'lucide-react-native/icons/user';
import { __iconData as userCheck } from 'lucide-react-native/icons/user-check';
import { __iconData as userPlus } from 'lucide-react-native/icons/user-plus';
import { __iconData as userRoundCheck } from 'lucide-react-native/icons/user-round-check';
import { __iconData as userRoundPlus } from 'lucide-react-native/icons/user-round-plus';
import { __iconData as userX } from 'lucide-react-native/icons/user-x';
import { __iconData as users } from 'lucide-react-native/icons/users';

/**
 * Maps each glyph name to the drawing data that `Icon` passes to `IconDrawing`. The keys must
 * match those of `IconGlyphs` exactly, odd spellings included; the record type accepts any string,
 * so the compiler does not report a missing name, but the icon test does. `Icon` looks here only
 * after `glyphOf` gave a code other than 0, which keeps inherited names such as `toString` from
 * being taken for drawings. Names may share one drawing, as `open` and `subtract` do, and in the
 * browser they then share its cached shapes too, so the data must not be changed after first use.
 */
export const iconDrawings: Readonly<Record<string, LucideIconData>> = {
  customer_service: headset,
  face_help: scanFace,
  icon_opening_fee: receiptText,
  face_hint: info,
  customer_analysis_good: smile,
  customer_analysis_active: activity,
  customer_analysis_sleep: moon,
  customer_analysis_gone: userX,
  icon_dropdown: circleChevronDown,
  icon_remark: notebookPen,
  icon_scansn_null: scanLine,
  bobao: megaphone,
  cash_record: receipt,
  business: briefcase,
  active_number: hash,
  closed: circleX,
  close_eyes: eyeOff,
  agent_active: userCheck,
  certificate: badgeCheck,
  develop_offline: share2,
  agent_manage: users,
  forward: chevronRight,
  home: house,
  filter: funnel,
  zezazarada_duva: handCoins,
  machinery_management: monitorSmartphone,
  fee: percent,
  add_agent: userPlus,
  more: ellipsis,
  invite_register: userRoundPlus,
  merchant: shoppingBag,
  merchant_entry: clipboardPen,
  offline_managements: building2,
  merchants_manage: store,
  offline_management: network,
  password: lockKeyhole,
  personal: user,
  message_center: messageSquareText,
  in_audit: clock,
  open_eyes: eye,
  photograph: camera,
  refuse: ban,
  open: circleCheckBig,
  refused: octagonX,
  phone: phone,
  select: chevronDown,
  return: chevronLeft,
  push_set: bellRing,
  qq: messageCircle,
  myself: circleUserRound,
  up_down: arrowUpDown,
  transaction_query: search,
  settlement_information: landmark,
  verify_code: shieldCheck,
  wait_commit: hourglass,
  wechat_moments: aperture,
  wechat: messageCircleMore,
  calendar: calendarDays,
  add: circlePlus,
  reduce: circleMinus,
  invitation: mailOpen,
  // The ticked agreement mark, beside the empty circle of `disSelelct`.
  subtract: circleCheckBig,
  disSelelct: circle,
  radio_checked: circleDot,
  radio_unchecked: circle,
  checked: squareCheckBig,
  credit: creditCard,
  telphone: phoneCall,
  recommender: userRoundCheck,
  faxian: compass,
};
