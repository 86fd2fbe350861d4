import { router } from 'expo-router';

import { openDocument } from './openDocument';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

it.each([
  ['ready', '/document/[id]'],
  ['processing', '/processing/[id]'],
  ['uploaded', '/processing/[id]'],
  ['failed', '/processing/[id]'],
  ['something new', '/processing/[id]'],
])('a %s letter opens %s', (status, pathname) => {
  openDocument({ id: 'a/b', status: status as 'ready' });
  expect(router.push).toHaveBeenLastCalledWith({ pathname, params: { id: 'a/b' } });
});
