import type { Reducer } from 'redux';

import { createPersistence, VERSION_KEY } from '../Core/StateRestore';
import { reducers, type RootState } from '../State/RootState';
import { StoreBuilder } from '../Core/Store';
import AuthenticationActions from '../State/AuthenticationSlice';
import { createMemoryStorage } from '../test/memoryStorage';
import { withSecureSlice } from './SecureSliceStorage';

const ITEM = 'persist:primary';
const SECURE_ITEM = 'persist_primary.authentication';
const turns = async (n: number) => {
  for (let i = 0; i < n; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the account kept apart', () => {
  it('never writes the token to plain storage and brings the account back at the next start', async () => {
    const plain = createMemoryStorage({ [VERSION_KEY]: '1.0.9' });
    const secure = createMemoryStorage();
    const engines = {
      stateStorage: withSecureSlice(plain.engine, secure.engine, 'authentication'),
      deviceStorage: plain.engine,
    };
    const first = createPersistence(reducers as Reducer<RootState>, engines);
    const { store } = StoreBuilder(first.reducer, function* idle() {}, first.updateReducers);
    await turns(5);
    store.dispatch(
      AuthenticationActions.loginUserSuccess({
        Data: { IsSuccessful: true, UserId: 42, Token: 'tok-secret' },
      }),
    );
    await turns(30);
    expect(plain.items.get(ITEM)).toBeDefined();
    expect(plain.items.get(ITEM)).not.toContain('tok-secret');
    expect(secure.items.get(SECURE_ITEM)).toContain('tok-secret');

    const second = createPersistence(reducers as Reducer<RootState>, engines);
    const again = StoreBuilder(second.reducer, function* idle() {}, second.updateReducers).store;
    await turns(5);
    expect(again.getState().authentication.user).toMatchObject({ UserId: 42, Token: 'tok-secret' });
  });

  it('reads the rest when the key store cannot be read, and leaves the account as it is', async () => {
    const plain = createMemoryStorage({ [ITEM]: JSON.stringify({ search: '{"rows":20}' }) });
    const secure = createMemoryStorage({ [SECURE_ITEM]: '{"fbuser":"a@b.rs"}' });
    secure.failReads(SECURE_ITEM);
    const engine = withSecureSlice(plain.engine, secure.engine, 'authentication');
    expect(await engine.getItem(ITEM)).toBe(JSON.stringify({ search: '{"rows":20}' }));
    expect(secure.readsOf(SECURE_ITEM)).toBe(3);
    // This run holds no account: what it writes keeps the rest and never touches the stored one.
    await engine.setItem(ITEM, JSON.stringify({ search: '{"rows":30}', authentication: '{}' }));
    await engine.setItem(ITEM, JSON.stringify({ search: '{"rows":40}' }));
    await engine.removeItem(ITEM);
    expect(secure.writes).toEqual([]);
    expect(secure.items.get(SECURE_ITEM)).toBe('{"fbuser":"a@b.rs"}');
    expect(plain.writes.map((w) => w.value && JSON.parse(w.value))).toEqual([
      { search: '{"rows":30}' },
      { search: '{"rows":40}' },
      null,
    ]);
  });

  it('reads the account again when the key store comes round', async () => {
    const plain = createMemoryStorage({ [ITEM]: JSON.stringify({ search: '{}' }) });
    const secure = createMemoryStorage({ [SECURE_ITEM]: '{"fbuser":"a@b.rs"}' });
    secure.failReads(SECURE_ITEM, 2);
    const engine = withSecureSlice(plain.engine, secure.engine, 'authentication');
    expect(JSON.parse((await engine.getItem(ITEM)) ?? '')).toEqual({
      search: '{}',
      authentication: '{"fbuser":"a@b.rs"}',
    });
    await engine.setItem(ITEM, JSON.stringify({ search: '{}', authentication: '{"a":1}' }));
    expect(secure.items.get(SECURE_ITEM)).toBe('{"a":1}');
  });

  it('removes both parts, and a write without the account clears its secure copy', async () => {
    const plain = createMemoryStorage();
    const secure = createMemoryStorage();
    const engine = withSecureSlice(plain.engine, secure.engine, 'authentication');
    await engine.setItem(ITEM, JSON.stringify({ search: '{}', authentication: '{"a":1}' }));
    expect(secure.items.get(SECURE_ITEM)).toBe('{"a":1}');
    expect(JSON.parse((await engine.getItem(ITEM)) ?? '')).toEqual({
      search: '{}',
      authentication: '{"a":1}',
    });
    await engine.setItem(ITEM, JSON.stringify({ search: '{}' }));
    expect(secure.items.has(SECURE_ITEM)).toBe(false);
    await engine.setItem(ITEM, JSON.stringify({ authentication: '{}' }));
    await engine.removeItem(ITEM);
    expect(plain.items.size + secure.items.size).toBe(0);
  });
});
