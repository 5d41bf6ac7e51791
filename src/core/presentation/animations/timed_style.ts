import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

/** How long a change of size or colour takes on the controls that animate it. */
const CHANGE_MS = 350;

/** Numbers and colours a control moves to over `CHANGE_MS` whenever they change. */
type TimedValues = Readonly<Record<string, number | string>>;

type TimedStyle = ReturnType<typeof useAnimatedStyle<Record<string, number | string>>>;

/** A style that goes from its last values to `target` over `CHANGE_MS`; it starts at `target`. */
export function useTimedStyle(target: TimedValues): TimedStyle {
  const key = JSON.stringify(target);
  return useAnimatedStyle(() => {
    const style: Record<string, number | string> = {};
    for (const [name, value] of Object.entries(target))
      style[name] = withTiming(value, { duration: CHANGE_MS });
    return style;
    // The values, not the object, decide when the style moves.
  }, [key]);
}
