/*
 * Checks how the Screen and Card wrappers combine their own spacing and looks with the caller's
 * style, and that Screen switches between a scrolling and a fixed layout. The scroll view is
 * recognised by its keyboardShouldPersistTaps prop.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { Card } from './Card';
import { Screen } from './Screen';
import { hostParent } from './testHelpers';
import { colors } from './theme';

describe('Screen', () => {
  test('scrolls its content with the screen spacing, the caller style winning', () => {
    render(
      <Screen style={{ paddingTop: 0 }}>
        <Text>Conteúdo</Text>
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    // Compared as the unmerged pair because order decides: later entries win in a style array, so
    // the caller's paddingTop of 0 replaces 24 while the other spacing stays.
    expect(scroll.props.contentContainerStyle).toEqual([
      { paddingTop: 24, paddingBottom: 128, paddingHorizontal: 20, gap: 16 },
      { paddingTop: 0 },
    ]);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  test('hands the refresh control to the scroll view', () => {
    const onRefresh = jest.fn();
    render(
      <Screen refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.primary} />}>
        <Text>Lista</Text>
      </Screen>,
    );
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    // Comparing the handler's identity shows that the caller's own control arrived.
    expect(scroll.props.refreshControl.props.onRefresh).toBe(onRefresh);
  });

  test('scroll false lays the children out without a scroll view', () => {
    render(
      <Screen scroll={false}>
        <Text>Fixo</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByProps({ keyboardShouldPersistTaps: 'handled' })).toBeNull();
    // The fixed layout keeps the same content spacing, here on the plain view that directly holds
    // the children.
    expect(hostParent(screen.getByText('Fixo'))).toHaveStyle({ paddingBottom: 128, paddingHorizontal: 20 });
  });
});

describe('Card', () => {
  test('draws the card style with the caller style merged over it', () => {
    render(
      <Card style={{ padding: 0 }}>
        <Text>Resumo</Text>
      </Card>,
    );
    // The padding of 0 comes from the caller; the rest shows that overriding one property leaves
    // the card's own look in place.
    expect(hostParent(screen.getByText('Resumo'))).toHaveStyle({
      backgroundColor: colors.surface,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 0,
    });
  });
});
