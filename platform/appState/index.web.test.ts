/**
 * @jest-environment jsdom
 */
import { appState } from './index.web';

/**
 * Redefinable, so that each call can replace the getter of the last; the event has to be sent by
 * hand.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

test('leaving the foreground is told when the page hides and when it goes; coming back only when it shows again', () => {
  const left = jest.fn();
  const back = jest.fn();
  const stopLeft = appState.onBackground(left);
  const stopBack = appState.onForeground(back);

  setVisibility('hidden');
  window.dispatchEvent(new Event('pagehide'));
  // One call for hiding and one for pagehide: the adapter does not merge them, so a listener must
  // bear being called twice.
  expect(left).toHaveBeenCalledTimes(2);
  expect(back).not.toHaveBeenCalled();
  setVisibility('visible');
  expect(back).toHaveBeenCalledTimes(1);

  stopLeft();
  stopBack();
  setVisibility('hidden');
  window.dispatchEvent(new Event('pagehide'));
  expect(left).toHaveBeenCalledTimes(2);
});
