import type { Path } from 'react-native-svg';

// In browsers the drawing's elements take their native props under `style` (the form the animation
// libraries use), and set each one as an attribute of the SVG element.
type WebPath = { setNativeProps(props: { style: { d: string } }): void };

/** Writes a mounted path's data straight to the SVG element, without a render. */
export function setPathData(path: Path | null, data: string): void {
  (path as unknown as WebPath | null)?.setNativeProps({ style: { d: data } });
}
