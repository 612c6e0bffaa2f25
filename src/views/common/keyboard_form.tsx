import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { InsetScrollView } from './safe_area';

// The app is drawn edge to edge, and under edge-to-edge Android's adjustResize no longer shrinks
// the window for the keyboard: on both phones the form itself makes room (padding as tall as the
// keyboard) and scrolls the field being typed into and the button that submits it into view.

/** Room kept between the submit button, or the field, and the keyboard. */
const GAP = 12;

type Frame = { y: number; height: number };

interface FormScroll {
  setSubmit(ref: RefObject<View | null> | null): void;
}

const FormContext = createContext<FormScroll | null>(null);

/** Measures a view against the scroll view's content; null where it cannot be measured. */
function frameIn(node: unknown, content: unknown): Promise<Frame | null> {
  return new Promise((resolve) => {
    const n = node as { measureLayout?: View['measureLayout'] } | null;
    if (!n?.measureLayout || !content) {
      resolve(null);
      return;
    }
    try {
      n.measureLayout(
        content as never,
        (_x, y, _w, height) => resolve({ y, height }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}

/**
 * Where to scroll so that the submit button ends above the keyboard, without the field being
 * typed into leaving the top; the field wins when both do not fit.
 */
export function revealOffset(field: Frame | null, submit: Frame | null, viewport: number): number {
  let y = submit ? submit.y + submit.height + GAP - viewport : 0;
  if (field) {
    y = Math.max(y, field.y + field.height + GAP - viewport);
    y = Math.min(y, field.y - GAP);
  }
  return Math.max(0, y);
}

interface KeyboardFormProps extends ScrollViewProps {
  /** The box around the scroll view (it fills the rest of the page by default). */
  boxStyle?: StyleProp<ViewStyle>;
}

/** A form's scroll view that makes room for the keyboard on both phones. */
export function KeyboardForm({ boxStyle, onLayout, children, ...rest }: KeyboardFormProps) {
  const scroll = useRef<ScrollView>(null);
  const submit = useRef<RefObject<View | null> | null>(null);
  const viewport = useRef(0);
  const keyboardUp = useRef(false);

  const reveal = useCallback(async () => {
    const view = scroll.current;
    if (!view || !keyboardUp.current) return;
    // The content view, against which the field and the button are measured (not in the types).
    const content = (view as unknown as { getInnerViewRef?(): unknown }).getInnerViewRef?.();
    const focused = TextInput.State.currentlyFocusedInput();
    const [field, button] = await Promise.all([
      frameIn(focused, content),
      frameIn(submit.current?.current, content),
    ]);
    if (!field && !button) return;
    view.scrollTo({ y: revealOffset(field, button, viewport.current), animated: true });
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardUp.current = true;
      void reveal();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardUp.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  const form = useMemo<FormScroll>(() => ({ setSubmit: (ref) => (submit.current = ref) }), []);

  const layout = (e: LayoutChangeEvent) => {
    viewport.current = e.nativeEvent.layout.height;
    // The padding for the keyboard has just shrunk the view: bring the form back into sight.
    void reveal();
    onLayout?.(e);
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      style={[{ flex: 1 }, boxStyle]}
      testID={rest.testID ? `${rest.testID}.keyboard` : undefined}
    >
      <FormContext.Provider value={form}>
        <InsetScrollView
          keyboardShouldPersistTaps="handled"
          {...rest}
          ref={scroll}
          onLayout={layout}
        >
          {children}
        </InsetScrollView>
      </FormContext.Provider>
    </KeyboardAvoidingView>
  );
}

/** Marks the button that submits the enclosing form; it is kept in view above the keyboard. */
export function FormSubmit({ children }: { children: ReactNode }): ReactNode {
  const ref = useRef<View>(null);
  const form = useContext(FormContext);
  useEffect(() => {
    form?.setSubmit(ref);
    return () => form?.setSubmit(null);
  }, [form]);
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
