/** @jest-environment node */
import { transformSync, type PluginObj, types as t } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

// The browser build's loader of the message check. Jest runs the phone's twin, and cannot run an
// import() at all: the test compiles the loader's own source with each import() handed to a
// stand-in for the browser's chunk fetch, which it answers at will.

type Loader = { loadMessageCheck: () => Promise<unknown> };

const SOURCE = readFileSync(path.join(__dirname, 'messageCheckLoader.web.ts'), 'utf8');

const chunkFetch = (): PluginObj => ({
  visitor: {
    CallExpression(call) {
      if (!t.isImport(call.node.callee)) return;
      call.replaceWith(t.callExpression(t.identifier('fetchChunk'), call.node.arguments));
    },
  },
});

function webLoader(fetchChunk: (specifier: string) => Promise<unknown>): Loader {
  const code = transformSync(SOURCE, {
    filename: 'messageCheckLoader.web.ts',
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: [chunkFetch],
    caller: { name: 'web-loader-test', platform: 'web' } as never,
  })?.code;
  const module = { exports: {} as Loader };
  new Function('module', 'exports', 'require', 'fetchChunk', code ?? '')(
    module,
    module.exports,
    require,
    fetchChunk,
  );
  return module.exports;
}

describe('loadMessageCheck in the browser', () => {
  it('fetches the check once, as a chunk of its own, for every caller', async () => {
    const check = { checkLocalMessageSafety: () => null };
    const fetchChunk = jest.fn(async () => check);
    const { loadMessageCheck } = webLoader(fetchChunk);
    const [first, second] = await Promise.all([loadMessageCheck(), loadMessageCheck()]);
    expect(await loadMessageCheck()).toBe(check);
    expect([first, second]).toEqual([check, check]);
    expect(fetchChunk.mock.calls).toEqual([['./messageSafety']]);
  });

  it('forgets a failed fetch, so that the next check fetches it again', async () => {
    const check = { checkLocalMessageSafety: () => null };
    const fetchChunk = jest
      .fn<Promise<unknown>, [string]>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(check);
    const { loadMessageCheck } = webLoader(fetchChunk);
    await expect(loadMessageCheck()).rejects.toThrow('Loading chunk failed');
    await expect(loadMessageCheck()).resolves.toBe(check);
    await expect(loadMessageCheck()).resolves.toBe(check);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
  });
});
