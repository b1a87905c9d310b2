import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { DropDown, type DropDownItem } from './DropDown';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../testGlyphs'));

const BANKS: DropDownItem<number>[] = [
  { label: 'Al Rajhi Bank', value: 1 },
  { label: 'Riyad Bank', value: 2 },
  { label: 'Saudi National Bank', value: 3 },
];

function Picker(props: { onChange?: (value: number) => void; searchable?: boolean; maxHeight?: number }) {
  const [value, setValue] = useState<number | null>(null);
  return <DropDown items={BANKS} value={value} setValue={setValue} placeholder="Choose a bank" {...props} />;
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Choose a bank' }));

describe('DropDown', () => {
  it('shows the placeholder, opens the list and shows the chosen label', () => {
    const onChange = jest.fn();
    render(<Picker onChange={onChange} />);
    expect(screen.queryByText('Riyad Bank')).toBeNull();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Riyad Bank' }));
    expect(onChange).toHaveBeenCalledWith(2, BANKS[1]);
    expect(screen.getByText('Riyad Bank')).toBeTruthy();
    expect(screen.queryByText('Al Rajhi Bank')).toBeNull(); // the list closed
    expect(screen.queryByText('Choose a bank')).toBeNull();
  });

  it('filters by the search text, ignoring case', () => {
    render(<Picker searchable />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'BANK');
    expect(screen.getAllByRole('button', { name: /Bank$/ })).toHaveLength(3);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'riyad');
    expect(screen.getByText('Riyad Bank')).toBeTruthy();
    expect(screen.queryByText('Al Rajhi Bank')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(screen.getByText('Data not found!')).toBeTruthy();
  });

  it('has no search field unless searchable', () => {
    render(<Picker />);
    open();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('forgets the search when it closes', () => {
    render(<Picker searchable />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'riyad');
    fireEvent.press(screen.getByRole('button', { name: 'Riyad Bank' }));
    open();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
    expect(screen.getByText('Al Rajhi Bank')).toBeTruthy();
  });

  it.each([
    [undefined, 150],
    [300, 300],
  ])('lists at most maxHeight %p → %p high', (maxHeight, expected) => {
    render(<Picker maxHeight={maxHeight} />);
    open();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style).maxHeight).toBe(expected);
  });

  it('shows a value given from outside and lets the caller style win', () => {
    render(<DropDown items={BANKS} value={3} style={{ margin: 0 }} textStyle={{ color: '#000000' }} />);
    const label = screen.getByText('Saudi National Bank');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: '#000000',
      fontFamily: 'OpenSans-Medium',
    });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      margin: 0,
      padding: 10,
      backgroundColor: '#ffffff',
    });
  });

  it('does not open while disabled', () => {
    render(<DropDown items={BANKS} placeholder="Choose a bank" disabled />);
    open();
    expect(screen.queryByText('Riyad Bank')).toBeNull();
  });
});
