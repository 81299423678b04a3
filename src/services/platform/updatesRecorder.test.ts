/*
 * Takes the recording update service, created without a recorder, through check, fetch and
 * unsubscribe, comparing what its listeners receive with what its getters return.
 */
import { createRecordingUpdates } from './updatesRecorder';

describe('the recording update service', () => {
  it('reports an update as available when a check finds one, and as pending once fetched', async () => {
    const updates = createRecordingUpdates();
    const available: boolean[] = [];
    const pending: boolean[] = [];
    const stopAvailable = updates.addUpdateAvailableListener((value) => available.push(value));
    updates.addUpdatePendingListener((value) => pending.push(value));

    expect(await updates.checkForUpdate()).toBe(false);
    // Changes only what the next check will find; listeners and isUpdateAvailable follow once that
    // check runs.
    updates.setAvailable(true);
    expect(available).toEqual([]);
    expect(updates.isUpdateAvailable()).toBe(false);

    expect(await updates.checkForUpdate()).toBe(true);
    expect(available).toEqual([true]);
    expect(updates.isUpdateAvailable()).toBe(true);

    await updates.fetchUpdate();
    expect(available).toEqual([true, false]);
    expect(pending).toEqual([true]);
    expect(updates.isUpdateAvailable()).toBe(false);
    expect(updates.isUpdatePending()).toBe(true);

    stopAvailable();
    // The service still finds the update after the fetch, so this check reports true again; only
    // the removed listener keeps the array at two entries.
    await updates.checkForUpdate();
    expect(available).toEqual([true, false]);
  });
});
