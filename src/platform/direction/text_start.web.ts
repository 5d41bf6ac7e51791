/**
 * The alignment a text style needs so that every text starts at the start side of the layout, whatever its
 * script. The browser aligns a text by its own script (react-native-web gives it `dir="auto"`), so an
 * English name in an Arabic layout would start at the left.
 */
export function textStartAlign(isRightToLeft: boolean): 'left' | 'right' | undefined {
  return isRightToLeft ? 'right' : 'left';
}
