/**
 * The alignment a text style needs so that every text starts at the start side of the layout, whatever its
 * script. Native layouts already start texts there.
 */
export function textStartAlign(_isRightToLeft: boolean): 'left' | 'right' | undefined {
  return undefined;
}
