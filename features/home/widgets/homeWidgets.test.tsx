/*
 * Renders small widgets of the home screen one at a time and checks what they show and where a
 * press leads. The ones that navigate get a fake `navigation`, so a press is judged by the route
 * name handed to `navigate`. Several cases render once and then `rerender` with other props, which
 * also shows that a mounted widget follows the change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HomeHeader } from './HomeHeader';
import { NotificationsBell } from './NotificationsBell';
import { ProgressBar } from '../../../ui/widgets/ProgressBar';
import { PriorityNumberBadge } from './QuickActionWidgets';

const navigation = () => ({ navigate: jest.fn() });

describe('the bell', () => {
  // The rows sit on the edges: 0 draws no badge, 99 is still written out and 100 is the first
  // count shortened to '99+'.
  test.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('count %i shows %p and the bell still opens the notifications', (count, badge) => {
    const nav = navigation();
    render(<NotificationsBell navigation={nav} badgeCountNotifications={count} />);
    if (badge) expect(screen.getByTestId('notifications-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('notifications-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications-bell'));
    expect(nav.navigate).toHaveBeenCalledWith('Notifications');
  });
});

describe('the home header', () => {
  test('one space: a plain name; two: the name leads to the space list', () => {
    const nav = navigation();
    const { rerender } = render(<HomeHeader navigation={nav} campaignName="Riverside" />);
    expect(screen.queryByTestId('home-spaces-link')).toBeNull();
    rerender(<HomeHeader navigation={nav} campaignName="Riverside" hasManySpace />);
    fireEvent.press(screen.getByTestId('home-spaces-link'));
    expect(nav.navigate).toHaveBeenCalledWith('ManageMultiSpaces');
  });

  test('a phone shows the square logo only, never the wide one', () => {
    const { UNSAFE_queryAllByType, rerender } = render(
      <HomeHeader navigation={navigation()} avatarCompanyM2W="https://x.org/wide.png" />,
    );
    const { Image } = jest.requireActual('react-native');
    // Counts only the images whose source has a `uri`, so a bundled picture without one does not
    // upset the numbers.
    expect(UNSAFE_queryAllByType(Image).filter((i: any) => i.props.source?.uri)).toHaveLength(0);
    rerender(<HomeHeader navigation={navigation()} avatarCompany="https://x.org/logo.png" />);
    expect(UNSAFE_queryAllByType(Image).filter((i: any) => i.props.source?.uri)).toHaveLength(1);
  });
});

describe('tile widgets', () => {
  // A missing number takes the same border as 7.
  test.each([
    [7, '#8CC6FA'],
    [3, '#E19DBA'],
    [undefined, '#8CC6FA'],
  ])('badge %p has the border %s', (n, color) => {
    render(<PriorityNumberBadge number={n} />);
    expect(screen.getByTestId('priority-badge')).toHaveStyle({ borderColor: color });
  });

  test('a bar at 0 reads "0 %" and fills nothing; at 40 it fills 40 per cent', () => {
    const { rerender } = render(<ProgressBar progression={0} />);
    expect(screen.getByText('0 %')).toBeTruthy();
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    rerender(<ProgressBar progression={40} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '40%' });
  });
});
