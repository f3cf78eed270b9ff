/*
 * Checks that presses reach `onPress` unless the button is inactive, finding it by role and
 * translated name as a screen reader would.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';

import { LightButton } from './LightButton';
import { renderWithStore } from '@/test/renderWithStore';

describe('LightButton', () => {
  // The undefined row covers callers that omit the prop: they get a working button.
  test.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('inactive %p: a press calls onPress %p times', async (inactive, calls) => {
    const onPress = jest.fn();
    await renderWithStore(<LightButton i18nKey="account.login" inactive={inactive} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: translate('account.login') }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
