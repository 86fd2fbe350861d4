import { checkMessageSafetyWith } from './messageSafety';

describe('checkLocalMessageSafety of the screens', () => {
  it('loads the checks and the host conversion on the first check only', async () => {
    await jest.isolateModulesAsync(async () => {
      const converterLoaded = jest.fn();
      jest.doMock('tr46', () => {
        converterLoaded();
        return jest.requireActual('tr46');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, after the mock
      const safety = require('./index') as typeof import('./index');
      expect(safety.MESSAGE_LIMIT).toBe(200000);
      expect(converterLoaded).not.toHaveBeenCalled();
      const text = 'Podaj kod BLIK';
      expect(await safety.checkLocalMessageSafety(text)).toEqual(
        await checkMessageSafetyWith(text, () => ({})),
      );
      expect(converterLoaded).toHaveBeenCalledTimes(1);
    });
  });
});
