/**
 * react-native-web's press hook, with the responder given each new
 * configuration in the commit that draws it. The library hands it over in a
 * deferred effect, so a press landing between a redraw and that effect ran
 * the handler of the state before it, and a control just disabled still took
 * a press. Every press area of the library (Pressable and the touchables)
 * gets this hook through config/pressEventsInCommit.ts.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import PressResponder, { type PressResponderConfig } from 'react-native-web/dist/modules/usePressEvents/PressResponder.js';

export default function usePressEvents(_hostRef: RefObject<unknown>, config: PressResponderConfig): ReturnType<PressResponder['getEventHandlers']> {
  const responderRef = useRef<PressResponder | null>(null);
  if (responderRef.current == null) responderRef.current = new PressResponder(config);
  const responder = responderRef.current;

  useLayoutEffect(() => {
    responder.configure(config);
  }, [config, responder]);

  // Reset apart from the configuration, which changes while the control stays.
  useEffect(() => () => responder.reset(), [responder]);

  return responder.getEventHandlers();
}
