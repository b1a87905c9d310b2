import Header from '../../core/ui/Header';
import { C } from '../../core/ui/StyleTokens';

/** The bar of the details and purchase screens: a back arrow, the title, one screen back on either back. */
export function BackBar({ title }: { title: string }) {
  return (
    <Header
      statusBarColor={C.black}
      hardwareBack={1}
      left_press={1}
      ic_left="arrow-left"
      label_left={title}
    />
  );
}
