import type { Path } from 'react-native-svg';

/** Writes a mounted path's data straight to the native view, without a render. */
export function setPathData(path: Path | null, data: string): void {
  path?.setNativeProps({ d: data });
}
