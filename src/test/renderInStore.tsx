import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '../core/state/store';

/** Renders the element inside the app's real store. */
export function renderInStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}
