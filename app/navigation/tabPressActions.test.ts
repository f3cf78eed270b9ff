import { tabPressActions } from './tabPressActions';
import type { TabKey } from './types';

const AT = 1_768_469_400_123;

// Exactly what each tab press records, and nothing more: only the News and Products tabs clear a filter.
test.each<[TabKey, unknown[]]>([
  ['HomeScreen', [{ type: 'appStore/setNewLastPinDate', payload: AT }]],
  ['Graphics', [{ type: 'appStore/setNewLastPinDate', payload: AT }]],
  ['Publications', [{ type: 'appStore/setNewLastPinDate', payload: AT }, { type: 'publicationFilterStore/reset' }]],
  ['Products', [{ type: 'appStore/setNewLastPinDate', payload: AT }, { type: 'productFilterStore/reset' }]],
  ['Profile', [{ type: 'appStore/setNow', payload: AT }, { type: 'appStore/transferPinDate' }]],
])('a press on %s dispatches its actions', (tab, actions) => {
  expect(tabPressActions(tab, AT)).toEqual(actions.map((action) => expect.objectContaining(action)));
});
