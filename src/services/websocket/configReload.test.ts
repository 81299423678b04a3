import { activityStore } from '@/store/activityStore';
import { indexConfigStore } from '@/store/indexConfigStore';
import { sysConfigStore } from '@/store/sysConfigStore';
import { setUpTestServer } from '@/test/fakeServer';

import { reloadConfigs } from './configReload';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

const server = setUpTestServer();

it('asks for the three configurations in turn and fills the stores', async () => {
  server.state.sysConfig = { ...server.state.sysConfig, app_name: 'Nuevo' };
  server.state.indexConfig = { ...server.state.indexConfig, banner_marker: 7 };
  await reloadConfigs();
  expect(server.requests.map((r) => r.func)).toEqual([
    'NA.GetSysConfig',
    'NA.GetIndex',
    'NA.GetActivityConfig',
  ]);
  expect(sysConfigStore.getCfgByKey('app_name')).toBe('Nuevo');
  expect(indexConfigStore.indexConfig.get('banner_marker')).toBe(7);
  expect(activityStore.getActivityConfig(13).status).toBeTruthy();
});

it.each(['NA.GetSysConfig', 'NA.GetIndex', 'NA.GetActivityConfig'])(
  'changes no store when %s fails',
  async (func) => {
    const before = { ...server.state.sysConfig };
    server.state.sysConfig = { ...before, app_name: 'Nunca' };
    server.state.indexConfig = { ...server.state.indexConfig, banner_marker: 'nunca' };
    activityStore.initData([]);
    const activitiesBefore = JSON.stringify([...activityStore.config]);
    server.fault('front', func, 'drop');
    await expect(reloadConfigs()).resolves.toBeUndefined();
    expect(sysConfigStore.getCfgByKey('app_name')).not.toBe('Nunca');
    expect(indexConfigStore.indexConfig.get('banner_marker')).not.toBe('nunca');
    expect(JSON.stringify([...activityStore.config])).toBe(activitiesBefore);
  },
);

it('runs one reload at a time: a burst during a reload gives one more reload after it', async () => {
  const burst = Array.from({ length: 50 }, () => reloadConfigs());
  await Promise.all(burst);
  expect(server.requests.map((r) => r.func)).toEqual([
    'NA.GetSysConfig',
    'NA.GetIndex',
    'NA.GetActivityConfig',
    'NA.GetSysConfig',
    'NA.GetIndex',
    'NA.GetActivityConfig',
  ]);
  // Once both have ended, the next notice reloads again.
  await reloadConfigs();
  expect(server.requests).toHaveLength(9);
});

it('a failed reload does not stop the follow-up', async () => {
  server.fault('front', 'NA.GetSysConfig', 'drop', { times: 1 });
  server.state.sysConfig = { ...server.state.sysConfig, app_name: 'Segundo' };
  await Promise.all([reloadConfigs(), reloadConfigs()]);
  expect(sysConfigStore.getCfgByKey('app_name')).toBe('Segundo');
});
