/*
 * Checks how ZorvEnvironment starts and switches, what the environment table holds, and that the
 * mediator shortcuts reach the registered implementation. Tests that need a table first install a
 * test main module, then take the singleton and call init. Stored values are read and written
 * through the native preferences, so the tests also fix the key names and the text form of the
 * settings.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Get } from '#/platform/facility/container';
import { native, resetWebStandIns } from '#/platform/native';
import { envMap, getToken, logOut } from '#/public/main_module_mediator/main_module_interface';
import { installTestMainModule } from '#/public/testing/test_main_module';
import { buildSettings } from './build_settings';
import { ZorvEnvType, zorvEnvTable } from './zorv_env_type';
import { ZorvEnvironment } from './zorv_environment';

beforeEach(() => {
  resetWebStandIns();
  Get.reset();
  // The singleton would otherwise carry an earlier selection over, and the reads before init would
  // no longer throw.
  ZorvEnvironment.resetForTests();
});
afterEach(() => Get.reset());

describe('ZorvEnvironment', () => {
  it('refuses to be read before init', () => {
    installTestMainModule();
    // Taking the instance is allowed before init; the getters are what throw.
    const env = ZorvEnvironment.instance;
    expect(() => env.baseUrl).toThrow('ZorvEnvironment.baseUrl is read before init');
    expect(() => env.proxyEnable).toThrow('before init');
  });

  it('selects production from the mediator table, stores its index and defaults the developer settings', async () => {
    // The URL given here becomes the production row's baseUrl, which shows that the table comes
    // from the mediator.
    installTestMainModule('http://127.0.0.1:9/api');
    const env = ZorvEnvironment.instance;
    await env.init();
    expect(env.currentEnv).toBe(ZorvEnvType.product);
    expect(env.isProduct).toBe(true);
    expect(env.baseUrl).toBe('http://127.0.0.1:9/api');
    expect(env.userServiceUrl).toBe(`${buildSettings.docBaseUrl}/doc/userService/community`);
    expect(env.userPrivacyUrl).toBe(`${buildSettings.docBaseUrl}/doc/userPrivacy/community`);
    // Production has index 0, and init stores it as text.
    expect(await native.preferences.get('Zorv_envKey')).toBe('0');
    // Nothing is stored here, so the proxy is off, its address comes from the build settings and
    // the mini program counts as released.
    expect([env.proxyEnable, env.proxyUrl, env.miniProgramReleaseEnable]).toEqual([
      false,
      buildSettings.proxyUrl,
      true,
    ]);
  });

  it('reads the stored developer settings', async () => {
    installTestMainModule();
    // Each value is the opposite of its default: the proxy needs exactly 'true' to be on, the
    // release flag exactly 'false' to be off.
    await native.preferences.set('Zorv_proxyEnableKey', 'true');
    await native.preferences.set('Zorv_proxyUrlKey', '10.0.0.2:8888');
    await native.preferences.set('Zorv_miniProgramReleaseKey', 'false');
    const env = ZorvEnvironment.instance;
    await env.init();
    expect([env.proxyEnable, env.proxyUrl, env.miniProgramReleaseEnable]).toEqual([true, '10.0.0.2:8888', false]);
  });

  it('writes the index of an environment selected later', async () => {
    installTestMainModule();
    const env = ZorvEnvironment.instance;
    await env.init();
    // An assignment cannot be awaited. The URLs change at once, while the write to the preferences
    // is still under way.
    env.currentEnv = ZorvEnvType.develop;
    expect(env.baseUrl).toBe(buildSettings.developBaseUrl);
    await Promise.resolve();
    // The index of develop; init had stored '0' before.
    expect(await native.preferences.get('Zorv_envKey')).toBe('2');
  });
});

describe('the environment table', () => {
  it('gives each environment its hosts', () => {
    const table = zorvEnvTable();
    expect(ZorvEnvType.values.map((e) => String(e))).toEqual([
      'ZorvEnvType.product',
      'ZorvEnvType.uat',
      'ZorvEnvType.develop',
      'ZorvEnvType.manual',
    ]);
    // Pins the sharing of H5 hosts: uat goes with production, manual with develop.
    expect(ZorvEnvType.values.map((e) => [table.get(e)?.baseUrl, table.get(e)?.baseH5Url])).toEqual([
      [buildSettings.productBaseUrl, buildSettings.productH5Url],
      [buildSettings.uatBaseUrl, buildSettings.productH5Url],
      [buildSettings.developBaseUrl, buildSettings.testH5Url],
      [buildSettings.manualBaseUrl, buildSettings.testH5Url],
    ]);
  });
});

describe('the mediator shortcuts', () => {
  it('forward to the registered implementation', async () => {
    const impl = installTestMainModule('http://x');
    impl.token = 'tok-1';
    expect(getToken()).toBe('tok-1');
    await logOut();
    expect(impl.logOutCount).toBe(1);
    // Signing out also empties the token of the test implementation.
    expect(getToken()).toBe('');
    expect(envMap().get(ZorvEnvType.product)?.baseUrl).toBe('http://x');
  });

  it('fail when no implementation is registered', () => {
    // Relies on the container reset before each test; a module left registered by an earlier test
    // would answer instead.
    expect(() => getToken()).toThrow('MainModuleInterface is not registered');
  });
});
