/*
 * Pins how the Tools class and the tool exports relate: which names lead to one function object,
 * which have a separate copy, and which are missing from Tools. Only the addAllParams test needs a
 * store, because the coordinates it expects are dispatched there first.
 */
import { typeExport as T } from '../state/typeExport';

import { makeToolsTestStore } from '../testing/testStore';
import { Tools } from './Tools';
import * as ToolExportsModule from './ToolsExport';

// Looked up by name below.
const ToolExports: Record<string, unknown> = { ...ToolExportsModule };

describe('Tools and the tool exports', () => {
  test.each([
    'addAllFormData', 'DeviceInfo', 'SaveTokenUserAsyncProps', 'consoleFormData', 'GoLink', 'GoLink_AI', 'copyClipboardWeb', 'changeAppLang',
    'numberWithCommas', 'GetAllCountCart', 'getSizeByte', 'getAudioTimeStringMin', 'CheckValue', 'CheckNull', 'BackgroundImage',
  ] as const)('%s is one function in both', (name) => {
    expect(typeof Tools[name]).toBe('function');
    // Compares identity, so a wrapper that merely behaves the same would fail.
    expect(ToolExports[name]).toBe(Tools[name]);
  });

  test.each(['onShare', 'exitApp'] as const)('%s has its own copy in each', (name) => {
    expect(typeof Tools[name]).toBe('function');
    expect(typeof ToolExports[name]).toBe('function');
    expect(ToolExports[name]).not.toBe(Tools[name]);
  });

  test('addAllParams answers at once in Tools and asynchronously as a tool export', async () => {
    const { store } = makeToolsTestStore();
    // Must come before both calls: latitude 1 and longitude 2 in their results are these
    // coordinates.
    store.dispatch({ type: T.SERVICE_Location, Location: { coords: { latitude: 1, longitude: 2 } } });
    expect(Tools.addAllParams({})).toEqual({ tenant_id: 0, latitude: 1, longitude: 2 });
    const pending = ToolExportsModule.addAllParams({});
    // The content is the same as above; the promise is the whole difference between the two.
    expect(pending).toBeInstanceOf(Promise);
    await expect(pending).resolves.toEqual({ tenant_id: 0, latitude: 1, longitude: 2 });
  });

  test('the tool exports alone offer selectMenu, GetTokenFromFormData and the theme operations', () => {
    for (const name of ['selectMenu', 'GetTokenFromFormData', 'changeModeDark', 'changeModeLight', 'getModeLightDark'] as const) {
      expect(typeof ToolExports[name]).toBe('function');
      // Tests for the name itself, so even a member declared but left undefined would fail.
      expect(name in Tools).toBe(false);
    }
  });

  test('Tools alone offers RequestSubmit, remove, RequestServer and the SOAP builder', () => {
    for (const name of ['RequestSubmit', 'remove', 'RequestServer', 'convertFormDataToSoap', 'SaveJson', 'GetJson'] as const) {
      expect(typeof Tools[name]).toBe('function');
    }
  });
});
