import Header from '../../core/ui/Header';
import { C } from '../../core/ui/StyleTokens';

/** The bar of the pages opened from the side menu: a black status bar, the back arrow and the title. */
export function TitleHeader({ title }: { title: string }) {
  return (
    <Header
      statusBarColor={C.black}
      ic_left="arrow-left"
      label_left={title}
      hardwareBack={1}
      left_press={1}
    />
  );
}
